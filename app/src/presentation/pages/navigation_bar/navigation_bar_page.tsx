import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useRef, type ComponentType } from 'react';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { mainTabsFor, type MainTabRoute } from '../../../application/bloc/bottom_navigation/main_tabs';
import { useBlocSelector } from '../../../core/bloc/react';
import type { LigneEntity } from '../../../domain/entities/user/ligne_entity';
import { ErrorBoundary } from '../../components/error_boundary';
import { shownScreenLayout } from '../../components/shown_screen';
import type { NavigationBarParamList } from '../../routes/route_args';
import { RefillSuccessSheetHost } from '../refill/refill_success_sheet';
import { useReducedMotion } from '../../utils/motion';
import { droppingStateWhenLeft } from '../../routes/fresh_tab';
import { MainTabBar } from './main_tab_bar';
import {
  AccountTabPage,
  BillsTabPage,
  ConsumptionTabPage,
  HomeTabPage,
  MyLineTabPage,
} from '../../routes/tab_stacks';

const Tabs = createBottomTabNavigator<NavigationBarParamList>();

const tabPages: Record<MainTabRoute, ComponentType> = {
  HomeTabRoute: guarded(HomeTabPage),
  ConsumptionTabRoute: guarded(ConsumptionTabPage),
  BillsTabRoute: guarded(BillsTabPage),
  MyLineTabRoute: guarded(MyLineTabPage),
  AccountTabRoute: guarded(AccountTabPage),
};

// A page that fails to draw takes down its own tab only.
function guarded(Page: ComponentType): ComponentType {
  return function GuardedTab() {
    return (
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>
    );
  };
}

const tabPagesWithoutKeptState = Object.fromEntries(
  Object.entries(tabPages).map(([route, page]) => [route, droppingStateWhenLeft(page)]),
) as Record<MainTabRoute, ComponentType>;

/** The main tabbed screen: its tabs follow the signed-in customer's line. */
export function NavigationBarPage() {
  const line = useLastLine();
  const tabs = useMemo(() => mainTabsFor(line), [line]);
  const reduced = useReducedMotion();
  return (
    <>
      <Tabs.Navigator
        backBehavior="none"
        screenOptions={{ headerShown: false, animation: reduced ? 'none' : 'fade', lazy: true }}
        // The tabs not on show are out of reach, not only transparent.
        screenLayout={shownScreenLayout}
        tabBar={(props) => <MainTabBar {...props} tabs={tabs} />}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={(tab.maintainsState ? tabPages : tabPagesWithoutKeptState)[tab.route]}
            options={{ title: tab.label }}
          />
        ))}
      </Tabs.Navigator>
      {/* Shown over the tab the customer returns to once a refill is paid. */}
      <RefillSuccessSheetHost />
    </>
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
