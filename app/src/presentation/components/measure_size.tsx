/*
 * Wraps its children in a view and compares each layout with the last size reported, passing on
 * only the differences.
 */
import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  onChange: (size: Size) => void;
  children: ReactNode;
}

/** Reports its child's size after each layout that changes it. */
export function MeasureSize({ onChange, children }: MeasureSizeProps) {
  // A ref rather than state, so that remembering a size causes no further render.
  const last = useRef<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Nothing is stored before the first layout, so that one is always reported.
    if (last.current?.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange({ width, height });
  };
  return (
    <View onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}
