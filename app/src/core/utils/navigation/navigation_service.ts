/**
 * App-wide navigation flows started outside any screen. `session` is the session of the call
 * whose answer started the flow, when it was sent for one: several answers of one session start
 * the flow once.
 */
export interface NavigationService {
  /** Shows the session-expiry dialog once, then returns to the splash with an automatic sign-in. */
  navigateToLoginAfterExpirationSession(session?: number): Promise<void>;
  /** Returns to the splash, where the access check shows maintenance or the update dialog. */
  navigateToUnavailablePage(session?: number): Promise<void>;
}
