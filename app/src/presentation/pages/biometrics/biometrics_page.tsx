/*
 * Asks whether the device's biometrics should be used for the next sign-in, and opens the main
 * screen once the answer is in the state. An answer goes to AuthBloc as an event, and the listener
 * moves on when a settled state is published. If the answer equals what is already stored, no
 * state will come, so the page leaves by itself. Both ways end in openMain, which acts once.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnSetBiometricsEvent } from '../../../application/bloc/auth/auth_event';
import type { AuthState } from '../../../application/bloc/auth/auth_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/bloc/react';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { colors } from '../../themes/colors';
import { appTextTheme } from '../../themes/app_theme';
import { useAppTheme } from '../../themes/theme_context';
import { biometricsHelper } from './biometrics_helper';
import { PageScrollView } from '../../components/content_column';

/**
 * Only the part of the navigator that the page uses, so any object with a matching reset will do.
 */
export interface BiometricsNavigation {
  /**
   * Replaces the whole stack, so going back from the main screen does not return to this offer.
   */
  reset(state: { index: number; routes: { name: 'NavigationBarRoute' }[] }): void;
}

/** The offer has been answered after a successful sign-in: the main screen may open. */
export const isBiometricsOfferSettled = (state: AuthState): boolean =>
  state.status === BlocStatus.success && state.biometricsInfo.isBiometricsAnswered;

/**
 * Whether answering `isEnabled` leaves the state as it is: the bloc then publishes nothing, so
 * the page must move on by itself.
 */
export const answerChangesNothing = (state: AuthState, isEnabled: boolean): boolean =>
  isBiometricsOfferSettled(state) && state.biometricsInfo.isBiometricsEnabled === isEnabled;

/** Offers to sign in with the device's biometrics next time. */
export function BiometricsPage({ navigation }: { navigation: BiometricsNavigation }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const textTheme = appTextTheme(theme);
  const bloc = useBloc(AuthBloc);
  const type = useBlocSelector(AuthBloc, (state) => state.biometricsInfo.biometricsType);
  // A ref and not state: it takes effect at once, before any new render, and changing it draws
  // nothing.
  const left = useRef(false);
  const openMain = () => {
    // Several settled states may be published, and answer may call this too; only the first call
    // resets the navigation.
    if (left.current) return;
    left.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'NavigationBarRoute' }] });
  };

  // Every published state counts, not only changes of the condition.
  useBlocListener(
    AuthBloc,
    (state) => state,
    (state) => {
      // A state whose status is not success leaves the page open, so the user can answer again.
      if (isBiometricsOfferSettled(state)) openMain();
    },
  );

  const answer = (isEnabled: boolean) => {
    // Compared before the event is added, since the bloc's state may change afterwards. With a
    // stored yes, a second yes is unchanged and opens the main screen here; a no differs and waits
    // for the listener. A first answer always waits, as nothing has been answered yet.
    const unchanged = answerChangesNothing(bloc.state, isEnabled);
    bloc.add(new OnSetBiometricsEvent(isEnabled));
    if (unchanged) openMain();
  };

  return (
    <PageScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[textTheme.heading1, styles.title]}>
        {t(biometricsHelper.label(type))}
      </Text>
      <Text style={[textTheme.bodyAlt, styles.centred]}>{t(biometricsHelper.description(type))}</Text>
      <View style={styles.icon}>
        <SvgImageAsset
          path={biometricsHelper.picture(type)}
          color={colors.brandBlue}
          width={120}
          height={120}
        />
      </View>
      <View style={styles.buttons}>
        <ORVButton text={t(biometricsHelper.button(type))} onPressed={() => answer(true)} />
        <ORVButton
          text={t('biometrics.notNowButton')}
          style={ORVButtonStyle.secondary}
          onPressed={() => answer(false)}
        />
      </View>
      <Text style={[textTheme.bodyAlt, styles.centred, styles.later]}>
        {t('biometrics.activationLaterMessage')}
      </Text>
    </PageScrollView>
  );
}

/**
 * In content, flexGrow lets a short page fill the screen and be centred, while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 20 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 14 },
  icon: { marginVertical: 10 },
  buttons: { alignSelf: 'stretch', maxWidth: 500, width: '100%', gap: 12 },
  later: { color: colors.secondaryText },
});
