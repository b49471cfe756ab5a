import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { timing } from '../utils/motion';

/** Fades its child in from nothing when it first shows. */
export function AnimatedCrossFadeWidget({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
