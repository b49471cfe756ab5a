import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationService } from './navigation_service';

/** Holds the root navigator, so that flows can start outside any screen. */
export class NavigationServiceImpl implements NavigationService {
  readonly navigatorRef = createNavigationContainerRef();
  /** True while the session-expiry dialog is shown: several expired calls open one dialog. */
  isDialogOpen = false;
  private readonly flows: { sessionExpired?: () => Promise<void>; unavailable?: () => Promise<void> } = {};

  /** The shell installs the two flows once it can show dialogs and routes. */
  setFlows(flows: { sessionExpired: () => Promise<void>; unavailable: () => Promise<void> }): void {
    Object.assign(this.flows, flows);
  }

  async navigateToLoginAfterExpirationSession(): Promise<void> {
    if (this.isDialogOpen) return;
    this.isDialogOpen = true;
    try {
      await this.flows.sessionExpired?.();
    } finally {
      this.isDialogOpen = false;
    }
  }

  async navigateToUnavailablePage(): Promise<void> {
    await this.flows.unavailable?.();
  }
}
