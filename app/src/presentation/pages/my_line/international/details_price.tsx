/*
 * Lays out a single price line and formats its amount from cents. It holds no state: the caller
 * supplies the label, the icon and the kind of price, and isUnitPrice only selects the formatter.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  pricePerMonthsCentimes,
  pricePerMonthsCentimesWithMin,
} from '../../../../core/extensions/int_extension';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import type { SvgAssetPath } from '../../../components/svg_assets';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';

export interface DetailsPriceProps {
  /**
   * Cents, not euros: 5 at a per-minute price is written «0,05 €/min».
   */
  centimes: number;
  label: string;
  icon: SvgAssetPath;
  /** Per unit (an SMS) rather than per minute. */
  isUnitPrice: boolean;
}

/** One price row: icon and label, the price at the right end. */
export function DetailsPrice({ centimes, label, icon, isUnitPrice }: DetailsPriceProps) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.row}>
      <SvgImageAsset path={icon} />
      <Text style={[resized(textTheme.bodyAlt, 14), styles.label]}>{label}</Text>
      <Text style={resized(textTheme.bodyStrong, 14)}>
        {isUnitPrice ? pricePerMonthsCentimes(centimes) : pricePerMonthsCentimesWithMin(centimes)}
      </Text>
    </View>
  );
}

/**
 * The label's flex 1 takes up the free width, which pushes the price to the right end and lets a
 * long label wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  label: { flex: 1 },
});
