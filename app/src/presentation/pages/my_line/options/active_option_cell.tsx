/*
 * Lists the active options as rows with name, monthly price and an "Actif" mark, plus a manage
 * button where a change is allowed. Pressing that button records the option as the selection in
 * OptionsBloc and then opens a sheet. The sheet pages receive no option as a parameter: they read
 * the selection back from the bloc, which is why both steps are needed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { OnSelectOptionEvent } from '../../../../application/bloc/options/options_event';
import { hasChangeUnderWay } from '../../../../application/bloc/options/options_state';
import { useBloc, useBlocSelector } from '../../../../core/bloc/react';
import { pricePerMonths } from '../../../../core/extensions/price_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { RectangleIconButton } from '../../../components/rectangle_icon_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { useOptionSheets } from '../../../routes/sheet_navigation';
import { usePackageChangePending } from './use_line';

/** An active option; it can be managed unless a change of it or of the package is pending. */
export function ActiveOptionCell({ option }: { option: OptionEntity }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(OptionsBloc);
  const sheets = useOptionSheets();
  const packageChange = usePackageChangePending();
  const changes = useBlocSelector(OptionsBloc, (s) => s.changes);
  // The helper takes an object with a changes field, so the selected map is wrapped again.
  // Selecting just that field spares the row from following the rest of the state.
  const underWay = hasChangeUnderWay({ changes }, option);
  // Either condition is enough to remove the button: a pending package change blocks every row,
  // while a change under way on this option blocks this row alone.
  const manageable = !packageChange && !underWay;
  // Select first, then open: a sheet page drawn with no selection renders nothing, and one drawn
  // with an older selection would show another option.
  const manage = () => {
    bloc.add(new OnSelectOptionEvent(option));
    sheets.open('delete_option');
  };
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={resized(textTheme.bodyStrong, 14)}>{option.nom}</Text>
        <Text style={resized(textTheme.bodyAlt, 14)}>{pricePerMonths(option.prix)}</Text>
      </View>
      <Text style={resized(textTheme.bodyStrong, 14)}>Actif</Text>
      {manageable && (
        <RectangleIconButton
          icon="assets/icons/icon-manage.svg"
          onPressed={manage}
          accessibilityLabel={t('myLine.myOptions.manageOption', { name: option.nom })}
        />
      )}
    </View>
  );
}

/** The active options, one cell each, separated by thin lines. */
export function ActiveCard({ options }: { options: readonly OptionEntity[] }) {
  // The line is drawn above every row but the first, so three options give two lines and a single
  // option gives none. Ids serve as keys and must be unique in the list.
  return (
    <View>
      {options.map((option, index) => (
        <View key={option.id} style={index > 0 && styles.divided}>
          <ActiveOptionCell option={option} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, minHeight: 60 },
  text: { flex: 1 },
  divided: { borderTopWidth: 1, borderTopColor: colors.line },
});
