/**
 * Visibility of the tab bar, which starts out shown.
 */
export interface BottomNavigationState {
  readonly isVisible: boolean;
}

export const initialBottomNavigationState: BottomNavigationState = { isVisible: true };
