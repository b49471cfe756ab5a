/*
 * Shows the offline page and lets the user ask for a new check. A press sends a network check to
 * one bloc and, when the access state calls for it, an access check to the other; their loading
 * states come back through the selectors and turn the button's label into a spinner.
 * `NoNetworkRoute` wraps this page for the navigator and holds the user on it until the network
 * bloc reports being online.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { retryChecksAccess } from '../../../application/bloc/access/access_view';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { OnCheckNetworkStatus } from '../../../application/bloc/network/network_event';
import { NetworkStatus } from '../../../application/bloc/network/network_state';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { StateMachineAnimation } from '../../components/animations/state_machine_animation';
import type { StateMachine } from '../../components/animations/state_machine';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { SvgImageAsset } from '../../components/svg_image_asset';
import type { NoNetworkArgs, RootParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import { contentColumn } from '../../components/content_column';

const retryLabel = 'Réessayer';

/**
 * Runs once the animation's state machine is ready. An animation without an `isOver` input is left
 * as it is, since the lookup is tested before the value is set.
 */
const showOver = (machine: StateMachine) => {
  const isOver = machine.boolean('isOver');
  if (isOver) isOver.value = true;
};

/** Full-screen page shown while the internet is unreachable, with a manual re-check. */
// `withRive` is always true: the page always shows its animation.
export function NoNetwork(_args: NoNetworkArgs) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const { bottom } = useSafeAreaInsets();
  const bloc = useBloc(NetworkBloc);
  const access = useBloc(AccessBloc);
  const checkingNetwork = useBlocSelector(NetworkBloc, (state) => state.blocStatus === BlocStatus.loading);
  const checkingAccess = useBlocSelector(AccessBloc, (state) => state.status === BlocStatus.loading);
  // One spinner stands for both checks: it stays until the slower one ends.
  const checking = checkingNetwork || checkingAccess;
  // A second press during a check would only restart the same check.
  const retry = useCallback(() => {
    // Reads the blocs' current states instead of the rendered `checking`, so the callback does not
    // depend on a render and keeps its identity from one check to the next.
    if (bloc.state.blocStatus === BlocStatus.loading || access.state.status === BlocStatus.loading) return;
    bloc.add(new OnCheckNetworkStatus());
    // The network is checked on every accepted press, the access only when its state asks for it:
    // a failed access check is sent again, a successful one is left alone.
    if (retryChecksAccess(access.state)) access.add(new OnCheckAccessEvent());
  }, [bloc, access]);

  // The animation comes first and fills the page, so the column is drawn over it. The bottom inset
  // is added to the 24 points of padding to clear the system bar: an inset of 34 gives 58. The
  // explicit accessibility label keeps the button's name when the spinner replaces its text.
  return (
    <View style={styles.page}>
      <StateMachineAnimation stateMachine="splashState" onReady={showOver} style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { paddingBottom: 24 + bottom }]}>
        <SvgImageAsset path="assets/icons/icon-wifioff.svg" width={48} height={48} color={colors.brandBlue} />
        <Text style={[textTheme.body, styles.text]}>{t('noNetwork.noNetworkText')}</Text>
        <View style={styles.button}>
          <ORVButton
            text={retryLabel}
            accessibilityLabel={retryLabel}
            style={ORVButtonStyle.secondary}
            onPressed={retry}
            child={checking ? <ActivityIndicator size="small" color={colors.text} /> : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/** The page of the "NoNetwork" route: the system back action works only once back online. */
export function NoNetworkRoute({ route, navigation }: NativeStackScreenProps<RootParamList, 'NoNetwork'>) {
  const online = useBlocSelector(NetworkBloc, (state) => state.status === NetworkStatus.online);
  // While this is active the navigator cancels the removal of the page and calls the callback
  // instead. The callback is empty, so a back action simply has no effect.
  usePreventRemove(!online, () => undefined);
  // The swipe back is run by the native side, so it is switched off separately while offline. The
  // effect runs again when `online` changes, which gives the gesture back.
  useEffect(() => navigation.setOptions({ gestureEnabled: online }), [navigation, online]);
  return <NoNetwork withRive={route.params.withRive} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end' },
  column: { ...contentColumn, alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
