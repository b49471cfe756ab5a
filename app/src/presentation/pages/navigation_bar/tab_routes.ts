import type { MainTabRoute } from '../../../application/bloc/bottom_navigation/main_tabs';

/** The initial route of each tab's own stack. */
export const firstChildRoute: Record<MainTabRoute, string> = {
  HomeTabRoute: 'HomeRoute',
  ConsumptionTabRoute: 'ConsumptionRoute',
  BillsTabRoute: 'BillsRoute',
  MyLineTabRoute: 'MyLineRoute',
  AccountTabRoute: 'AccountRoute',
};
