import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BlocEntry } from '../core/bloc/bloc_scope';
import { BlocProvider } from '../core/bloc/react';
import { SnackBarHost } from '../presentation/utils/snack_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What a test puts around the screen it renders; the safe area with fixed insets is always there. */
export interface AppSetup {
  /** The state holders the screen reads, provided above it. */
  blocs?: readonly BlocEntry[];
  /** The snack bars the screen raises, shown beside it. */
  snackBars?: boolean;
}

/** The screen as the first route of a stack navigator. */
export interface StackSetup {
  /** The screen's route name. */
  route?: string;
  /** The routes it may open, after it in the stack. */
  screens?: Readonly<Record<string, ComponentType<never>>>;
}

export type AppRenderOptions = AppSetup & { navigation?: StackSetup } & Omit<RenderOptions, 'wrapper'>;

/** The providers of `setup`, as a wrapper: a re-render keeps them. */
function appWrapper({ blocs, snackBars = false }: AppSetup) {
  return function App({ children }: { children: ReactNode }) {
    const page = (
      <>
        {children}
        {snackBars && <SnackBarHost />}
      </>
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {blocs ? <BlocProvider blocs={blocs}>{page}</BlocProvider> : page}
      </SafeAreaProvider>
    );
  };
}

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

function inStack(ui: ReactElement, { route = 'Page', screens = {} }: StackSetup, navigation: Navigation) {
  const Stack = createNativeStackNavigator();
  const First = () => ui;
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={First} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders `ui` as the app would show it: inside the safe area, under the blocs and the navigation
 * that the test asks for. `navigation` is the stack's container, to move and to read the route.
 */
export function renderWithApp<P extends ParamListBase = ParamListBase>(
  ui: ReactElement,
  { blocs, snackBars, navigation: stack, ...options }: AppRenderOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(stack ? inStack(ui, stack, navigation) : ui, {
    ...options,
    wrapper: appWrapper({ blocs, snackBars }),
  });
  return { ...view, navigation: navigation as unknown as NavigationContainerRefWithCurrent<P> };
}

/** Runs `hook` in a component under the providers of `setup`. */
export function renderHookWithApp<R>(hook: () => R, setup: AppSetup = {}) {
  return renderHook(hook, { wrapper: appWrapper(setup) });
}
