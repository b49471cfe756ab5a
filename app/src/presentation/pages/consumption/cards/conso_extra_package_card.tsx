/*
 * Shows the out-of-package spending of a period as a column of small cards. The slots are first
 * turned into notices, and each notice becomes either a warning with its amount or a reassuring
 * card. The warning also links to a sheet that explains how such spending arises.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formattedAsCurrency } from '../../../../core/extensions/double_extension';
import type { SlotEntity } from '../../../../domain/entities/consumption/consumption_entity';
import { CustomCard } from '../../../components/custom_card';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import { UnderlineButton } from '../../../components/underline_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { extraPackageNotices } from '../view_model/limit_alerts';
import { explanationTitle, useExplanationSheet } from './conso_extra_package_explanation_view';

export interface ConsoExtraPackageCardProps {
  slots: readonly SlotEntity[];
  /**
   * Passed on to the derivation of the notices; off unless the caller asks for it.
   */
  showWhenNone?: boolean;
  /** Space above a non-empty list. */
  topSpacing?: number;
}

/** The out-of-package notices of the period. */
export function ConsoExtraPackageCard({
  slots,
  showWhenNone = false,
  topSpacing = 20,
}: ConsoExtraPackageCardProps) {
  const notices = extraPackageNotices(slots, showWhenNone);
  // Returning early also drops the top padding, so an empty result takes no space in the parent's
  // layout.
  if (notices.length === 0) return null;
  return (
    <View style={[styles.column, { paddingTop: topSpacing }]}>
      {notices.map((notice, index) =>
        notice.kind === 'amount' ? (
          <ExtraPackageView key={index} amount={notice.amount} />
        ) : (
          <NoExtraPackageView key={index} />
        ),
      )}
    </View>
  );
}

/**
 * The amount is a nested `Text`, which lets it be bold while wrapping with the sentence around it.
 */
export function ExtraPackageView({ amount }: { amount: number }) {
  const textTheme = appTextTheme(useAppTheme());
  // Every warning card has its own open state, so tapping one link opens one sheet. `sheet` has to
  // stay in the rendered tree, since `openExplanation` only changes the state that produces it.
  const { openExplanation, sheet } = useExplanationSheet();
  return (
    <CustomCard hasError>
      <View style={styles.row}>
        <SvgImageAsset path="assets/icons/icon-warning-notif.svg" color={colors.error} />
        <View style={styles.text}>
          <Text style={resized(textTheme.bodyAlt, 14)}>
            Vous avez <Text style={resized(textTheme.bodyStrong, 14)}>{formattedAsCurrency(amount)}</Text> de
            hors forfait
          </Text>
          <UnderlineButton compact text={explanationTitle} onPressed={openExplanation} />
        </View>
      </View>
      {sheet}
    </CustomCard>
  );
}

/**
 * Has no link to the explanation, and leaves out `hasError`, which marks the warning card.
 */
export function NoExtraPackageView() {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <CustomCard>
      <View style={styles.row}>
        <SvgImageAsset path="assets/icons/icon-thumb.svg" color={colors.brandBlue} />
        <Text style={[resized(textTheme.bodyAlt, 14), styles.text]}>Vous n’avez pas de hors-forfait</Text>
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 6 },
});
