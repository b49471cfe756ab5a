import type { ReactNode } from 'react';
import { View } from 'react-native';

/** 10 points on the left and right. */
export function DefaultHorizontalPadding({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: 10 }}>{children}</View>;
}
