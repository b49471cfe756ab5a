import { useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { timing } from '../utils/motion';

export interface AnimatedSizeProps {
  children?: ReactNode;
  /** Milliseconds of the change of height. */
  duration?: number;
}

/** Grows or shrinks to its content's height, the content anchored at the bottom left. */
export function AnimatedSize({ children, duration = 250 }: AnimatedSizeProps) {
  const height = useRef(new Animated.Value(0)).current;
  const onLayout = (event: LayoutChangeEvent) => {
    timing(height, {
      toValue: event.nativeEvent.layout.height,
      duration,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  return (
    <Animated.View style={[styles.frame, { height }]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
