/*
 * Shows the option selected in OptionsBloc with a button that leads towards its removal. The
 * button removes nothing: it pushes the confirmation page onto the same sheet, and that page reads
 * the same selection and sends the change. The summary and the styles are shared with the
 * confirmation page, so both steps look alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import { pricePerMonths } from '../../../../core/extensions/price_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { ORVButton, ORVButtonStyle } from '../../../components/orv_button';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { OptionPicture } from './option_picture';
import { useSheetNavigator } from '../../../routes/sheet_navigation';

/** An active option, with the way to remove it. */
export function ManageOptionPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const option = useBlocSelector(OptionsBloc, (s) => s.selectedOption);
  const sheet = useSheetNavigator();
  // With no selection the page is blank, so whoever opens it must dispatch the selection first.
  // The check follows the hooks to keep their order constant.
  if (!option) return null;
  return (
    <View style={styles.page}>
      <OptionSummary option={option} />
      {option.description !== undefined && (
        <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{option.description}</Text>
      )}
      <View style={styles.button}>
        <ORVButton
          text={t('myLine.myOptions.deleteOption')}
          style={ORVButtonStyle.secondary}
          onPressed={() => sheet?.push('add_or_delete_option_confirmation')}
        />
      </View>
    </View>
  );
}

/** The picture, name and monthly price of the option a sheet page is about. */
export function OptionSummary({ option, boldPrice = false }: { option: OptionEntity; boldPrice?: boolean }) {
  // Returns a fragment, so its parts become direct children of the caller's column and take their
  // centring and gap from it. Used elsewhere, they would need a parent with similar styles.
  const textTheme = appTextTheme(useAppTheme());
  return (
    <>
      <OptionPicture option={option} width={160} height={100} />
      <Text style={[resized(textTheme.heading4, 18), styles.centred]} accessibilityRole="header">
        {option.nom}
      </Text>
      <Text style={resized(boldPrice ? textTheme.bodyStrong : textTheme.bodyAlt, 14)}>
        {pricePerMonths(option.prix)}
      </Text>
    </>
  );
}

/**
 * Exported for the confirmation page as well, so a change here affects both. The page centres its
 * children, which would shrink the button to its content; alignSelf stretch gives it the full
 * width.
 */
export const sheetPageStyles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12, padding: 20 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
const styles = sheetPageStyles;
