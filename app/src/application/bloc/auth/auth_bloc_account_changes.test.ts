/*
 * Signs a customer in on an AuthBloc built from fixtures, then publishes account changes and
 * checks what reaches the bloc's state and the repository. A published change becomes an event of
 * the bloc, so each step is followed by a settle before its effect is read. Contact changes are
 * judged by the user in the state and the number of reloads, password changes by the pairs passed
 * to saveCredentials. The last case lets the password page and the bloc share one repository and
 * one change source, so that a change made on the page has to come back through the bloc.
 */
import { failed, success } from '../../../domain/entities/result';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { CacheFailure, UnknownFailure } from '../../../domain/errors/failures';
import { aUser, buildAuthBloc, savedPair, type AuthSetup } from '../../../test_utils/auth_fixtures';
import { deferred } from '../../../test_utils/deferred';
import { initLocalization } from '../../../core/utils/localization';
import { UpdatePasswordBloc } from '../update_password/update_password_bloc';
import {
  OnCheckNewPasswordEvent,
  OnSaveUpdatePasswordEvent,
  OnSetBiometricEvent,
} from '../update_password/update_password_event';
import { OnLoginEvent, OnLogoutEvent, OnRefreshUserEvent } from './auth_event';

beforeAll(() => initLocalization());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs the pending promise callbacks and the timers already due, but lets no
 * real delay elapse. It needs the fake timers installed before each test.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * The contact details must be present: without them the bloc notes that a reload is due but leaves
 * the shown user as it is.
 */
const customer: UserEntity = {
  ...aUser(),
  contactDetails: {
    email: 'camille@orvane.fr',
    telephone: '0145678910',
    numero: '12',
    voie: 'rue des Lilas',
    codePostal: '75011',
    ville: 'Paris',
  },
};
const withContact = (patch: Partial<NonNullable<UserEntity['contactDetails']>>): UserEntity => ({
  ...customer,
  contactDetails: { ...customer.contactDetails!, ...patch },
});

/**
 * The setup is spread after the default user, so a test can replace the customer as well as the
 * repository.
 */
async function signedIn(setup: AuthSetup = {}) {
  const built = buildAuthBloc({ user: customer, ...setup });
  built.bloc.add(new OnLoginEvent(savedPair.phoneNumber, savedPair.password));
  await settle();
  // Forgets the calls made during sign-in but keeps the implementation, so later assertions count
  // only the saves that follow. An overriding saveCredentials must therefore be a jest mock too.
  jest.mocked(built.repo.saveCredentials).mockClear();
  return built;
}

describe('contact changes', () => {
  it('shows a reloaded customer at once', async () => {
    const { bloc, accountChanges } = await signedIn();
    const reloaded = withContact({ email: 'nouvelle@orvane.fr' });
    accountChanges.publish({ kind: 'customerReloaded', user: reloaded });
    await settle();
    expect(bloc.state.user).toEqual(reloaded);
  });

  it('shows the value sent when the reload failed, until a later refresh confirms it', async () => {
    const confirmed = withContact({ email: 'nouvelle@orvane.fr', ville: 'Lyon' });
    const getUser = jest
      .fn()
      .mockResolvedValueOnce(failed(new UnknownFailure()))
      .mockResolvedValueOnce(success(confirmed));
    const { bloc, repo, accountChanges } = await signedIn({ repository: { getUser } });

    // No change is pending and no reload is forced, so the bloc returns before asking the
    // repository.
    bloc.add(new OnRefreshUserEvent());
    await settle();
    expect(repo.getUser).not.toHaveBeenCalled();

    accountChanges.publish({ kind: 'contactDetailsSent', details: { email: 'nouvelle@orvane.fr' } });
    await settle();
    expect(bloc.state.user).toEqual(withContact({ email: 'nouvelle@orvane.fr' }));

    // This reload takes the failed answer: the bloc marks the reload as due again and keeps the
    // merged email on show.
    bloc.add(new OnRefreshUserEvent());
    await settle();
    expect(bloc.state.user).toEqual(withContact({ email: 'nouvelle@orvane.fr' }));

    // The first of the two clears the pending mark before its request goes out, so the second asks
    // nothing. With the failed attempt that makes two calls, not three.
    bloc.add(new OnRefreshUserEvent());
    bloc.add(new OnRefreshUserEvent());
    await settle();
    expect(bloc.state.user).toEqual(confirmed);

    bloc.add(new OnRefreshUserEvent());
    await settle();
    expect(repo.getUser).toHaveBeenCalledTimes(2);
  });

  it('reads the customer again when asked to, with no change of its own pending', async () => {
    const lifted = { ...customer, ligne: { ...customer.ligne, estSuspendue: false } };
    const getUser = jest.fn().mockResolvedValue(success(lifted));
    const { bloc, repo } = await signedIn({ repository: { getUser } });
    // The argument forces the reload although no change is pending; a signed-in user is still
    // required.
    bloc.add(new OnRefreshUserEvent(true));
    await settle();
    expect(repo.getUser).toHaveBeenCalledTimes(1);
    expect(bloc.state.user).toEqual(lifted);
  });

  it('lets no change reach a signed-out session, and stops listening once closed', async () => {
    const { bloc, accountChanges } = await signedIn();
    bloc.add(new OnLogoutEvent());
    await settle();
    accountChanges.publish({ kind: 'contactDetailsSent', details: { email: 'x@orvane.fr' } });
    await settle();
    expect(bloc.state.user).toBeUndefined();

    await bloc.close();
    // The subscription looks up add on the bloc when a change arrives, so a spy placed after
    // closing would still catch a leaked one.
    const add = jest.spyOn(bloc, 'add');
    accountChanges.publish({ kind: 'customerReloaded', user: customer });
    expect(add).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  it('gives the saved credentials of this line the new password', async () => {
    const { repo, accountChanges } = await signedIn();
    accountChanges.publish({ kind: 'passwordChanged', newPassword: 'Nouveau-1!' });
    await settle();
    expect(jest.mocked(repo.saveCredentials).mock.calls).toEqual([[savedPair.phoneNumber, 'Nouveau-1!']]);
  });

  // In the second case, saving would pair this line's new password with another line's number.
  it.each([
    ['none are saved', { getCredentials: () => Promise.resolve(failed(new CacheFailure())) }],
    [
      "another line's are saved",
      { getCredentials: () => Promise.resolve(success({ phoneNumber: '0799999999', password: 'Autre!01' })) },
    ],
  ])('saves nothing when %s', async (_, repository) => {
    const { repo, accountChanges } = await signedIn({ repository });
    accountChanges.publish({ kind: 'passwordChanged', newPassword: 'Nouveau-1!' });
    await settle();
    expect(repo.saveCredentials).not.toHaveBeenCalled();
  });

  it('matches a line number written with the country code', async () => {
    // The customer's number and the saved one are written differently; the save must keep the
    // saved form.
    const { repo, accountChanges } = await signedIn({
      user: { ...customer, ligne: { ...customer.ligne, numeroGsm: '33612345601' } },
    });
    accountChanges.publish({ kind: 'passwordChanged', newPassword: 'Nouveau-1!' });
    await settle();
    expect(repo.saveCredentials).toHaveBeenCalledWith(savedPair.phoneNumber, 'Nouveau-1!');
  });

  it('credentials saved at the sign-in, while its push registration still runs, take the new password', async () => {
    const registration = deferred();
    let stored: { phoneNumber: string; password: string } | undefined;
    const { repo, accountChanges } = await signedIn({
      // Keeps sign-in waiting on the push registration, after its save and before it drops the
      // held pair.
      push: () => registration.promise,
      persisted: { isCredentialSaved: true },
      repository: {
        saveCredentials: jest.fn((phoneNumber: string, password: string) => {
          stored = { phoneNumber, password };
          return Promise.resolve(success(true as const));
        }),
        getCredentials: () => Promise.resolve(stored ? success(stored) : failed(new CacheFailure())),
      },
    });
    accountChanges.publish({ kind: 'passwordChanged', newPassword: 'Nouveau-1!' });
    await settle();
    // Sign-in now resumes with the old pair in hand and must not write it back over the new
    // password.
    registration.resolve();
    await settle();
    expect(stored).toEqual({ phoneNumber: savedPair.phoneNumber, password: 'Nouveau-1!' });
    expect(jest.mocked(repo.saveCredentials).mock.calls).toEqual([[savedPair.phoneNumber, 'Nouveau-1!']]);
  });
});

it('with biometric sign-in, a second password change sends the first new password as the old one', async () => {
  let saved = { ...savedPair };
  const sentAsOld: string[] = [];
  const { bloc, repo, biometrics, accountChanges } = await signedIn({
    repository: {
      getCredentials: () => Promise.resolve(success({ ...saved })),
      saveCredentials: jest.fn((phoneNumber: string, password: string) => {
        saved = { phoneNumber, password };
        return Promise.resolve(success(true as const));
      }),
      // When the page passes no old password, the stored one is recorded, so the second round
      // yields Premier-1! only if the first change was saved.
      updatePassword: (_new: string, old?: string) => {
        sentAsOld.push(old ?? saved.password);
        return Promise.resolve(success(true as const));
      },
    },
  });
  for (const newPassword of ['Premier-1!', 'Second-2!']) {
    // A new page each round carries nothing over; only the shared repository and change source
    // link the two.
    const page = new UpdatePasswordBloc(repo, biometrics, accountChanges);
    page.add(new OnSetBiometricEvent());
    page.add(new OnCheckNewPasswordEvent(newPassword));
    await settle();
    page.add(new OnSaveUpdatePasswordEvent());
    await settle();
    await page.close();
  }
  expect(sentAsOld).toEqual([savedPair.password, 'Premier-1!']);
  expect(saved).toEqual({ phoneNumber: savedPair.phoneNumber, password: 'Second-2!' });
  await bloc.close();
});
