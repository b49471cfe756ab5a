/**
 * The session as the HTTP layer sees it. Every call made through the token interceptor carries the
 * session it was sent for; its answer is dropped once that session has ended, and calls are
 * refused between a sign-out and the next sign-in.
 */
export class ApiManager {
  cancelFlag = false;
  /** Changes at every sign-in and every end of session. */
  private session = 0;

  get currentSession(): number {
    return this.session;
  }

  /** Ends `session` (the current one by default): later calls are refused, earlier answers dropped. */
  cancelAllRequests(session: number = this.session): void {
    if (session !== this.session) return;
    this.cancelFlag = true;
    this.session++;
  }

  /** A sign-in opened a new session. */
  resetCancelFlag(): void {
    this.cancelFlag = false;
    this.session++;
  }

  /** Whether an answer to a call sent for `session` may still act on the app. */
  isCurrent(session: number | undefined): boolean {
    return session === undefined || session === this.session;
  }
}
