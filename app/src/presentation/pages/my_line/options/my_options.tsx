/*
 * Shows the options tab: a card with the active options and their changes, then recommendations
 * and help, with pull to refresh. It also listens to the changes in OptionsBloc and reports every
 * answered one in a snack bar, which covers the confirmation sheet that closes without a message.
 * The content of the card depends on a snapshot carried from one render to the next as well as on
 * the current status. Reloads are requested through events, and the result comes back through the
 * selected state.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { OnGetOptionsEvent } from '../../../../application/bloc/options/options_event';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc/react';
import { CustomCard } from '../../../components/custom_card';
import { LoadFailedNotice } from '../../../components/load_failed_notice';
import { CustomSection } from '../../../components/custom_section';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { colors } from '../../../themes/colors';
import { HapticFeedbackHelper } from '../../../utils/haptic_feedback_helper';
import { showSnackBar, SnackBarType } from '../../../utils/snack_bar';
import { LineNeedHelpSection } from '../line_need_help_section';
import { ActiveCard } from './active_option_cell';
import { ChangeArea } from './change_area';
import { OptionListView } from './option_list_view';
import {
  activeCardContent,
  answeredChanges,
  nextActiveCardSnapshot,
  type ActiveCardSnapshot,
} from './options_view_model';

/** The «Mes options» tab: active options, changes, recommendations. */
export function MyOptions() {
  const { t } = useTranslation();
  const bloc = useBloc(OptionsBloc);
  const status = useBlocSelector(OptionsBloc, (s) => s.status);
  const recommended = useBlocSelector(OptionsBloc, (s) => s.recommendedOptions);

  // Each change that the server has just answered, with its own outcome.
  useBlocListener(
    OptionsBloc,
    (s) => s.changes,
    (state, previous) => {
      // Comparing the previous map with the new one picks out the changes answered between the
      // two. If one state settles two of them, say one success and one failure, two snack bars are
      // requested, each with its own outcome.
      for (const change of answeredChanges(previous.changes, state.changes)) {
        if (change.status === BlocStatus.success) {
          // Here active is the state that was asked for: true reports an addition, false a
          // removal.
          const key = change.active
            ? 'myLine.myOptions.addOptionSnackbar'
            : 'myLine.myOptions.deleteOptionSnackbar';
          showSnackBar(t(key), SnackBarType.success);
        } else showSnackBar(t('global.genericErrorSorry'), SnackBarType.error);
      }
    },
  );

  // Returns at once after dispatching. The pull indicator follows the bloc's status, not this
  // call, so it ends when that status leaves loading.
  const refresh = () => {
    bloc.add(new OnGetOptionsEvent(true));
    HapticFeedbackHelper.lightImpact();
  };

  // Recommendations need a success status and at least one entry, so they leave the screen during
  // a reload, while the card above decides for itself what to keep showing.
  return (
    <RefreshableScrollView
      label={t('myLine.tabs.options')}
      refreshing={status === BlocStatus.loading}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
    >
      <View style={styles.padded}>
        <CustomCard>
          <ActiveOptionsContent />
        </CustomCard>
      </View>
      {status === BlocStatus.success && recommended.length > 0 && (
        <View style={styles.section}>
          <CustomSection
            title={t('myLine.myOptions.ourRecommendation')}
            content={
              <OptionListView
                label={t('myLine.myOptions.ourRecommendation')}
                options={recommended}
                showAddButton
              />
            }
          />
        </View>
      )}
      <LineNeedHelpSection />
    </RefreshableScrollView>
  );
}

function ActiveOptionsContent() {
  const { t } = useTranslation();
  const bloc = useBloc(OptionsBloc);
  const activeOptions = useBlocSelector(OptionsBloc, (s) => s.activeOptions);
  const status = useBlocSelector(OptionsBloc, (s) => s.status);
  // Counts all options, not just the active ones: a customer with no active option still counts as
  // having loaded data.
  const hasLoadedOptions = useBlocSelector(OptionsBloc, (s) => s.options.length > 0);
  // A status separate from the main one, so a failed update can be flagged under options that are
  // still displayed.
  const reloadFailed = useBlocSelector(OptionsBloc, (s) => s.getUpdateStatus === BlocStatus.failure);
  const shown = useRef<ActiveCardSnapshot | undefined>(undefined);
  // Each render feeds the previous snapshot back in and stores the new one; the first render
  // passes undefined. A ref keeps it without causing another render, which writing to state here
  // would do. It must be updated before the switch, which reads it.
  shown.current = nextActiveCardSnapshot(shown.current, { list: activeOptions, status });
  switch (activeCardContent(shown.current, hasLoadedOptions)) {
    case 'spinner':
      return (
        <ActivityIndicator color={colors.brandBlue} accessibilityLabel={t('global.loadingInProgress')} />
      );
    // Nothing to show, so the notice stands alone and its retry dispatches the load event with
    // true, as pull to refresh does. The notice under displayed options passes false.
    case 'failed':
      return <LoadFailedNotice onRetry={() => bloc.add(new OnGetOptionsEvent(true))} />;
    case 'nothing':
      return null;
    // ActiveCard is skipped for an empty list, but ChangeArea is still drawn, so a customer
    // without active options can still see the add button or a pending change.
    case 'options':
      return (
        <View>
          {activeOptions.length > 0 && <ActiveCard options={activeOptions} />}
          <ChangeArea />
          {/* What is shown was loaded before: still valid, but maybe not the latest. */}
          {reloadFailed && <LoadFailedNotice onRetry={() => bloc.add(new OnGetOptionsEvent(false))} />}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  padded: { paddingHorizontal: 10 },
  section: { marginTop: 30 },
});
