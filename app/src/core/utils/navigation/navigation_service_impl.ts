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

  navigateToUnavailablePage(): Promise<void> {
    const hooks = this.hooks;
    if (hooks && this.navigatorRef.isReady()) {
      hooks.endSession();
      hooks.checkAccess();
      this.replaceBySplash({ withAnim: false, forceLoginBiometricAuth: false });
    }
    return Promise.resolve();
  }

  /** The app's root: a splash alone on the root stack. */
  private isOnRootRoute(): boolean {
    const state = this.navigatorRef.getRootState();
    return state?.routes.length === 1 && state.routes[0].name === 'SplashRoute';
  }

  // The whole stack goes, so the signed-in customer's screens and state holders go with it.
  private replaceBySplash(args: SplashRouteArgs): void {
    this.navigatorRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'SplashRoute', params: args }] }),
    );
  }
}
