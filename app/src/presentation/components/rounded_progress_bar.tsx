/*
 * Draws a horizontal gauge: a rounded track, a coloured fill sized in percent, and an SVG pattern
 * over the fill. The raw value is first reduced to a fraction between 0 and 1, which then drives
 * the width, the corners and the announced percentage alike. The pattern needs a width in points,
 * so it appears only after the fill has been laid out and its measured width stored in state.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';
import { colors } from '../themes/colors';
import { valueProps } from './accessibility';
import { GridPainter, LinePainter } from './progress_painters';

export enum ProgressBarType {
  line = 'line',
  grid = 'grid',
}

const height = 20;
/**
 * Half the height, so the ends of the track are full half circles.
 */
const radius = 10;
/**
 * Both painters take the same props, so the bar can render either without knowing which.
 */
const painters = { [ProgressBarType.line]: LinePainter, [ProgressBarType.grid]: GridPainter };

export interface RoundedProgressBarProps {
  /** Fraction from 0 to 1; values above 1 (an allowance overrun) fill the whole bar. */
  value?: number;
  progressColor?: string;
  type?: ProgressBarType;
  patternColor?: string;
  accessibilityLabel?: string;
}

/** The fraction shown, kept within the bar. */
export function progressFraction(value: number | undefined): number {
  // Written as a negated comparison so that NaN also gives 0; a test for value <= 0 would let it
  // through to Math.min, which returns NaN.
  if (value === undefined || !(value > 0)) return 0;
  return Math.min(value, 1);
}

/** A full-width hatched or dotted gauge on a rounded track. */
export function RoundedProgressBar({
  value,
  progressColor = colors.brandBlue,
  type = ProgressBarType.line,
  patternColor = 'rgba(255, 255, 255, 0.3)',
  accessibilityLabel,
}: RoundedProgressBarProps) {
  const fraction = progressFraction(value);
  // Stays 0 until the first layout event, and is updated again whenever the fill changes size.
  const [fillWidth, setFillWidth] = useState(0);
  const Painter = painters[type];
  const onLayout = (event: LayoutChangeEvent) => setFillWidth(event.nativeEvent.layout.width);
  // The fill's right end is square until it nears the track's rounded end: 0.95 gives 0, 0.96
  // gives 10.
  const rightRadius = fraction > 0.95 ? radius : 0;

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...valueProps({ min: 0, max: 100, now: Math.round(fraction * 100) })}
    >
      {fraction > 0 && (
        <View
          onLayout={onLayout}
          style={[
            styles.fill,
            {
              width: `${fraction * 100}%`,
              backgroundColor: progressColor,
              borderTopRightRadius: rightRadius,
              borderBottomRightRadius: rightRadius,
            },
          ]}
        >
          {fillWidth > 0 && (
            <Svg width={fillWidth} height={height}>
              <Painter width={fillWidth} height={height} color={patternColor} />
            </Svg>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height,
    borderRadius: radius,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: {
    height,
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    overflow: 'hidden',
  },
});
