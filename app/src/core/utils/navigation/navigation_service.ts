/** App-wide navigation flows started outside any screen. */
export interface NavigationService {
  /** Shows the session-expiry dialog once, then returns to the splash with an automatic sign-in. */
  navigateToLoginAfterExpirationSession(): Promise<void>;
  /** Returns to the splash, where the access check shows maintenance or the update dialog. */
  navigateToUnavailablePage(): Promise<void>;
}
