/*
 * Asks the push service for the device's token when the page opens and shows the outcome in a
 * card. The request runs in a hook that starts in the loading view and moves to a token or error
 * view once the promise settles. The page only turns that view into text, and the route component
 * wraps it with a bloc provider.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebugBloc } from '../../../application/bloc/debug/debug_bloc';
import { OnGetLogsEvent } from '../../../application/bloc/debug/debug_event';
import { BlocProvider, provideWith } from '../../../core/bloc/react';
import { sl } from '../../../core/di/service_locator';
import { pushMessaging } from '../../../platform/push_messaging';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { fcmTokenTexts, fcmTokenViewOf, type FcmTokenView } from './debug_view_model';

/** `FcmTokenRoute`: provided with its own log snapshot, like the API log page. */
export function FcmTokenRoutePage() {
  return (
    <BlocProvider
      blocs={[
        provideWith(
          DebugBloc,
          () => sl.get(DebugBloc),
          () => [new OnGetLogsEvent()],
        ),
      ]}
    >
      <FcmTokenPage />
    </BlocProvider>
  );
}

export interface FcmTokenPageProps {
  /** Asks the push service for the device's registration token. */
  getToken?: () => Promise<string | null>;
}

/**
 * The request function can be passed in, for instance to control when it answers. The default is a
 * new arrow function on each render, which is why the hook below keeps the first one.
 */
export function FcmTokenPage({ getToken = () => pushMessaging.getToken() }: FcmTokenPageProps) {
  const textTheme = appTextTheme(useAppTheme());
  const view = useFcmToken(getToken);
  // The loading and error kinds double as keys of fcmTokenTexts, so a new kind without a token
  // needs a text under the same name.
  const text = view.kind === 'token' ? view.token : fcmTokenTexts[view.kind];

  return (
    <View style={styles.page}>
      <CustomAppBar title="FCM Token" showBackButton />
      <View style={styles.content}>
        <CustomCard>
          <Text
            selectable={view.kind === 'token'}
            style={resized(textTheme.bodyAlt, 14)}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {text}
          </Text>
        </CustomCard>
      </View>
    </View>
  );
}

/**
 * The function is stored through an initialiser because useState calls a function given to it
 * directly and would keep the promise instead. The stored reference stays the same across renders,
 * so the effect does not run again when the view changes.
 */
function useFcmToken(getToken: () => Promise<string | null>): FcmTokenView {
  const [view, setView] = useState<FcmTokenView>({ kind: 'loading' });
  // Asked once per opening; a later render with another function must not ask again.
  const [ask] = useState(() => getToken);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer arriving after
    // the page closes changes nothing; the request itself is not cancelled.
    let open = true;
    const show = (token: string | null) => {
      if (open) setView(fcmTokenViewOf(token));
    };
    // A rejection is turned into null, which fcmTokenViewOf maps to the error view, so a failed
    // request and a missing token look the same.
    ask().then(show, () => show(null));
    return () => {
      open = false;
    };
  }, [ask]);
  return view;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10 },
});
