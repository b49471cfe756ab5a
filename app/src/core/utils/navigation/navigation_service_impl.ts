import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationService } from './navigation_service';

// The route table declares the app's routes to the router globally; this layer needs only their names.
type SplashRouteArgs = NonNullable<ReactNavigation.RootParamList['SplashRoute']>;

/** What the service needs from the interface: dialogs and the app-wide blocs live there. */
export interface NavigationHooks {
  /** Opens the session-expiry dialog and completes when it has closed. */
  showExpirationSessionPopup(): Promise<void>;
  /** Ends the session that the server has ended, keeping the customer's sign-in choices. */
  endSession(): void;
  checkAccess(): void;
}

/** Holds the root navigator, so that app-wide flows can start outside any screen. */
export class NavigationServiceImpl implements NavigationService {
  readonly navigatorRef = createNavigationContainerRef();
  /** True exactly while the session-expiry dialog is open: several expired calls open one. */
  isExpirationPopupShown = false;
  private hooks: NavigationHooks | undefined;
  /** The session whose maintenance or update answer was handled: its other answers change nothing. */
  private unavailableSession: number | undefined;

  attach(hooks: NavigationHooks): () => void {
    this.hooks = hooks;
    return () => {
      if (this.hooks === hooks) this.hooks = undefined;
    };
  }

  async navigateToLoginAfterExpirationSession(): Promise<void> {
    const hooks = this.hooks;
    if (this.isExpirationPopupShown || !hooks || !this.navigatorRef.isReady()) return;
    this.isExpirationPopupShown = true;
    try {
      await hooks.showExpirationSessionPopup();
      if (!this.isOnRootRoute()) this.replaceBySplash({ withAnim: false, forceLoginBiometricAuth: true });
    } finally {
      this.isExpirationPopupShown = false;
    }
  }

  navigateToUnavailablePage(session?: number): Promise<void> {
    const hooks = this.hooks;
    if (session !== undefined && session === this.unavailableSession) return Promise.resolve();
    if (hooks && this.navigatorRef.isReady()) {
      this.unavailableSession = session;
      hooks.endSession();
      hooks.checkAccess();
      this.replaceBySplash({ withAnim: false, forceLoginBiometricAuth: false });
    }
    return Promise.resolve();
  }

  /**
   * After a sign-out: the login form, whatever was open. The no-network page, when it is on top,
   * stays there and leads back to the form once the connection returns. Nothing changes when an
   * app-wide flow returns to the splash on its own.
   */
  returnToLogin(): void {
    // The session-expiry flow returns to the splash itself, with an automatic sign-in.
    if (this.isExpirationPopupShown || !this.navigatorRef.isReady()) return;
    if (this.navigatorRef.getRootState()?.routes[0]?.name === 'SplashRoute') return;
    this.replaceBySplash({ withAnim: false, forceLoginBiometricAuth: false });
  }

  /** The app's root: a splash alone on the root stack. */
  private isOnRootRoute(): boolean {
    const state = this.navigatorRef.getRootState();
    return state?.routes.length === 1 && state.routes[0].name === 'SplashRoute';
  }

  // The whole stack goes, so the signed-in customer's screens and state holders go with it. The
  // no-network page stays on top, by its key: it refuses to be removed while offline.
  private replaceBySplash(args: SplashRouteArgs): void {
    const routes = this.navigatorRef.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    const stay = top?.name === 'NoNetwork' ? [{ key: top.key, name: top.name, params: top.params }] : [];
    this.navigatorRef.dispatch(
      CommonActions.reset({ index: stay.length, routes: [{ name: 'SplashRoute', params: args }, ...stay] }),
    );
  }
}
