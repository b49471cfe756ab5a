/*
 * Runs the email and phone update blocs through the same life cycle: open the page with the
 * current value, type, save, reopen. A fake repository supplies the answers and a recording sink
 * collects what is handed to the session, so each test can check the state, the value sent and the
 * published change. The email tests cover the save cycle in detail, including answers that arrive
 * late; the phone tests concentrate on number formats.
 */
import { failed, success, type Result } from '../../domain/entities/result';
import type { UserEntity } from '../../domain/entities/user/user_entity';
import { UnknownFailure } from '../../domain/errors/failures';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import { aUser } from '../../test_utils/auth_fixtures';
import { flushEvents, watchBloc } from '../../test_utils/bloc_test_kit';
import { deferred } from '../../test_utils/deferred';
import type { AccountChange } from './account_changes';
import { BlocStatus } from './bloc_status';
import { UpdatePhoneBloc } from './update_phone/update_phone_bloc';
import { InitPhoneEvent, OnUpdatePhoneEvent, PhoneChangedEvent } from './update_phone/update_phone_event';
import { UpdateEmailBloc } from './update_email/update_email_bloc';
import { EmailChangedEvent, InitEmailEvent, OnUpdateEmailEvent } from './update_email/update_email_event';

/**
 * Both the default answer and the customer expected in states and published changes, so
 * comparisons refer to one value.
 */
const refreshed = aUser();
/**
 * A success holding undefined means the change was accepted but the customer could not be
 * reloaded. The promise form lets a test hold an answer back.
 */
type Answer = Result<UserEntity | undefined> | Promise<Result<UserEntity | undefined>>;

/**
 * Both methods draw from one queue, in call order, and succeed with the refreshed customer once it
 * is empty. The cast hides that no other repository method exists here.
 */
function repositoryAnswering(...answers: Answer[]) {
  const next = () => Promise.resolve(answers.shift() ?? success(refreshed));
  return {
    updateEmail: jest.fn(next),
    updatePhoneNumber: jest.fn(next),
  } as unknown as jest.Mocked<AuthRepository>;
}

/**
 * The returned array is the one the sink fills, so a test can take it before sending events and
 * read it afterwards.
 */
function recordChanges() {
  const published: AccountChange[] = [];
  return { published, sink: { publish: (change: AccountChange) => published.push(change) } };
}

describe('UpdateEmailBloc', () => {
  const build = (...answers: Answer[]) => {
    const repository = repositoryAnswering(...answers);
    const changes = recordChanges();
    const bloc = new UpdateEmailBloc(repository, changes.sink);
    return { bloc, repository, published: changes.published, ...watchBloc(bloc) };
  };

  // Columns are the typed text, the address kept in the state and whether it may be saved.
  // Trimming comes before the comparison: the opening address with a trailing space becomes the
  // opening address again, so there is nothing to save. Capitals are kept as typed.
  it.each([
    ['a new address', 'nouvelle@orvane.fr', 'nouvelle@orvane.fr', true],
    ['an address in capitals', 'Nouvelle.Adresse@Orvane.FR', 'Nouvelle.Adresse@Orvane.FR', true],
    ['an address with a space a keyboard added', ' nouvelle@orvane.fr ', 'nouvelle@orvane.fr', true],
    ['the address the page opened with', 'camille@orvane.fr', 'camille@orvane.fr', false],
    ['the address the page opened with and a space', 'camille@orvane.fr ', 'camille@orvane.fr', false],
    ['an address whose last label ends with a digit', 'camille@orvane.fr1', 'camille@orvane.fr1', false],
    ['an empty text', '', '', false],
    ['spaces only', '  ', '', false],
  ])('%s may be saved: %p', async (_name, text, kept, valid) => {
    const { bloc, send } = build();
    await send(new InitEmailEvent('camille@orvane.fr'), new EmailChangedEvent(text));
    expect(bloc.state).toMatchObject({ email: kept, oldEmail: 'camille@orvane.fr', isEmailValid: valid });
  });

  it('sends the address without the surrounding spaces', async () => {
    const { repository, send } = build();
    // The trailing character is a no-break space, which must be removed just like the ordinary one
    // in front.
    await send(
      new InitEmailEvent(undefined),
      new EmailChangedEvent(' a@orvane.fr\u00a0'),
      new OnUpdateEmailEvent(),
    );
    expect(repository.updateEmail).toHaveBeenCalledWith('a@orvane.fr');
  });

  it('opens clean: the current address, nothing to save, no error from an earlier visit', async () => {
    const { bloc, send } = build(failed(new UnknownFailure()));
    await send(
      new InitEmailEvent('a@orvane.fr'),
      new EmailChangedEvent('b@orvane.fr'),
      new OnUpdateEmailEvent(),
    );
    // A failed save leaves the typed address valid, so it can be sent again without being edited.
    expect(bloc.state).toMatchObject({ isInError: true, isEmailValid: true });

    await send(new InitEmailEvent('a@orvane.fr'));
    expect(bloc.state).toMatchObject({
      status: BlocStatus.init,
      email: 'a@orvane.fr',
      oldEmail: 'a@orvane.fr',
      isInError: false,
      isEmailValid: false,
    });

    // Opening without a known address must also clear the text typed before, not just the old
    // address.
    await send(new EmailChangedEvent('b@orvane.fr'), new InitEmailEvent(undefined));
    expect(bloc.state).toMatchObject({ email: '', oldEmail: '', isEmailValid: false });
  });

  it('keeps the save error over later changes until a save succeeds', async () => {
    // One failure is scripted, so the second save falls through to the default success.
    const { bloc, repository, states, send } = build(failed(new UnknownFailure()));
    await send(
      new InitEmailEvent('a@orvane.fr'),
      new EmailChangedEvent('b@orvane.fr'),
      new OnUpdateEmailEvent(),
    );
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, isInError: true, email: 'b@orvane.fr' });

    // Typing does not clear the error; only the outcome of another save does.
    await send(new EmailChangedEvent('c@orvane.fr'));
    expect(bloc.state.isInError).toBe(true);

    await send(new OnUpdateEmailEvent());
    expect(repository.updateEmail).toHaveBeenLastCalledWith('c@orvane.fr');
    // The last two states belong to the retry: the error is still set while it loads and
    // disappears with the success.
    expect(states.slice(-2)).toEqual([
      expect.objectContaining({ status: BlocStatus.loading, isInError: true }),
      expect.objectContaining({ status: BlocStatus.success, isInError: false, user: refreshed }),
    ]);
  });

  // With a reloaded customer the whole user is published. Without one, the session receives just
  // the address that was sent, so it can still show the new value.
  it.each([
    ['reloaded', success(refreshed), { kind: 'customerReloaded', user: refreshed }],
    ['not reloaded', success(undefined), { kind: 'contactDetailsSent', details: { email: 'b@orvane.fr' } }],
  ])('an accepted change is a success handed to the session, the customer %s', async (_, answer, change) => {
    const { bloc, published, send } = build(answer);
    await send(
      new InitEmailEvent('a@orvane.fr'),
      new EmailChangedEvent('b@orvane.fr'),
      new OnUpdateEmailEvent(),
    );
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, isInError: false });
    expect(published).toEqual([change]);
  });

  it('hands nothing to the session after a refusal, or once closed at sign-out', async () => {
    const slow = deferred<Result<UserEntity | undefined>>();
    // The first save consumes the refusal and the second waits on the held promise, so one test
    // covers both ways of publishing nothing.
    const { bloc, published, send } = build(failed(new UnknownFailure()), slow.promise);
    await send(new EmailChangedEvent('b@orvane.fr'), new OnUpdateEmailEvent(), new OnUpdateEmailEvent());
    // Closing comes before the answer is released: the success then reaches a closed bloc and must
    // not touch a session that has ended.
    await bloc.close();
    slow.resolve(success(refreshed));
    await send();
    await flushEvents();
    expect(published).toEqual([]);
  });

  it('a reopened page keeps the progress of a save still under way', async () => {
    const slow = deferred<Result<UserEntity | undefined>>();
    const { bloc, send } = build(slow.promise);
    await send(
      new InitEmailEvent('a@orvane.fr'),
      new EmailChangedEvent('b@orvane.fr'),
      new OnUpdateEmailEvent(),
    );
    // Reopening resets the text and its validity but leaves the loading status, unlike a reopening
    // after a finished save, which goes back to init.
    await send(new InitEmailEvent('a@orvane.fr'));
    expect(bloc.state).toMatchObject({
      status: BlocStatus.loading,
      email: 'a@orvane.fr',
      isEmailValid: false,
    });
    // The answer to the earlier save still completes it, although the page has been opened again
    // since.
    slow.resolve(success(refreshed));
    await send();
    expect(bloc.state.status).toBe(BlocStatus.success);
  });
});

describe('UpdatePhoneBloc', () => {
  const build = (...answers: Answer[]) => {
    const repository = repositoryAnswering(...answers);
    const changes = recordChanges();
    const bloc = new UpdatePhoneBloc(repository, changes.sink);
    return { bloc, repository, published: changes.published, ...watchBloc(bloc) };
  };

  // A number may be saved when it has exactly ten digits and differs from the one the page opened
  // with; nine and eleven digits fall on either side of that limit.
  it.each([
    ['ten new digits', '0798765432', true],
    ['the number the page opened with', '0612345678', false],
    ['nine digits', '079876543', false],
    ['eleven digits', '07987654321', false],
  ])('%s may be saved: %p', async (_name, text, valid) => {
    const { bloc, send } = build();
    await send(new InitPhoneEvent('0612345678'), new PhoneChangedEvent(text));
    expect(bloc.state.isPhoneValid).toBe(valid);
  });

  // Spaces and the 33 prefix, with or without a plus sign, give way to a leading 0: +33 6 12 34 56
  // 78 becomes 0612345678.
  it.each(['+33612345678', '+33 6 12 34 56 78', '33612345678', '06 12 34 56 78'])(
    'opens a number stored as %p as its ten national digits',
    async (stored) => {
      const { bloc, send } = build();
      await send(new InitPhoneEvent(stored));
      // The old number is normalised too. Otherwise typing the same number in national form would
      // look like a change and could be saved.
      expect(bloc.state).toMatchObject({ phone: '0612345678', oldPhone: '0612345678' });
      await send(new PhoneChangedEvent('0612345678'));
      expect(bloc.state.isPhoneValid).toBe(false);
    },
  );

  it('opens clean after a failed visit, empty for a customer without contact phone', async () => {
    const { bloc, send } = build(failed(new UnknownFailure()));
    // With no number to compare against, ten digits are enough to allow the save, which then takes
    // the scripted failure.
    await send(new InitPhoneEvent(undefined), new PhoneChangedEvent('0798765432'), new OnUpdatePhoneEvent());
    expect(bloc.state).toMatchObject({ isInError: true, isPhoneValid: true });
    await send(new InitPhoneEvent(undefined));
    expect(bloc.state).toMatchObject({ phone: '', oldPhone: '', isInError: false, isPhoneValid: false });
  });

  it('saves the typed number and hands the value sent to the session when the reload fails', async () => {
    // The accepted change comes back without a customer, so the published details must carry the
    // number itself, under telephone where the state calls it phone.
    const { bloc, repository, published, send } = build(success(undefined));
    await send(new InitPhoneEvent(undefined), new PhoneChangedEvent('0798765432'), new OnUpdatePhoneEvent());
    expect(repository.updatePhoneNumber).toHaveBeenCalledWith('0798765432');
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, phone: '0798765432' });
    expect(published).toEqual([{ kind: 'contactDetailsSent', details: { telephone: '0798765432' } }]);
  });
});
