import { failed, success, type Result } from '../../domain/entities/result';
import type { UserEntity } from '../../domain/entities/user/user_entity';
import { UnknownFailure } from '../../domain/errors/failures';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import { aUser } from '../../test_utils/auth_fixtures';
import { watchBloc } from '../../test_utils/bloc_test_kit';
import { BlocStatus } from './bloc_status';
import { UpdatePhoneBloc } from './update_phone/update_phone_bloc';
import { InitPhoneEvent, OnUpdatePhoneEvent, PhoneChangedEvent } from './update_phone/update_phone_event';
import { UpdateEmailBloc } from './update_email/update_email_bloc';
import { EmailChangedEvent, InitEmailEvent, OnUpdateEmailEvent } from './update_email/update_email_event';

const refreshed = aUser();

function repositoryAnswering(...answers: Result<UserEntity>[]) {
  const next = () => Promise.resolve(answers.shift() ?? success(refreshed));
  return {
    updateEmail: jest.fn(next),
    updatePhoneNumber: jest.fn(next),
  } as unknown as jest.Mocked<AuthRepository>;
}

describe('UpdateEmailBloc', () => {
  const build = (...answers: Result<UserEntity>[]) => {
    const repository = repositoryAnswering(...answers);
    const bloc = new UpdateEmailBloc(repository);
    return { bloc, repository, ...watchBloc(bloc) };
  };

  it.each([
    ['a new address', 'nouvelle@orvane.fr', true],
    ['an address in capitals', 'Nouvelle.Adresse@Orvane.FR', true],
    ['the address the page opened with', 'camille@orvane.fr', false],
    ['an address whose last label ends with a digit', 'camille@orvane.fr1', false],
    ['an empty text', '', false],
  ])('%s may be saved: %p', async (_name, text, valid) => {
    const { bloc, send } = build();
    await send(new InitEmailEvent('camille@orvane.fr'), new EmailChangedEvent(text));
    expect(bloc.state).toMatchObject({ email: text, oldEmail: 'camille@orvane.fr', isEmailValid: valid });
  });

  it('keeps the previous text when primed without an address', async () => {
    const { bloc, send } = build();
    await send(new EmailChangedEvent('tapé@orvane.fr'), new InitEmailEvent(undefined));
    expect(bloc.state).toMatchObject({ status: BlocStatus.init, email: 'tapé@orvane.fr', oldEmail: '' });
  });

  it('keeps the save error over later changes until a save succeeds', async () => {
    const { bloc, repository, states, send } = build(failed(new UnknownFailure()));
    await send(
      new InitEmailEvent('a@orvane.fr'),
      new EmailChangedEvent('b@orvane.fr'),
      new OnUpdateEmailEvent(),
    );
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, isInError: true, email: 'b@orvane.fr' });

    await send(new EmailChangedEvent('c@orvane.fr'));
    expect(bloc.state.isInError).toBe(true);

    await send(new OnUpdateEmailEvent());
    expect(repository.updateEmail).toHaveBeenLastCalledWith('c@orvane.fr');
    expect(states.slice(-2)).toEqual([
      expect.objectContaining({ status: BlocStatus.loading, isInError: true }),
      expect.objectContaining({ status: BlocStatus.success, isInError: false, user: refreshed }),
    ]);
  });
});

describe('UpdatePhoneBloc', () => {
  it.each([
    ['ten new digits', '0798765432', true],
    ['the number the page opened with', '0612345678', false],
    ['nine digits', '079876543', false],
    ['eleven digits', '07987654321', false],
  ])('%s may be saved: %p', async (_name, text, valid) => {
    const bloc = new UpdatePhoneBloc(repositoryAnswering());
    const { send } = watchBloc(bloc);
    await send(new InitPhoneEvent('0612345678'), new PhoneChangedEvent(text));
    expect(bloc.state.isPhoneValid).toBe(valid);
  });

  it('saves the typed number and hands back the refreshed customer', async () => {
    const repository = repositoryAnswering();
    const bloc = new UpdatePhoneBloc(repository);
    const { send } = watchBloc(bloc);
    await send(new InitPhoneEvent(undefined), new PhoneChangedEvent('0798765432'), new OnUpdatePhoneEvent());
    expect(repository.updatePhoneNumber).toHaveBeenCalledWith('0798765432');
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, user: refreshed, phone: '0798765432' });
  });
});
