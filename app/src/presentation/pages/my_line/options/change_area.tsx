/*
 * Shows what is happening to the options below the active ones: a pending package change, or the
 * add button with the changes in progress. The decision is taken by changeArea from the bloc state
 * and the line, and the component merely draws the result. A package change excludes everything
 * else, while the add button, the box of pending changes and the loading box are switched
 * independently. The add button opens a sheet and selects no option beforehand, since the customer
 * has yet to choose one.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import { toDayMonthYear } from '../../../../core/extensions/date_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { DottedBorderContainer } from '../../../components/dotted_border_container';
import { ORVButton, ORVButtonStyle } from '../../../components/orv_button';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { OptionPicture } from './option_picture';
import { changeArea, pendingChangeLabel } from './options_view_model';
import { useOptionSheets } from '../../../routes/sheet_navigation';
import { useLine } from './use_line';

/** Below the active options: the package-change box, or the add button and the pending changes. */
export function ChangeArea() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const line = useLine();
  // The line comes from a hook and not from the options state, so the selector captures it; the
  // result depends on both.
  const area = useBlocSelector(OptionsBloc, (s) => changeArea(s, line));
  const body = resized(textTheme.bodyAlt, 14);

  // Returning here keeps the add button off the screen during a package change, and the text says
  // that options can be added afterwards. It also narrows the type of area for the code below. A
  // missing effective date is passed to the translation as an empty string.
  if (area.kind === 'packageChange') {
    return (
      <DottedBorderContainer>
        <Text style={resized(textTheme.bodyStrong, 14)}>{t('myLine.myOptions.packageUpdating')}</Text>
        <View>
          <Text style={[body, styles.centred]}>
            {t('myLine.myOptions.effectiveDateMessage', {
              date: area.effectiveDate ? toDayMonthYear(area.effectiveDate) : '',
            })}
          </Text>
          <Text style={[body, styles.centred, styles.grey]}>{t('myLine.myOptions.addAfterUpdate')}</Text>
        </View>
      </DottedBorderContainer>
    );
  }
  // The pending box can hold named changes and, after them, a loading row for what is still
  // awaited. The loading box is the separate case with no list of names around the row.
  return (
    <View style={styles.area}>
      {area.showAddButton && <AddOptionButton />}
      {area.pending && (
        <DottedBorderContainer>
          <Text style={resized(textTheme.bodyStrong, 14)}>{t('myLine.myOptions.updating')}</Text>
          {area.pending.options.map((option, index, all) => (
            <UpdatingOptionsCell key={option.id} option={option} isLast={index === all.length - 1} />
          ))}
          {area.pending.loading && <LoadingRow />}
        </DottedBorderContainer>
      )}
      {area.loadingBox && (
        <DottedBorderContainer>
          <LoadingRow />
        </DottedBorderContainer>
      )}
    </View>
  );
}

function AddOptionButton() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const sheets = useOptionSheets();
  // The label is used twice: as the button's text property and inside the custom child, which adds
  // the icon.
  const text = t('myLine.myOptions.addOption');
  return (
    <ORVButton
      text={text}
      style={ORVButtonStyle.secondary}
      onPressed={() => sheets.open('options_bottom')}
      child={
        <View style={styles.addRow}>
          <SvgImageAsset path="assets/icons/icon-add.svg" />
          <Text style={resized(textTheme.bodyAlt, 14)}>{text}</Text>
        </View>
      }
    />
  );
}

/** A pending change: «Ajout : » or «Suppression : » and the option's name, then its date of effect. */
export function UpdatingOptionsCell({ option, isLast }: { option: OptionEntity; isLast: boolean }) {
  // The caller computes isLast from the list, so the divider falls between cells: three changes
  // give lines under the first two.
  const textTheme = appTextTheme(useAppTheme());
  const body = resized(textTheme.bodyAlt, 14);
  // Both the pending modification and its date may be absent; the cell then shows the picture and
  // label with no date.
  const effect = option.modificationEnCours?.dateEffet;
  return (
    <View style={[styles.cell, !isLast && styles.divider]}>
      <OptionPicture option={option} width={40} height={30} />
      <Text style={[body, styles.cellText]}>{pendingChangeLabel(option)}</Text>
      {effect && <Text style={body}>{toDayMonthYear(effect)}</Text>}
    </View>
  );
}

/**
 * Shared by the pending box and the stand-alone loading box, so both announce the wait with the
 * same words.
 */
function LoadingRow() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.loadingRow}>
      <ActivityIndicator color={colors.brandBlue} />
      <Text style={resized(textTheme.bodyAlt, 14)}>{t('myLine.myOptions.updating')}</Text>
    </View>
  );
}

/**
 * The label's flex 1 pushes the date of effect to the right edge and lets a long option name wrap
 * instead of pushing the date out.
 */
const styles = StyleSheet.create({
  area: { gap: 12, marginTop: 12 },
  centred: { textAlign: 'center' },
  grey: { color: colors.secondaryText },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  cellText: { flex: 1 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
