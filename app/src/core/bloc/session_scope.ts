/** What a guarded wait gives instead of its outcome once its session has ended. */
export const abandoned = Symbol('abandoned');
export type Abandoned = typeof abandoned;

/**
 * Ends with the session. Work still awaited then (a call whose answer an app-wide flow withholds,
 * a slow one) is abandoned: its handler returns, and its outcome is never acted upon.
 */
export class SessionScope {
  private end$ = SessionScope.signal();

  private static signal() {
    let fire = () => undefined as void;
    const promise = new Promise<Abandoned>((resolve) => {
      fire = () => resolve(abandoned);
    });
    return { promise, fire };
  }

  /** Abandons every wait guarded so far; later ones belong to the next session. */
  end(): void {
    this.end$.fire();
    this.end$ = SessionScope.signal();
  }

  guard<T>(work: Promise<T>): Promise<T | Abandoned> {
    return Promise.race([work, this.end$.promise]);
  }
}
