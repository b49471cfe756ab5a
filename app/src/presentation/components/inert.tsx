import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true the content is drawn but not live. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content that may be seen but not used yet (a form still fading in): it takes no tap, no keyboard
 * focus and is hidden from screen readers.
 */
export function Inert({ inert, style, children }: InertProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // Only the browser's own attribute keeps Tab out of a subtree.
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Element | null;
    if (inert) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [inert]);
  return (
    <View
      ref={ref}
      style={[style, { pointerEvents: inert ? 'none' : 'auto' }]}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      aria-hidden={inert}
    >
      {children}
    </View>
  );
}
