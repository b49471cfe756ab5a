/*
 * Draws an option as a card with its picture, title and price, and offers to add it or to see its
 * preferential rates. Both actions first store the option as the selection in OptionsBloc, because
 * the sheet pages read it from there. The same card works on a page and inside an open sheet, and
 * the presence of a sheet navigator tells it which applies.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { OnSelectOptionEvent } from '../../../../application/bloc/options/options_event';
import { useBloc, useBlocSelector } from '../../../../core/bloc/react';
import { pricePerMonths } from '../../../../core/extensions/price_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { CustomCard } from '../../../components/custom_card';
import { ORVButton } from '../../../components/orv_button';
import { UnderlineButton } from '../../../components/underline_button';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { OptionPicture } from './option_picture';
import { offersAdd, optionTitle } from './options_view_model';
import { useOptionSheets, useSheetNavigator } from '../../../routes/sheet_navigation';
import { usePackageChangePending } from './use_line';

export interface OptionCardProps {
  option: OptionEntity;
  /**
   * A request, not a guarantee: offersAdd also weighs the option and the changes under way before
   * the button appears.
   */
  showAddButton: boolean;
  width: DimensionValue;
}

/** One option of a horizontal list: picture, title, price, description and what can be done. */
export function OptionCard({ option, showAddButton, width }: OptionCardProps) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(OptionsBloc);
  const sheets = useOptionSheets();
  // Undefined when the card isn't inside a sheet, which is how add tells the two places apart.
  const sheet = useSheetNavigator();
  const packageChange = usePackageChangePending();
  const changes = useBlocSelector(OptionsBloc, (s) => s.changes);
  const title = optionTitle(option);

  // Three cases: a recommended option opens a new sheet wherever the card is; another option
  // outside a sheet does the same; another option inside a sheet is pushed onto it, so the
  // customer can go back to the list.
  const add = () => {
    bloc.add(new OnSelectOptionEvent(option));
    // A recommended option is confirmed in a sheet of its own; others inside the sheet they are in.
    if (option.estRecommande || !sheet) sheets.open('add_or_delete_option_confirmation');
    else sheet.push('add_or_delete_option_confirmation');
  };
  // Opens a sheet of its own even when the card is already inside one, unlike add.
  const showRates = () => {
    bloc.add(new OnSelectOptionEvent(option));
    sheets.open('preferential_rates');
  };

  // During a package change the add button stays visible but gets no handler, whereas offersAdd
  // removes it altogether. Its accessible label includes the title, since neighbouring cards all
  // show the same word. The rates link is limited to international options that aren't active yet.
  return (
    <CustomCard width={width}>
      <View style={styles.column}>
        <OptionPicture option={option} width={120} height={80} />
        <Text style={[resized(textTheme.heading5, 16), styles.centred]}>{title}</Text>
        <Text style={resized(textTheme.bodyAlt, 14)}>{pricePerMonths(option.prix)}</Text>
        {option.description !== undefined && (
          <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{option.description}</Text>
        )}
        {option.estAvantageInternational && !option.active && (
          <UnderlineButton centred text={t('myLine.myOptions.preferentialRates')} onPressed={showRates} />
        )}
        {offersAdd(option, showAddButton, { changes }) && (
          <View style={styles.button}>
            <ORVButton
              text={t('global.add')}
              accessibilityLabel={`${t('global.add')} ${title}`}
              onPressed={packageChange ? undefined : add}
            />
          </View>
        )}
      </View>
    </CustomCard>
  );
}

/**
 * The column grows to fill a card taller than its content, and the automatic top margin sends the
 * button to the bottom. Cards of equal height thus line up their buttons however long the
 * descriptions are.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, flexGrow: 1 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
