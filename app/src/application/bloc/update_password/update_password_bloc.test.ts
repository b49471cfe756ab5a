/*
 * Runs the password change against a fake repository, biometric prompt and change sink. The tests
 * follow the bloc from typing to saving: which states it emits and in what order, when saving is
 * allowed, what reaches the server and when the session is told. Each test gets its own bloc from
 * buildBloc, along with the recorded states and a send function that must be awaited before
 * anything is asserted.
 */
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { BiometricPlatformError, type BiometricAuthenticator } from '../../../platform/biometrics';
import { watchBloc } from '../../../test_utils/bloc_test_kit';
import { deferred } from '../../../test_utils/deferred';
import { initLocalization } from '../../../core/utils/localization';
import { BlocStatus } from '../bloc_status';
import { UpdatePasswordBloc } from './update_password_bloc';
import {
  OnCheckNewPasswordEvent,
  OnCheckOldPasswordEvent,
  OnSaveUpdatePasswordEvent,
  OnSetBiometricEvent,
} from './update_password_event';
import { initialUpdatePasswordState } from './update_password_state';

beforeAll(() => initLocalization());

/**
 * Meets all five rules: nine characters, with an upper-case N, lower-case letters, the digit 1 and
 * an exclamation mark.
 */
const strong = 'Nouveau1!';

/**
 * Both defaults are the successful answers, so a test passes only the refusal it is about.
 */
function buildBloc({
  update = success(true) as Result<true>,
  prompt = (): Promise<boolean> => Promise.resolve(true),
} = {}) {
  // Only updatePassword exists on this fake; a call to another repository method would throw.
  const repository = {
    updatePassword: jest.fn(() => Promise.resolve(update)),
  } as unknown as jest.Mocked<AuthRepository>;
  const biometrics: BiometricAuthenticator = {
    getAvailableBiometrics: () => Promise.resolve([]),
    authenticate: jest.fn(prompt),
  };
  const changes = { publish: jest.fn() };
  const bloc = new UpdatePasswordBloc(repository, biometrics, changes);
  return { bloc, repository, biometrics, changes, ...watchBloc(bloc) };
}

describe('checks', () => {
  it('emits the rules with the text, then the validity', async () => {
    const { states, send } = buildBloc();
    await send(new OnCheckOldPasswordEvent('Ancien1!'), new OnCheckNewPasswordEvent(strong));
    // The last two states belong to the new password's event: the first has the new text and rules
    // with the earlier validity, the second the recomputed one.
    expect(states.slice(-2).map((s) => s.isValid)).toEqual([false, true]);
    expect(states.at(-1)?.passwordRules).toEqual({
      between8And20: true,
      oneNumber: true,
      oneSpecialCharacter: true,
      oneUpperCase: true,
      oneLowerCase: true,
    });
  });

  // The broken rule comes from the last character alone: a hyphen replaces the exclamation mark
  // and does not count as special. The last two rows differ only in order: switching biometrics on
  // does not recompute the validity, so it stays false until another check runs.
  it.each([
    ['without the old password', [new OnCheckNewPasswordEvent(strong)], false],
    [
      'with a rule broken',
      [new OnCheckOldPasswordEvent('x'), new OnCheckNewPasswordEvent('Nouveau1-')],
      false,
    ],
    [
      'with biometrics, once a check has run',
      [new OnSetBiometricEvent(), new OnCheckNewPasswordEvent(strong)],
      true,
    ],
    [
      'with biometrics set after the check',
      [new OnCheckNewPasswordEvent(strong), new OnSetBiometricEvent()],
      false,
    ],
  ])('may save %s: %p', async (_name, events, valid) => {
    const { bloc, send } = buildBloc();
    await send(...events);
    expect(bloc.state.isValid).toBe(valid);
  });
});

describe('OnSaveUpdatePasswordEvent', () => {
  it('sends the typed old password and ends on a fresh state', async () => {
    const { bloc, repository, biometrics, changes, send } = buildBloc();
    await send(
      new OnCheckOldPasswordEvent('Ancien1!'),
      new OnCheckNewPasswordEvent(strong),
      new OnSaveUpdatePasswordEvent(),
    );
    // The new password is the first argument, the old one the second.
    expect(repository.updatePassword).toHaveBeenCalledWith(strong, 'Ancien1!');
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    // Comparing the whole state proves that the typed passwords and the validity flag are gone
    // once the change is saved.
    expect(bloc.state).toEqual({ ...initialUpdatePasswordState, status: BlocStatus.success });
    expect(changes.publish.mock.calls).toEqual([[{ kind: 'passwordChanged', newPassword: strong }]]);
  });

  it('after an accepted prompt lets the stored password be used', async () => {
    const { bloc, repository, send } = buildBloc();
    await send(
      new OnSetBiometricEvent(),
      new OnCheckNewPasswordEvent(strong),
      new OnSaveUpdatePasswordEvent(),
    );
    // The second argument is undefined, not the empty old password held in the state.
    expect(repository.updatePassword).toHaveBeenCalledWith(strong, undefined);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  // Both rows must end alike, because the bloc turns a rejected prompt into a refusal.
  it.each([
    ['a refused prompt', () => Promise.resolve(false)],
    ['a platform error', () => Promise.reject(new BiometricPlatformError('lockout'))],
  ])('fails on %s without calling the server, the typed password kept', async (_name, prompt) => {
    const { bloc, repository, send } = buildBloc({ prompt });
    await send(
      new OnSetBiometricEvent(),
      new OnCheckNewPasswordEvent(strong),
      new OnSaveUpdatePasswordEvent(),
    );
    expect(repository.updatePassword).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, newPassword: strong, isValid: true });
  });

  it('tells the session of a change the server made after the page was left', async () => {
    // Held back so that the bloc can be closed while the request is still pending.
    const answer = deferred<Result<true>>();
    const { bloc, repository, changes, send } = buildBloc();
    repository.updatePassword.mockReturnValueOnce(answer.promise);
    await send(
      new OnCheckOldPasswordEvent('Ancien1!'),
      new OnCheckNewPasswordEvent(strong),
      new OnSaveUpdatePasswordEvent(),
    );
    await bloc.close();
    answer.resolve(success(true));
    // Sends no event; the wait lets the save resume after the answer and reach its publication.
    await send();
    expect(changes.publish).toHaveBeenCalledWith({ kind: 'passwordChanged', newPassword: strong });
  });

  it('keeps every field when the server refuses', async () => {
    const { states, changes, send } = buildBloc({
      update: failed(new UnknownFailure("L'ancien mot de passe est incorrect.")),
    });
    // The wrong old password still passes the bloc's own check, which only asks for a non-empty
    // text; the refusal has to come from the server.
    await send(
      new OnCheckOldPasswordEvent('Faux1!xx'),
      new OnCheckNewPasswordEvent(strong),
      new OnSaveUpdatePasswordEvent(),
    );
    expect(states.slice(-2).map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.failure]);
    expect(states.at(-1)).toMatchObject({ oldPassword: 'Faux1!xx', newPassword: strong, isValid: true });
    expect(changes.publish).not.toHaveBeenCalled();
  });
});
