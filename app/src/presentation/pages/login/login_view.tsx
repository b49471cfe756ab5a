import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import {
  OnCheckPasswordEvent,
  OnCheckPhoneNumberEvent,
  OnGetBiometricsStateEvent,
  OnLoginEvent,
  OnLoginInBackgroundEvent,
  OnSavedCredentialEvent,
} from '../../../application/bloc/auth/auth_event';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/bloc/react';
import { consentPlatform, type ConsentPlatform } from '../../../platform/consent';
import { splashBandShare } from '../../components/animations/state_machine_animation';
import { ORVButton } from '../../components/orv_button';
import { ORVLoadingButton } from '../../components/orv_loading_button';
import { PasswordInput } from '../../components/textfields/password_input';
import { PhoneNumberInput } from '../../components/textfields/phone_number_input';
import { colors } from '../../themes/colors';
import { appTextTheme } from '../../themes/app_theme';
import { useAppTheme } from '../../themes/theme_context';
import { HapticFeedbackHelper } from '../../utils/haptic_feedback_helper';
import { NavigationBarRoute } from '../../routes/later_route';
import { ForgotPasswordButton } from './forgot_password_button';
import { AuthState } from '../../../application/bloc/auth/auth_state';
import { isLoginFormValid, submitButtonMode, type LoginNavigation } from './login_form';
import { RememberMeCheckbox } from './remember_me_checkbox';
import { useHiddenFromCapture } from '../../utils/hidden_from_capture';

export interface LoginViewProps {
  /** Sign in with the saved credentials when the remember-me box was ticked. */
  autoLogin: boolean;
  navigation: LoginNavigation;
  /** The consent platform whose notice is set up before the main screen opens. */
  consent?: Pick<ConsentPlatform, 'setupUI'>;
}

/**
 * Opens the main screen once the session exists; a failing consent notice does not block it. The
 * form stays until the main screen can be drawn: its code (fetched since the press) is in, and
 * the session's first loads have left, a task earlier than its first render, the heaviest.
 */
async function enterApp(navigation: LoginNavigation, consent: Pick<ConsentPlatform, 'setupUI'>) {
  try {
    HapticFeedbackHelper.lightImpact();
    await consent.setupUI();
  } catch {
    // The customer is signed in: the notice is shown again at the next start.
  }
  // Without its code the route still opens, and shows its own wait.
  await NavigationBarRoute.preload().catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  navigation.reset({ index: 0, routes: [{ name: 'NavigationBarRoute' }] });
}

/** The sign-in form, shown by the splash screen in the lower half of the screen. */
export function LoginView({ autoLogin, navigation, consent = consentPlatform }: LoginViewProps) {
  useHiddenFromCapture('login');
  const bloc = useBloc(AuthBloc);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [validate, setValidate] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      bloc.add(new OnGetBiometricsStateEvent());
      const saved = autoLogin ? bloc.state.credentialsInfo.phoneNumber : undefined;
      if (saved !== undefined) setPhoneNumber(saved);
      // The button follows what this new form holds, whatever an ended session left in the state.
      bloc.add(new OnCheckPhoneNumberEvent(saved ?? ''));
      bloc.add(new OnCheckPasswordEvent(''));
      if (autoLogin) bloc.add(new OnLoginInBackgroundEvent());
    }
    return () => {
      mounted.current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the view appears

  // An automatic sign-in shows the credentials it uses; a successful one empties the password.
  useBlocListener(
    AuthBloc,
    (state) => state.credentialsInfo,
    ({ credentialsInfo }) => {
      setPhoneNumber(credentialsInfo.phoneNumber ?? '');
      setPassword(credentialsInfo.password ?? '');
      setValidate(false);
    },
  );

  // Entering follows from the state, so that a form built during a sign-in still enters.
  const isSignedIn = useBlocSelector(AuthBloc, AuthState.isSignedIn);
  const entered = useRef(false);
  useEffect(() => {
    if (!isSignedIn || entered.current) return;
    entered.current = true;
    void enterApp(navigation, consent);
  }, [isSignedIn, navigation, consent]);

  const onPhoneNumberChanged = (text: string) => {
    setPhoneNumber(text);
    setValidate(false);
    bloc.add(new OnCheckPhoneNumberEvent(text));
  };
  const onPasswordChanged = (text: string) => {
    setPassword(text);
    setValidate(false);
    bloc.add(new OnCheckPasswordEvent(text));
  };

  const login = () => {
    if (!mounted.current) return;
    // Messages only for rules that fail now: a sign-in later empties the password on purpose.
    setValidate(!isLoginFormValid(phoneNumber, password));
    if (bloc.state.isFieldsError) {
      bloc.add(new OnCheckPhoneNumberEvent(phoneNumber));
      bloc.add(new OnCheckPasswordEvent(password));
    }
    // Leaving the fields lets the platform offer to store the credentials.
    Keyboard.dismiss();
    bloc.add(new OnLoginEvent(phoneNumber, password));
  };

  const isFieldsError = useBlocSelector(AuthBloc, (state) => state.isFieldsError);
  // The keyboard's "done" key sends the form when the button would.
  const submitFromKeyboard = () => {
    if (submitButtonMode(bloc.state) === 'enabled') login();
  };

  // The form never climbs over the splash's blue band: on a short screen the page scrolls instead.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.view}>
      <View style={[styles.half, { minHeight: height * splashBandShare + bandGap }]} />
      <View style={[styles.half, styles.lower]}>
        <View style={styles.form}>
          <PhoneNumberInput
            value={phoneNumber}
            onChanged={onPhoneNumberChanged}
            isError={isFieldsError}
            validate={validate}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <View style={styles.gap} />
          <PasswordInput
            ref={passwordField}
            name="password_input"
            value={password}
            onChanged={onPasswordChanged}
            isError={isFieldsError}
            validate={validate}
            onSubmitEditing={submitFromKeyboard}
          />
          <RememberMe />
          <ErrorMessage />
          <SubmitButton onSubmit={login} />
          {/* Under the form's own left edge, whatever the window's width. */}
          <ForgotPasswordButton navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

function RememberMe() {
  const bloc = useBloc(AuthBloc);
  const isCredentialSaved = useBlocSelector(AuthBloc, (state) => state.isCredentialSaved);
  return (
    <View style={styles.rememberMe}>
      <RememberMeCheckbox
        checked={isCredentialSaved}
        onChanged={(checked) => bloc.add(new OnSavedCredentialEvent(checked))}
      />
    </View>
  );
}

function ErrorMessage() {
  const textTheme = appTextTheme(useAppTheme());
  const message = useBlocSelector(AuthBloc, (state) => state.customErrorMessage);
  // The room is kept while empty, so that the form does not jump when a message appears.
  return (
    <View style={styles.errorArea}>
      {!!message && (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[textTheme.bodyAlt, styles.error]}
        >
          {message}
        </Text>
      )}
    </View>
  );
}

function SubmitButton({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation();
  const mode = useBlocSelector(AuthBloc, submitButtonMode);
  if (mode === 'loading') return <ORVLoadingButton accessibilityLabel={t('login.signingIn')} />;
  return <ORVButton text={t('buttons.connection')} onPressed={mode === 'enabled' ? onSubmit : undefined} />;
}

const bandGap = 16;

const styles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'stretch' },
  half: { flex: 1 },
  lower: {
    flex: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  form: { alignSelf: 'stretch', maxWidth: 500, width: '100%', marginHorizontal: 'auto' },
  gap: { height: 20 },
  rememberMe: { marginVertical: 10 },
  // Two lines of the message.
  errorArea: { minHeight: 48, justifyContent: 'center' },
  error: { color: colors.errorText, fontSize: 14, lineHeight: 20 },
});
