/*
 * Checks the biometrics offer against an auth bloc built by the test helpers, with a fake
 * navigation that records resets. Each test renders the offer after a sign-in, presses one of its
 * two buttons where the test needs an answer, lets pending work run, then looks at the bloc state,
 * the doubles or the navigation. Fake timers are needed throughout, because the settling step
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OnGetBiometricsStateEvent, OnLoginEvent } from '../../../application/bloc/auth/auth_event';
import { initLocalization } from '../../../core/utils/localization';
import { failed, type Result } from '../../../domain/entities/result';
import { CacheFailure } from '../../../domain/errors/failures';
import type { BiometricKind } from '../../../platform/biometrics';
import {
  buildAuth,
  fakeNavigation,
  renderWithAuth,
  type AuthSetup,
} from '../../../test_utils/auth_test_support';
import { BiometricsPage } from './biometrics_page';

// The tests find elements by their French wording, so the translations must be loaded before the
// first render.
beforeAll(() => initLocalization());
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks proceed; `act` applies
 * the resulting React updates before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const mainScreen = { index: 0, routes: [{ name: 'NavigationBarRoute' }] };

/**
 * The offer as shown right after a form sign-in, while the push registration still runs, so the
 * credentials are still pending.
 */
async function renderOffer(setup: AuthSetup = {}) {
  // The default push promise never resolves, which holds the registration open. `setup` is spread
  // last, so a test can replace this default as well as add its own options.
  const auth = buildAuth({ push: () => new Promise<void>(() => undefined), ...setup });
  auth.bloc.add(new OnGetBiometricsStateEvent());
  auth.bloc.add(new OnLoginEvent('0612345678', 'Orvane!01'));
  const navigation = fakeNavigation();
  renderWithAuth(auth.bloc, <BiometricsPage navigation={navigation} />);
  await settle();
  return { ...auth, navigation };
}

describe('BiometricsPage', () => {
  // Each row gives the platform's kinds and the two texts expected for them. `iris` has no wording
  // of its own and gets the general one, which the tests below press too.
  it.each<[string, BiometricKind[], string, string]>([
    ['a face', ['face'], 'Reconnaissance faciale', 'Activer la reconnaissance faciale'],
    ['a fingerprint', ['fingerprint'], 'Empreinte digitale', "Activer l'empreinte digitale"],
    ['another kind', ['iris'], 'Connexion biométrique', 'Activer la connexion biométrique'],
  ])('names %s in its title and button', async (_, kinds, title, button) => {
    await renderOffer({ kinds });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('switches biometric sign-in on after the prompt, saves the credentials, then opens the main screen', async () => {
    const { bloc, repo, biometrics, navigation } = await renderOffer();
    fireEvent.press(screen.getByRole('button', { name: 'Activer la connexion biométrique' }));
    await settle();
    expect(repo.saveCredentials).toHaveBeenCalledWith('0612345678', 'Orvane!01');
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(bloc.state.biometricsInfo).toMatchObject({
      isBiometricsEnabled: true,
      isBiometricsAnswered: true,
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(mainScreen);
  });

  it('"Pas maintenant" answers without a prompt and opens the main screen', async () => {
    const { bloc, biometrics, navigation } = await renderOffer();
    fireEvent.press(screen.getByRole('button', { name: 'Pas maintenant' }));
    await settle();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(bloc.state.biometricsInfo).toMatchObject({
      isBiometricsEnabled: false,
      isBiometricsAnswered: true,
    });
    expect(navigation.reset).toHaveBeenCalledWith(mainScreen);
  });

  it('stays when the credentials cannot be saved', async () => {
    // The save resolves to a failure rather than rejecting, so this covers the ordinary error
    // result.
    const { navigation } = await renderOffer({
      repository: {
        saveCredentials: jest.fn((): Promise<Result<true>> => Promise.resolve(failed(new CacheFailure()))),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Activer la connexion biométrique' }));
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('opens the main screen when the answer repeats the one already given', async () => {
    // The stored answer is already "no", so pressing "Pas maintenant" changes nothing in it.
    // Exactly one reset is expected, whether the listener or the page's own check gets there
    // first.
    const { navigation } = await renderOffer({
      persisted: { biometricsInfo: { isBiometricsAnswered: true, isBiometricsEnabled: false } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pas maintenant' }));
    await settle();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
