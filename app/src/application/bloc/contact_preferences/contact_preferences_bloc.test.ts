/*
 * Tests the contact consents bloc against a mocked settings repository, and its two helpers,
 * withUpdatedOptin and shouldReloadContactPreferences, on their own. Each bloc test takes a fresh
 * bloc from buildBloc, whose repository accepts every write unless the test queues another answer
 * first. Tests about overlapping writes hold an answer back with a deferred promise, add further
 * events while it is pending, then resolve it and look at the state. The fixtures are shared by
 * the whole suite, so a test must not change them in place.
 */
import type { ContactPreferenceListEntity } from '../../../domain/entities/settings/contact_preference_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { SettingsRepository } from '../../../domain/repositories/settings_repository';
import { deferred } from '../../../test_utils/deferred';
import { flushEvents, watchBloc } from '../../../test_utils/bloc_test_kit';
import { BlocStatus } from '../bloc_status';
import { ContactPreferencesBloc, withUpdatedOptin } from './contact_preferences_bloc';
import { OnGetContactPreferencesEvent, OnUpdateContactPreferenceEvent } from './contact_preferences_event';
import { initialContactPreferencesState, shouldReloadContactPreferences } from './contact_preferences_state';

const email = { id: 1, libelle: 'Offres par e-mail', estCoche: false };
const sms = { id: 2, libelle: 'Offres par SMS', estCoche: false };
/**
 * Each group is one case for withUpdatedOptin when `email` is the displayed consent: an exact
 * copy, a relabelled copy beside an exact one, a copy whose `estCoche` differs, and no consent at
 * all.
 */
const groups: ContactPreferenceListEntity[] = [
  { libelle: 'Orvane et vous', optins: [email, sms] },
  { libelle: 'Rappel', optins: [{ ...email, libelle: 'Offres (rappel)' }, email] },
  { libelle: 'Ancien', optins: [{ ...email, estCoche: true }] },
  { libelle: 'Vide', optins: [] },
];

/**
 * `list` is what the load answers. Writes succeed by default; a test queues a different answer
 * with a `Once` mock, after which the default applies again.
 */
function buildBloc(list: Result<ContactPreferenceListEntity[]> = success(groups)) {
  const repository = {
    getContactPreferences: jest.fn(() => Promise.resolve(list)),
    updateContactPreference: jest.fn((_id: number, _value: boolean) =>
      Promise.resolve(success(true) as Result<true>),
    ),
  } as jest.Mocked<SettingsRepository>;
  const bloc = new ContactPreferencesBloc(repository);
  return { bloc, repository, ...watchBloc(bloc) };
}

describe('withUpdatedOptin', () => {
  it('changes every copy in the groups that show the displayed consent, and only there', () => {
    const next = withUpdatedOptin(groups, email, true);
    expect(next[0].optins).toEqual([{ ...email, estCoche: true }, sms]);
    // The relabelled copy does not equal the displayed consent, but the exact copy beside it makes
    // the group match, and inside a matching group the id alone decides. Both entries with id 1
    // therefore become true.
    expect(next[1].optins).toEqual([
      { ...email, libelle: 'Offres (rappel)', estCoche: true },
      { ...email, estCoche: true },
    ]);
    // `toBe` checks identity: a group that does not match is returned as the same object, not as
    // an equal copy. The third group has id 1 but is already true, so it differs from the
    // displayed consent, and `some` on the empty group is false.
    expect(next[2]).toBe(groups[2]);
    expect(next[3]).toBe(groups[3]);
  });
});

describe('OnGetContactPreferencesEvent', () => {
  it.each([
    ['the groups', success(groups), { status: BlocStatus.success, contactPreferencesList: groups }],
    ['a failure', failed(new UnknownFailure()), { status: BlocStatus.failure, contactPreferencesList: [] }],
  ] as const)('emits init, loading, then %s', async (_name, list, last) => {
    const { states, send } = buildBloc(list);
    await send(new OnGetContactPreferencesEvent());
    // The reset to the initial state that opens the load repeats what a new bloc already holds, so
    // it has no entry here.
    expect(states).toEqual([
      { ...initialContactPreferencesState, status: BlocStatus.loading },
      { ...initialContactPreferencesState, ...last },
    ]);
  });
});

describe('shouldReloadContactPreferences', () => {
  it.each([
    [BlocStatus.success, BlocStatus.init, false],
    [BlocStatus.success, BlocStatus.success, false],
    [BlocStatus.loading, BlocStatus.init, false],
    [BlocStatus.success, BlocStatus.failure, true],
    [BlocStatus.failure, BlocStatus.init, true],
  ])('load %s, last write %s: %p', (status, updateStatus, reload) => {
    // Only the two statuses decide the result; the list and `writing` are there to complete the
    // state.
    expect(
      shouldReloadContactPreferences({ status, updateStatus, contactPreferencesList: [], writing: {} }),
    ).toBe(reload);
  });
});

describe('OnUpdateContactPreferenceEvent', () => {
  it('writes one consent and shows the new value only once the server agreed', async () => {
    const { bloc, repository, send } = buildBloc();
    // The load has to come first: the initial list is empty, so a write without it would have no
    // group to update.
    await send(new OnGetContactPreferencesEvent(), new OnUpdateContactPreferenceEvent(sms, true));
    expect(repository.updateContactPreference).toHaveBeenCalledWith(2, true);
    expect(bloc.state.contactPreferencesList[0].optins[1]).toEqual({ ...sms, estCoche: true });
  });

  it('builds each answer from the state current when it arrives', async () => {
    const { bloc, repository, send } = buildBloc();
    await send(new OnGetContactPreferencesEvent());
    const first = deferred<Result<true>>();
    const second = deferred<Result<true>>();
    repository.updateContactPreference.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.add(new OnUpdateContactPreferenceEvent(email, true));
    bloc.add(new OnUpdateContactPreferenceEvent(sms, true));
    // The answers arrive in reverse order. The e-mail handler started before the SMS consent was
    // stored, so a list captured before its await would put the SMS consent back to false; reading
    // the state after the await keeps both.
    second.resolve(success(true));
    await flushEvents();
    first.resolve(success(true));
    await flushEvents();
    expect(bloc.state.contactPreferencesList[0].optins).toEqual([
      { ...email, estCoche: true },
      { ...sms, estCoche: true },
    ]);
  });

  it('keeps the page after a refused write: the list as stored, the write marked failed', async () => {
    const { bloc, repository, states, send } = buildBloc();
    repository.updateContactPreference.mockResolvedValueOnce(failed(new UnknownFailure()));
    await send(new OnGetContactPreferencesEvent(), new OnUpdateContactPreferenceEvent(sms, true));
    // During the write the list still holds the stored value and the wanted one sits in `writing`
    // under id 2. The refusal removes that entry and leaves the load status at success, so the
    // page stays usable.
    expect(states.slice(-2)).toEqual([
      {
        status: BlocStatus.success,
        contactPreferencesList: groups,
        updateStatus: BlocStatus.loading,
        writing: { [sms.id]: true },
      },
      {
        status: BlocStatus.success,
        contactPreferencesList: groups,
        updateStatus: BlocStatus.failure,
        writing: {},
      },
    ]);

    // The refusal was queued for one call, so this write succeeds and replaces the failed write
    // status.
    await send(new OnUpdateContactPreferenceEvent(email, true));
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, updateStatus: BlocStatus.success });
    expect(bloc.state.contactPreferencesList[0].optins).toEqual([{ ...email, estCoche: true }, sms]);
  });

  it.each([
    ['on, then off again', [true, false], [true, false], false],
    ['on, off, on again', [true, false, true], [true], true],
  ])(
    'flipped %s during a slow write, writes what the customer chose last',
    async (_name, flips, written, last) => {
      const { bloc, repository, send } = buildBloc();
      await send(new OnGetContactPreferencesEvent());
      const first = deferred<Result<true>>();
      repository.updateContactPreference.mockReturnValueOnce(first.promise);
      // The first flip starts the write and the later ones find id 2 in `writing`, so they just
      // replace the wanted value. For true, false the answer to true finds false wanted and a
      // second write follows; for true, false, true it finds true again and the loop ends after
      // one write.
      for (const value of flips) bloc.add(new OnUpdateContactPreferenceEvent(sms, value));
      await flushEvents();
      // The last choice is recorded while the first write is still unanswered.
      expect(bloc.state.writing).toEqual({ [sms.id]: flips.at(-1) });
      first.resolve(success(true));
      await flushEvents();
      expect(repository.updateContactPreference.mock.calls.map(([, value]) => value)).toEqual(written);
      expect(bloc.state.writing).toEqual({});
      expect(bloc.state.contactPreferencesList[0].optins[1]).toEqual({ ...sms, estCoche: last });
    },
  );
});
