/*
 * Hands the OptionsBloc state to the shared strip in two parts. catalogueOptions takes the bill
 * alerts out of the available options, and billWarningOptions goes separately so that
 * OptionListView can put at most one alert card in front. The cards themselves carry out the
 * addition.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { useBlocState } from '../../../../core/bloc/react';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { OptionListView } from './option_list_view';
import { catalogueOptions } from './options_view_model';

/** The catalogue: options that can be added, with the bill alert card first when one is offered. */
export function OptionsBottomPage() {
  const { t } = useTranslation();
  const state = useBlocState(OptionsBloc);
  return (
    <View style={{ paddingBottom: 20 }}>
      <CustomAppBar title={t('myLine.myOptions.compatibleOptions')} />
      <View style={{ paddingTop: 20 }}>
        <OptionListView
          label={t('myLine.myOptions.compatibleOptions')}
          options={catalogueOptions(state)}
          showAddButton
          billAlerts={state.billWarningOptions}
        />
      </View>
    </View>
  );
}
