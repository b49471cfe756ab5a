import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';
import { focusHeadingOrFirst, focusIsLost, isShown } from '../utils/keyboard_focus';
import { Inert } from './inert';

/**
 * A screen of a navigator. While another screen or tab is shown it takes no tap, no focus and is
 * hidden from screen readers; on the web, when it is shown again the focus comes back to the
 * control last used in it (or to its heading), and a control that disappears under the focus
 * hands it to the heading rather than to the page's body.
 */
export function ShownScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const container = useRef<View>(null);
  useKeyboardFocus(container, shown);
  return (
    <Inert inert={!shown} style={styles.screen} ref={container}>
      {children}
    </Inert>
  );
}

/** The navigators' `screenLayout`. */
export const shownScreenLayout = ({ children }: { children: ReactNode }) => <ShownScreen>{children}</ShownScreen>;

function useKeyboardFocus(ref: React.RefObject<View | null>, shown: boolean): void {
  const lastUsed = useRef<Element | null>(null);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    const remember = (event: FocusEvent) => {
      lastUsed.current = event.target as Element;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [ref]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element || !shown) return;
    // A screen inside this one (a tab's page) took the focus first: it is where the customer is.
    if (!element.contains(document.activeElement) || focusIsLost()) {
      const last = lastUsed.current;
      if (!(last instanceof HTMLElement && isShown(last) && element.contains(last) && focus(last))) {
        focusHeadingOrFirst(element);
      }
    }
    const observer = new MutationObserver(() => {
      if (focusIsLost() && lastUsed.current && !isShown(lastUsed.current)) focusHeadingOrFirst(element);
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref, shown]);
}

function focus(element: HTMLElement): boolean {
  element.focus();
  return document.activeElement === element;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
