/*
 * Shows the contact preferences held by a shared bloc and turns user actions into events for it.
 * The load status picks what fills the page: a spinner, a notice with a retry, or the groups.
 * Writes follow a separate status, so a refused change is reported in a snack bar while the load
 * status goes on deciding the body. The page keeps no copy of the consents itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { ContactPreferencesBloc } from '../../../application/bloc/contact_preferences/contact_preferences_bloc';
import {
  OnGetContactPreferencesEvent,
  OnUpdateContactPreferenceEvent,
} from '../../../application/bloc/contact_preferences/contact_preferences_event';
import { shouldReloadContactPreferences } from '../../../application/bloc/contact_preferences/contact_preferences_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { CustomAppBar } from '../../components/custom_app_bar';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';
import { ContactPreferenceSection } from './contact_preference_section';
import { PageScrollView } from '../../components/content_column';

/** "MyContactPreferencesRoute": the consents by group, each a switch. */
export function MyContactPreferencesPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(ContactPreferencesBloc);
  const { status, contactPreferencesList: groups, writing } = useBlocState(ContactPreferencesBloc);
  const centred = [resized(textTheme.bodyAlt, 14), styles.centred];
  useEffect(() => {
    // Reads the bloc's current state instead of the rendered one, so the effect depends on the
    // bloc alone and does not run again at each state change. Data already there can thus be
    // reused on opening, and a failed load is not repeated in a loop: trying again is left to the
    // notice's button.
    if (shouldReloadContactPreferences(bloc.state)) bloc.add(new OnGetContactPreferencesEvent());
  }, [bloc]);
  // Watches the status of writes, not of loads; a failed load has its own notice in the body.
  useBlocListener(
    ContactPreferencesBloc,
    (s) => s.updateStatus,
    (s) => {
      if (s.updateStatus === BlocStatus.failure)
        showSnackBar(t('global.genericErrorSorry'), SnackBarType.error, false);
    },
  );

  const body = () => {
    if (status === BlocStatus.loading) {
      return (
        <ActivityIndicator
          color={colors.brandBlue}
          style={styles.spinner}
          accessibilityLabel={t('global.loadingInProgress')}
        />
      );
    }
    // Takes every status other than loading and success, not failure alone, so the groups are
    // drawn only after a successful load.
    if (status !== BlocStatus.success) {
      return (
        <LoadFailedNotice
          message={t('account.myInformation.myContactPreferences.loadingError')}
          onRetry={() => bloc.add(new OnGetContactPreferencesEvent())}
        />
      );
    }
    // The index is part of each section's key because two groups may carry the same title. The
    // writing map goes whole to every section, which looks up its own consents by id.
    return (
      <>
        <Text style={centred}>
          {t('account.myInformation.myContactPreferencesHelpText', { count: groups.length })}
        </Text>
        {groups.map((group, index) => (
          <ContactPreferenceSection
            key={`${index}-${group.libelle}`}
            writing={writing}
            group={group}
            onChanged={(optin, value) => bloc.add(new OnUpdateContactPreferenceEvent(optin, value))}
          />
        ))}
      </>
    );
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.myInformation.myContactPreferencesTitle')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>{body()}</PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, gap: 16, paddingBottom: 30 },
  centred: { textAlign: 'center', paddingHorizontal: 10 },
  spinner: { marginTop: 40 },
});
