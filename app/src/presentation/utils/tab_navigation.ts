/*
 * Climbs from a navigator through its parents to the nearest tabs router and switches tab there,
 * so pages in nested stacks can call it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

/** Makes `tab` active in the tabs router enclosing `navigation`; nothing when there is none. */
function navigateToTab(navigation: AnyNavigation, tab: string): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'tab') {
      if (state.routeNames.includes(tab)) current.navigate(tab);
      // The search ends at the nearest tabs router even when it lacks the tab; outer ones are not
      // tried.
      return;
    }
    current = current.getParent();
  }
}

export const navigateToConsumptionTabRoute = (navigation: AnyNavigation) =>
  navigateToTab(navigation, 'ConsumptionTabRoute');
export const navigateToBillsTabRoute = (navigation: AnyNavigation) =>
  navigateToTab(navigation, 'BillsTabRoute');
