/*
 * Decides from the current route name whether the tab bar is visible. A caller passes each new
 * name to the cubit, which looks it up in the list of editing routes and emits the result.
 */
import { Cubit } from '../../../core/bloc/bloc';
import type { NavigationService } from '../../../core/utils/navigation/navigation_service';
import { initialBottomNavigationState, type BottomNavigationState } from './bottom_navigation_state';

/** Editing screens on which the tab bar steps aside. */
export const routesWithoutBottomNavigationBar: readonly string[] = [
  'UpdateEmailRoute',
  'UpdatePhoneNumberRoute',
  'UpdateBankDetailsRoute',
  'MyBankDetailsRoute',
  'MyContactPreferencesRoute',
  'UpdatePasswordRoute',
  'UpdateBillTypeRoute',
  'UpdateBillReceiveTypeRoute',
];

export class BottomNavigationCubit extends Cubit<BottomNavigationState> {
  constructor(readonly navigationService: NavigationService) {
    super(initialBottomNavigationState);
  }

  showOrHideBottomNavBar(routeName?: string): void {
    // An undefined or empty name leaves the bar as it was.
    if (!routeName) return;
    // The match is exact, so a renamed route must be renamed in the list too, or the bar shows
    // there.
    this.emit({ isVisible: !routesWithoutBottomNavigationBar.includes(routeName) });
  }
}
