import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useRef, type ComponentType } from 'react';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { mainTabsFor, type MainTabRoute } from '../../../application/bloc/bottom_navigation/main_tabs';
import { useBlocSelector } from '../../../core/bloc/react';
import type { LigneEntity } from '../../../domain/entities/user/ligne_entity';
import type { NavigationBarParamList } from '../../routes/route_args';
import { MainTabBar } from './main_tab_bar';
import { AccountTabPage, BillsTabPage, ConsumptionTabPage, HomeTabPage, MyLineTabPage } from './tab_stacks';

const Tabs = createBottomTabNavigator<NavigationBarParamList>();

const tabPages: Record<MainTabRoute, ComponentType> = {
  HomeTabRoute: HomeTabPage,
  ConsumptionTabRoute: ConsumptionTabPage,
  BillsTabRoute: BillsTabPage,
  MyLineTabRoute: MyLineTabPage,
  AccountTabRoute: AccountTabPage,
};

/** The main tabbed screen: its tabs follow the signed-in customer's line. */
export function NavigationBarPage() {
  const line = useLastLine();
  const tabs = useMemo(() => mainTabsFor(line), [line]);
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false, animation: 'fade', lazy: true }}
      tabBar={(props) => <MainTabBar {...props} tabs={tabs} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.route} name={tab.route} component={tabPages[tab.route]} options={{ title: tab.label }} />
      ))}
    </Tabs.Navigator>
  );
}

// States without a customer (a sign-out in progress) keep the tabs of the last customer.
function useLastLine(): LigneEntity {
  const line = useBlocSelector(AuthBloc, (s) => s.user?.ligne);
  const last = useRef(line);
  if (line) last.current = line;
  if (!last.current) throw new Error('The main screen needs a signed-in customer');
  return last.current;
}
