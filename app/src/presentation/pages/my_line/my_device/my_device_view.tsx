/*
 * Lays out the phone tab as one scrollable, refreshable column: the phone card, the insurance if
 * the line holds one, and the help section. The view itself loads nothing when it appears; it adds
 * an event only when the customer pulls to refresh. The card reads MyDeviceBloc by itself, so
 * nothing is passed down to it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { MyDeviceBloc } from '../../../../application/bloc/my_device/my_device_bloc';
import { GetMyDeviceEvent } from '../../../../application/bloc/my_device/my_device_event';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { useBloc, useBlocSelector } from '../../../../core/bloc/react';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { HapticFeedbackHelper } from '../../../utils/haptic_feedback_helper';
import { LineNeedHelpSection } from '../line_need_help_section';
import { MyDeviceCard } from './my_device_card';
import { MyDeviceOptionsView } from './my_device_options_view';

/** The «Mon téléphone» tab: the phone and its order, the insurance. */
export function MyDeviceView() {
  const { t } = useTranslation();
  const bloc = useBloc(MyDeviceBloc);
  // Follows the same status as MyDeviceCard, so the refresh indicator and the card's own spinner
  // start and stop together, for a retry or a first load too.
  const refreshing = useBlocSelector(MyDeviceBloc, (s) => s.status === BlocStatus.loading);
  // The insurance the line holds: one offered in the catalogue is not "Mon assurance".
  const insurance = useBlocSelector(OptionsBloc, (s) => s.activeOptions.find((o) => o.estAssurance));
  // Reloads the phone only: no event goes to the options or order blocs from here.
  const refresh = () => {
    bloc.add(new GetMyDeviceEvent());
    HapticFeedbackHelper.lightImpact();
  };
  return (
    <RefreshableScrollView
      label={t('myLine.tabs.device')}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
    >
      <View style={styles.padded}>
        <MyDeviceCard />
      </View>
      {insurance && <MyDeviceOptionsView insurance={insurance} />}
      <LineNeedHelpSection />
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  padded: { paddingHorizontal: 10 },
});
