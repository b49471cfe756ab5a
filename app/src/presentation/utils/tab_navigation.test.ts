/*
 * Exercises the tab helpers on fake navigators linked by parent, recording which one receives the
 * navigate call. They cover a climb from a nested stack and the two cases where nothing may
 * happen.
 */
import { navigateToBillsTabRoute, navigateToConsumptionTabRoute } from './tab_navigation';

interface FakeNavigator {
  navigate: jest.Mock;
  getState: () => never;
  getParent: () => never;
}

function navigator(type: string, routeNames: string[], parent?: FakeNavigator): FakeNavigator {
  return {
    navigate: jest.fn(),
    getState: () => ({ type, routeNames }) as never,
    getParent: () => parent as never,
  };
}

describe('tab navigation helpers', () => {
  it('activates the tab in the enclosing tabs router, found from a nested stack', () => {
    // The stack's parent is this tabs router, so one step up finds it.
    const tabs = navigator('tab', ['HomeTabRoute', 'BillsTabRoute', 'AccountTabRoute']);
    const stack = navigator('stack', ['HomeRoute'], tabs);
    navigateToBillsTabRoute(stack);
    expect(tabs.navigate).toHaveBeenCalledWith('BillsTabRoute');
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without such a tab or without a tabs router', () => {
    // A tabs router is found here but has no bills tab, so the call is dropped.
    const prepaidTabs = navigator('tab', ['ConsumptionTabRoute', 'AccountTabRoute']);
    navigateToBillsTabRoute(navigator('stack', ['AccountRoute'], prepaidTabs));
    expect(prepaidTabs.navigate).not.toHaveBeenCalled();
    // With no parent, the climb ends without meeting a tabs router.
    const root = navigator('stack', ['SplashRoute']);
    navigateToConsumptionTabRoute(root);
    expect(root.navigate).not.toHaveBeenCalled();
  });
});
