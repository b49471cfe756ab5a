import { StyleSheet, Text, View } from 'react-native';
import { ProgressBarType, RoundedProgressBar } from '../../../components/rounded_progress_bar';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import type { TextPair } from '../view_model/consumption_view_entity';

// The consumption gauges' own yellows.
const lightYellow = '#FFE582';
const brandYellow = '#FFCB05';
const darkYellow = '#EDAD08';

const looks = {
  line: { progressColor: lightYellow, patternColor: brandYellow, type: ProgressBarType.line },
  grid: { progressColor: darkYellow, patternColor: lightYellow, type: ProgressBarType.grid },
} as const;

export interface ConsumptionGaugeProps {
  caption: TextPair;
  /** Used over allowed, unclamped: the bar keeps an overrun inside itself. */
  value?: number;
  subtitle?: string;
  pattern?: keyof typeof looks;
  /** The caption's first part in the heaviest weight (the Europe gauge). */
  black?: boolean;
  /** What the gauge measures, for screen readers: the title of its card or block. */
  name?: string;
}

/** A caption, its bar and the zone sentence below; the bar is named by what it measures, the caption and the zone. */
export function ConsumptionGauge({
  caption,
  value,
  subtitle,
  pattern = 'line',
  black = false,
  name,
}: ConsumptionGaugeProps) {
  const textTheme = appTextTheme(useAppTheme());
  const [used, allowed] = caption;
  const label = [name, `${used ?? ''}${allowed ?? ''}`, subtitle].filter(Boolean).join(', ');
  return (
    <View style={styles.gauge}>
      <Text style={resized(textTheme.body, 16)}>
        {used !== undefined && (
          <Text style={[resized(textTheme.heading3, 22), black && styles.black]}>{used}</Text>
        )}
        {allowed}
      </Text>
      {value !== undefined && (
        <RoundedProgressBar value={value} accessibilityLabel={label} {...looks[pattern]} />
      )}
      {subtitle !== undefined && <Text style={resized(textTheme.caption, 12)}>{subtitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { gap: 8 },
  black: { fontWeight: '900' },
});
