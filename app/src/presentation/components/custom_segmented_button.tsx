/*
 * Draws a row of equal segments with a coloured thumb that slides under the chosen label. A tap
 * stores the index in `selected`, which recolours the labels at once and starts the thumb's
 * animation through the effect. The thumb's place is the animated index times the measured segment
 * width, so it is drawn only after the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { tabProps } from './accessibility';
import { timing } from '../utils/motion';

const height = 40;
const inset = 2;

export interface CustomSegmentedButtonProps {
  initialIndex?: number;
  labels: readonly string[];
  onChanged?: (index: number) => void;
}

/** A sliding segmented control: the blue thumb moves to the tapped segment. */
export function CustomSegmentedButton({ initialIndex = 0, labels, onChanged }: CustomSegmentedButtonProps) {
  const textTheme = appTextTheme(useAppTheme());
  // The component owns the selection: `initialIndex` counts at mount only, and a later change to
  // that prop moves nothing.
  const [selected, setSelected] = useState(initialIndex);
  const [segmentWidth, setSegmentWidth] = useState(0);
  // Holds a segment index, not points, so a resize moves the thumb through `segmentWidth` without
  // a new animation. The ref keeps the first value across renders.
  const position = useRef(new Animated.Value(initialIndex)).current;

  useEffect(() => {
    timing(position, {
      toValue: selected,
      duration: 150,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, selected]);

  // The measured width includes the track's padding, so both insets come off first: 304 wide with
  // 3 labels gives (304 - 4) / 3 = 100. The `Math.max` avoids a division by zero when there are no
  // labels.
  const onLayout = (event: LayoutChangeEvent) =>
    setSegmentWidth((event.nativeEvent.layout.width - 2 * inset) / Math.max(labels.length, 1));
  // Tapping the segment already selected still calls `onChanged`.
  const select = (index: number) => {
    setSelected(index);
    onChanged?.(index);
  };
  // With segments of 100, index 2 puts the thumb 200 from its `left: inset` start.
  const translateX = Animated.multiply(position, segmentWidth);

  return (
    <View style={styles.track} onLayout={onLayout} accessibilityRole="tablist">
      {segmentWidth > 0 && (
        <Animated.View style={[styles.thumb, { width: segmentWidth, transform: [{ translateX }] }]} />
      )}
      {labels.map((label, index) => (
        <Pressable
          key={`${index}-${label}`}
          onPress={() => select(index)}
          {...tabProps(index === selected)}
          style={styles.segment}
        >
          <Text
            style={[
              resized(textTheme.bodyAlt, 14),
              { color: index === selected ? colors.white : colors.black },
            ]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height,
    flexDirection: 'row',
    borderRadius: 50,
    padding: inset,
    backgroundColor: colors.segmentedBackground,
  },
  thumb: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    left: inset,
    borderRadius: 50,
    backgroundColor: colors.brandBlue,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
