import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { keyboardFocus, type FocusedControl } from '../../platform/keyboard_focus';
import { Inert } from './inert';
import { OpeningShield } from './opening_shield';

/**
 * A screen of a navigator. While another screen or tab is shown it takes no tap, no focus and is
 * hidden from screen readers; once shown, it takes taps when its opening transition has ended and
 * the taps aimed at the screen before it have passed. On the web, a screen shown puts the focus
 * on its heading; one shown again after the page that covered it closed gives it back to the
 * control last used in it; and a control that disappears under the focus hands it to the heading
 * rather than to the page's body.
 */
export function ShownScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const container = useRef<View>(null);
  useKeyboardFocus(container, shown);
  const moving = useTransitioning();
  return (
    <Inert inert={!shown} style={styles.screen} ref={container}>
      {children}
      {shown && <OpeningShield opened={!moving} />}
    </Inert>
  );
}

const longestTransitionMs = 1000;

/** Whether the screen's own transition runs (navigators that animate say when it starts and ends). */
function useTransitioning(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const events = navigation as unknown as {
      addListener(name: string, listener: (event: { data?: { closing?: boolean } }) => void): () => void;
    };
    // A transition lasts well under a second: an end that never comes keeps no screen out of reach.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offStart = events.addListener('transitionStart', (event) => {
      setMoving(!event.data?.closing);
      clearTimeout(timer);
      timer = setTimeout(() => setMoving(false), longestTransitionMs);
    });
    const offEnd = events.addListener('transitionEnd', () => setMoving(false));
    return () => {
      clearTimeout(timer);
      offStart();
      offEnd();
    };
  }, [navigation]);
  return moving;
}

/** The navigators' `screenLayout`. */
export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreen>{children}</ShownScreen>
);

function useKeyboardFocus(ref: React.RefObject<View | null>, shown: boolean): void {
  const lastUsed = useRef<FocusedControl | null>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeKey = useRoute().key;

  // Left for another tab, it starts again from its heading; covered by a page, it keeps its place.
  useEffect(() => {
    if (!shown && !isCovered(navigation, routeKey)) lastUsed.current = null;
  }, [shown, navigation, routeKey]);

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    return keyboardFocus.followFocusIn(node, (control) => {
      lastUsed.current = control;
    });
  }, [ref]);

  useEffect(() => {
    const node = ref.current;
    if (!node || !shown) return;
    return keyboardFocus.enterScreen(node, lastUsed.current);
  }, [ref, shown]);
}

/** Whether a page opened above this screen (or above a screen holding it) is what hides it. */
function isCovered(navigation: NavigationProp<ParamListBase>, routeKey: string): boolean {
  let level: NavigationProp<ParamListBase> | undefined = navigation;
  let child: NavigationState | undefined;
  while (level) {
    const state = level.getState();
    const own = state.routes.findIndex((route) =>
      child ? route.state?.key === child.key : route.key === routeKey,
    );
    if (state.type === 'stack' && own >= 0 && own < state.index) return true;
    child = state;
    level = level.getParent();
  }
  return false;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
