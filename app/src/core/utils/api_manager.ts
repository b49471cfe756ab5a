/** Refuses every call made through the token interceptor between a sign-out and the next sign-in. */
export class ApiManager {
  cancelFlag = false;
  /** Counts sign-ins, so that a late sign-out answer cannot end a newer session. */
  private session = 0;

  get currentSession(): number {
    return this.session;
  }

  /** Refuses later calls, unless `session` (the one signed out) has been replaced by a newer one. */
  cancelAllRequests(session: number = this.session): void {
    if (session === this.session) this.cancelFlag = true;
  }

  resetCancelFlag(): void {
    this.cancelFlag = false;
    this.session++;
  }
}
