/*
 * Drives the sign-in form through its fields and buttons, with an auth bloc over a mocked
 * repository. A typical test mounts the view with renderLogin, types or presses, lets pending work
 * run with settle, then checks the screen, the repository calls or the navigation calls. Timers
 * are fake throughout, so a delay passes only when a test advances the clock. Localization and
 * configuration are set up once and shared by all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Configuration, Env } from '../../../configuration';
import { initLocalization, tr } from '../../../core/utils/localization';
import { failed, success, type Result } from '../../../domain/entities/result';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { UnauthorizedFailure } from '../../../domain/errors/failures';
import type { RootParamList, WebViewController, WebViewRouteArgs } from '../../routes/route_args';
import { webViewCreatedOf } from '../../routes/web_view_callbacks';
import {
  aUser,
  buildAuth,
  deferred,
  fakeNavigation,
  renderWithAuth,
  type AuthSetup,
} from '../../../test_utils/auth_test_support';
import type { LoginNavigation } from './login_form';
import { LoginView } from './login_view';
import { OnLoginEvent, OnSessionEndedEvent } from '../../../application/bloc/auth/auth_event';

// The root navigator's own navigation object can be handed to the view as it is.
const rootNavigationFits = (navigation: NativeStackNavigationProp<RootParamList>): LoginNavigation =>
  navigation;
// The function is not called: compiling it is the check. If the view came to need something the
// root navigator lacks, its return would no longer type-check. This line counts as a use of the
// name.
void rootNavigationFits;

const forgotPasswordUrl = 'https://sandbox.example/mot-de-passe-oublie';
const red = '#E8503E';

beforeAll(async () => {
  await initLocalization();
  // The loader must be in place before the initialization that reads it. Its one entry is the
  // address that the forgotten-password test expects in the route's arguments.
  Configuration.setEnvFiles({ load: () => Promise.resolve({ FORGOT_PASSWORD_URL: forgotPasswordUrl }) });
  await Configuration.initializeByEnvironment(Env.qa);
  Configuration.instance.isHapticActivate = false;
});
// Installed before a test mounts anything, so that the delays started by the view and the bloc are
// already on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Twice: the main screen opens a task after the effects that the first pass runs.
const settle = async () => {
  // Advancing by 0 ms fires the timers already due and lets promise callbacks run. Longer delays
  // stay pending, which the automatic sign-in test relies on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * The whole setup goes to buildAuth; autoLogin and setupUI are used here. By default there is no
 * automatic sign-in and the consent notice resolves at once. A setupUI given by a test is still
 * wrapped in a mock, so its calls can be counted.
 */
function renderLogin(setup: AuthSetup & { autoLogin?: boolean; setupUI?: () => Promise<void> } = {}) {
  const auth = buildAuth(setup);
  const navigation = fakeNavigation();
  const consent = { setupUI: jest.fn(setup.setupUI ?? (() => Promise.resolve())) };
  renderWithAuth(
    auth.bloc,
    <LoginView autoLogin={setup.autoLogin ?? false} navigation={navigation} consent={consent} />,
  );
  return { ...auth, navigation, consent };
}

/**
 * These are functions because the screen must be searched afresh after a render: while signing in,
 * the submit button is replaced by another one with a different name.
 */
const phoneField = () => screen.getByLabelText('Numéro de téléphone');
const passwordField = () => screen.getByLabelText('Mot de passe');
const submit = () => screen.getByRole('button', { name: 'Se connecter' });

async function fill(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
  // Typing reaches the button through the bloc's state. Without this wait, a press could find the
  // button still disabled and send nothing.
  await settle();
}

describe('LoginView form', () => {
  // The first two rows break one rule each and respect the other, 9 digits with a password, then
  // 10 digits without one, so each rule is seen to disable the button by itself.
  it.each([
    ['nine digits', false, '061234567', 'secret'],
    ['an empty password', false, '0612345678', ''],
    ['ten digits and a password', true, '0612345678', 'secret'],
  ])('with %s, submit enabled is %p', async (_, enabled, phone, password) => {
    renderLogin();
    await fill(phone, password);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('signs in with what was typed, shows the progress, then opens the main screen', async () => {
    // Both promises are held open so that the form can be examined at each stage: request under
    // way, then signed in with the notice still pending.
    const login = deferred<Result<UserEntity>>();
    const setupUI = deferred();
    const { repo, navigation, consent } = renderLogin({
      repository: { login: jest.fn(() => login.promise) },
      setupUI: () => setupUI.promise,
    });
    await fill('0612345678', 'Orvane!01');
    fireEvent.press(submit());
    await settle();

    expect(repo.login).toHaveBeenCalledWith('0612345678', 'Orvane!01');
    expect(screen.getByRole('button', { name: 'Connexion en cours' })).toBeBusy();

    await act(async () => login.resolve(success(aUser)));
    await settle();
    // The number stays, the password is gone; the main screen waits for the consent notice.
    expect(phoneField()).toHaveDisplayValue('0612345678');
    expect(passwordField()).toHaveDisplayValue('');
    // An empty password breaks the required rule, but the form was valid when sent, so validation
    // is off and the emptied field must not complain.
    expect(screen.queryByText('Le mot de passe est obligatoire')).toBeNull();
    expect(consent.setupUI).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();

    // Once the notice resolves, enterApp still waits for the preload and a zero-delay timer, so
    // the reset is checked after settle.
    await act(async () => setupUI.resolve());
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'NavigationBarRoute' }] });
  });

  it('still opens the main screen when the consent notice fails', async () => {
    // The rejection is caught inside enterApp, which goes on to the same reset as after a
    // successful notice.
    const { navigation } = renderLogin({ setupUI: () => Promise.reject(new Error('no notice')) });
    await fill('0612345678', 'Orvane!01');
    fireEvent.press(submit());
    await settle();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('shows refused credentials on both fields until the user types again, keeping what was typed', async () => {
    const message = tr('errors.invalidCredentials');
    const { navigation } = renderLogin({
      repository: {
        login: jest.fn(() => Promise.resolve(failed<UserEntity>(new UnauthorizedFailure(message)))),
      },
    });
    // This password passes the form's own rules, so the press goes through and the refusal comes
    // from the repository.
    await fill('0612345678', 'wrong');
    fireEvent.press(submit());
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(phoneField()).toHaveStyle({ borderColor: red });
    expect(passwordField()).toHaveStyle({ borderColor: red });
    expect(phoneField()).toHaveDisplayValue('0612345678');
    expect(passwordField()).toHaveDisplayValue('wrong');
    expect(navigation.reset).not.toHaveBeenCalled();

    // Changing one field is enough to clear both borders, as the two share the bloc's single
    // isFieldsError flag.
    fireEvent.changeText(passwordField(), 'wrong2');
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(phoneField()).not.toHaveStyle({ borderColor: red });
    expect(passwordField()).not.toHaveStyle({ borderColor: red });
    expect(submit()).toBeEnabled();
  });

  it('keeps the remember-me choice through the bloc across a restart', async () => {
    const { bloc, store } = renderLogin();
    const box = screen.getByRole('checkbox', { name: 'Se souvenir de moi' });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Se souvenir de moi' })).toBeChecked();
    expect(bloc.state.isCredentialSaved).toBe(true);
    // A second bloc over the same store stands for the restart: it can know the choice only if the
    // first one stored it.
    expect(buildAuth({ store }).bloc.state.isCredentialSaved).toBe(true);
  });

  it('saves the credentials after a sign-in with the box ticked', async () => {
    const { repo } = renderLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Se souvenir de moi' }));
    await fill('0612345678', 'Orvane!01');
    fireEvent.press(submit());
    await settle();
    expect(repo.saveCredentials).toHaveBeenCalledWith('0612345678', 'Orvane!01');
  });
});

describe('LoginView and the session', () => {
  it.each([
    ['complete', '0612345678', 'Orvane!01', 1],
    ['missing its password', '0612345678', '', 0],
  ])(
    "the keyboard's done key on the password field sends a form %s %i time(s)",
    async (_, phone, password, calls) => {
      const { repo } = renderLogin();
      await fill(phone, password);
      // The key does not go through the button, so the view checks submitButtonMode itself. With
      // an empty password the mode is disabled and no call leaves.
      fireEvent(passwordField(), 'submitEditing');
      await settle();
      expect(repo.login).toHaveBeenCalledTimes(calls);
    },
  );

  it('opens the main screen when it is built after the sign-in has already succeeded', async () => {
    const auth = buildAuth();
    // The sign-in completes before the view exists, so no change of state is left to listen for.
    // The view has to enter from the state it finds on mounting.
    auth.bloc.add(new OnLoginEvent('0612345601', 'Orvane!01'));
    await settle();
    const navigation = fakeNavigation();
    renderWithAuth(
      auth.bloc,
      <LoginView autoLogin={false} navigation={navigation} consent={{ setupUI: () => Promise.resolve() }} />,
    );
    await settle();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('can be sent again at once, as typed, when the session ends during its sign-in', async () => {
    // A promise that does not settle keeps the sign-in under way until the session ends.
    const { bloc, repo, navigation } = renderLogin({
      repository: { login: jest.fn(() => new Promise<never>(() => undefined)) },
    });
    await fill('0612345678', 'Orvane!01');
    fireEvent.press(submit());
    await settle();
    act(() => bloc.add(new OnSessionEndedEvent()));
    await settle();
    expect(phoneField()).toHaveDisplayValue('0612345678');
    expect(passwordField()).toHaveDisplayValue('Orvane!01');
    // The first call stays pending, so the mock is switched for the second press, which must be
    // the one that enters.
    jest.mocked(repo.login).mockImplementation(() => Promise.resolve(success(aUser)));
    fireEvent.press(submit());
    await settle();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('LoginView automatic sign-in', () => {
  it('signs in with the saved credentials when asked and the box was ticked', async () => {
    const { repo, navigation } = renderLogin({ autoLogin: true, persisted: { isCredentialSaved: true } });
    await settle();
    // No time has passed on the clock yet; the 500 ms advanced next bring the call. The number and
    // password were not typed here, so they come from the saved credentials.
    expect(repo.login).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(repo.login).toHaveBeenCalledWith('0612345601', 'Orvane!01');
    expect(phoneField()).toHaveDisplayValue('0612345601');
    await settle();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one of the two conditions. The 1000 ms advanced is twice the delay after which
  // the sign-in above goes out, so a late one would be caught.
  it.each([
    ['not asked', false, true],
    ['asked, but the box was not ticked', true, false],
  ])('does nothing when %s', async (_, autoLogin, isCredentialSaved) => {
    const { repo } = renderLogin({ autoLogin, persisted: { isCredentialSaved } });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(repo.login).not.toHaveBeenCalled();
    expect(phoneField()).toHaveDisplayValue('');
  });

  it('reads the biometric capability when it appears', async () => {
    // The test adds no event of its own: the view asks for the biometric state on mounting, and
    // the fingerprint kind given here ends up as touchId.
    const { bloc } = renderLogin({ kinds: ['fingerprint'] });
    await settle();
    expect(bloc.state.biometricsInfo).toMatchObject({
      isBiometricsAvailable: true,
      biometricsType: 'touchId',
    });
  });
});

describe('ForgotPasswordButton', () => {
  function openForgottenPassword() {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    const [route, args] = navigation.navigate.mock.calls[0] as [string, WebViewRouteArgs];
    // The map plays the page's side of the web view. Running the callback registered under the
    // route's key fills it, as creating the web view would; if none were registered it would stay
    // empty and the check on its keys would fail.
    const handlers = new Map<string, (args: readonly unknown[]) => void>();
    const controller: WebViewController = {
      addJavaScriptHandler: (name, handler) => handlers.set(name, handler),
    };
    webViewCreatedOf(args.webViewCreatedKey)?.(controller);
    return { navigation, route, args, handlers };
  }

  it('opens the forgotten-password page in the web view', () => {
    const { route, args, handlers } = openForgottenPassword();
    expect(route).toBe('WebViewRoute');
    // The title has a narrow no-break space before the question mark; an ordinary space would not
    // match.
    expect(args).toMatchObject({ appBarTitle: 'Mot de passe oublié\u202F?', url: forgotPasswordUrl });
    expect([...handlers.keys()]).toEqual(['passwordHandler']);
  });

  // Each row wraps one value, itself the handler's argument list: true, false, nothing at all, or
  // a string. The page closes whatever it receives.
  it.each([[[true]], [[false]], [[]], [['oui']]])(
    'closes the page once when it calls passwordHandler with %p',
    (handlerArgs) => {
      const { navigation, handlers } = openForgottenPassword();
      handlers.get('passwordHandler')?.(handlerArgs);
      // The second call must be ignored, or goBack would also leave the screen below the web view.
      handlers.get('passwordHandler')?.(handlerArgs);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
