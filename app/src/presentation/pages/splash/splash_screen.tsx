/*
 * Stacks the page the access check calls for over a full-screen animation and reveals it when the
 * sequence is ready. useSplashSequence supplies the timing, as an opacity and a live flag, while
 * useSplashContent turns the access state into the kind of page to show. The two are independent:
 * content can be mounted while still transparent, and Inert keeps it out of use until the sequence
 * makes it live.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { nextSplashContent, type SplashContent } from '../../../application/bloc/access/access_view';
import { useBlocState } from '../../../core/bloc/react';
import { openStoreListing } from '../../../platform/store_listing';
import { StateMachineAnimation } from '../../components/animations/state_machine_animation';
import { DismissKeyboardArea } from '../../components/dismiss_keyboard_area';
import { KeyboardAwareScrollView } from '../../components/keyboard_aware_scroll_view';
import { Inert } from '../../components/inert';
import type { RootParamList, SplashRouteArgs } from '../../routes/route_args';
import { colors } from '../../themes/colors';
import { UnavailablePage } from '../access/unavailable_page';
import { showForcedUpdateDialog } from '../access/update_dialog';
import { contentColumn } from '../../components/content_column';
import { LoginView } from '../login/login_view';
import { NoNetwork } from '../no_network/no_network_page';
import { useSplashSequence } from './splash_sequence';

/** The content this splash shows; it stays the same while an access check runs. */
function useSplashContent(): SplashContent {
  const access = useBlocState(AccessBloc);
  // The last content shown, kept across renders because nextSplashContent needs it to decide what
  // stays on screen. It starts at 'none', which leaves the artwork alone.
  const shown = useRef<SplashContent>({ kind: 'none' });
  // Computed during the render and not in an effect, so new content is drawn in the same pass as
  // the state that brought it.
  shown.current = nextSplashContent(shown.current, access);
  return shown.current;
}

/** The first page: an animation while the access check runs, then what the check allows. */
export function SplashScreen({ withAnim = true, forceLoginBiometricAuth = false }: SplashRouteArgs) {
  // The empty dependency list keeps the callback the same across renders, so the sequence is not
  // handed a new one each time. openStoreListing is passed on, not called here.
  const openUpdateDialog = useCallback(() => showForcedUpdateDialog(openStoreListing), []);
  const { fade, onAnimationReady, isContentLive } = useSplashSequence(withAnim, openUpdateDialog);
  const content = useSplashContent();
  // Only a splash without animation that does not force biometric login turns this off. With the
  // defaults, true and false, it is on.
  const autoLogin = forceLoginBiometricAuth || withAnim;
  const { t } = useTranslation();
  // The artwork keeps the screen's height when a form taller than the screen scrolls over it.
  const { height } = useWindowDimensions();
  // The artwork is absolutely positioned and comes first, so it lies behind the form and takes no
  // room in the layout. The form's containers grow to fill the scroll view, and can become taller
  // than the window without stretching the artwork.
  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.fill}>
      <View
        style={[styles.artwork, { height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('splash.loading')}
      >
        <StateMachineAnimation
          stateMachine="splashState"
          onReady={onAnimationReady}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <DismissKeyboardArea style={styles.fill}>
        <Inert inert={!isContentLive} style={styles.fill}>
          <Animated.View style={[styles.fill, styles.column, { opacity: fade }]}>
            <SplashBody content={content} autoLogin={autoLogin} />
          </Animated.View>
        </Inert>
      </DismissKeyboardArea>
    </KeyboardAwareScrollView>
  );
}

function SplashBody({ content, autoLogin }: { content: SplashContent; autoLogin: boolean }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Each kind of content maps to one page. 'none' draws nothing, so the animation shows alone
  // until the access state calls for something.
  switch (content.kind) {
    case 'login':
      return (
        <View style={styles.bottom}>
          <LoginView autoLogin={autoLogin} navigation={navigation} />
        </View>
      );
    case 'unavailable':
      return <UnavailablePage date={content.dateFin} />;
    case 'noNetwork':
      return <NoNetwork withRive />;
    case 'none':
      return null;
  }
}

export function SplashRoute({ route }: NativeStackScreenProps<RootParamList, 'SplashRoute'>) {
  // Spreading absent params passes no props, and the defaults of SplashScreen then apply.
  return <SplashScreen {...route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
  // The artwork spans the window; the pages over it sit in the column.
  column: contentColumn,
  artwork: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
