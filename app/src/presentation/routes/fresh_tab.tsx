import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { ShownScreen } from '../components/shown_screen';

const TabShown = createContext(true);

/**
 * A tab whose pages start afresh at each visit. Its navigator stays mounted, so that coming back
 * builds only the page; the pages are drawn only while the tab is shown (`freshScreenLayout`),
 * and leaving the tab closes the pages opened in it.
 */
export function droppingStateWhenLeft(Tab: ComponentType): ComponentType {
  return function TabWithoutKeptState() {
    const shown = useIsFocused();
    const navigation = useNavigation();
    const routeKey = useRoute().key;
    useEffect(() => {
      if (shown) return;
      const stack = navigation.getState()?.routes.find((route) => route.key === routeKey)?.state;
      if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    }, [shown, navigation, routeKey]);
    return (
      <TabShown.Provider value={shown}>
        <Tab />
      </TabShown.Provider>
    );
  };
}

function WhileTabShown({ children }: { children: ReactNode }) {
  return useContext(TabShown) ? children : null;
}

/** The `screenLayout` of a tab built by `droppingStateWhenLeft`. */
export const freshScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreen>
    <WhileTabShown>{children}</WhileTabShown>
  </ShownScreen>
);
