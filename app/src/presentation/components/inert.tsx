import { useCallback, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboardFocus } from '../../platform/keyboard_focus';

export interface InertProps {
  /** While true the content is drawn but not live. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
}

/**
 * Content that may be seen but not used yet (a form still fading in): it takes no tap, no keyboard
 * focus and is hidden from screen readers.
 */
export function Inert({ inert, style, children, ref }: InertProps) {
  // The props keep taps and screen readers out; the platform keeps Tab out (the browser's own
  // attribute). Set as the node attaches (before the first paint) and on every change.
  const mark = useCallback(
    (node: View | null) => {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
      if (node) keyboardFocus.setInert(node, inert);
    },
    [inert, ref],
  );
  return (
    <View
      ref={mark}
      style={[style, { pointerEvents: inert ? 'none' : 'auto' }]}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      aria-hidden={inert}
    >
      {children}
    </View>
  );
}
