/*
 * Tests the options bloc with a fake telephony repository: loading the catalogue and deriving its
 * lists, adding or removing an option, selecting one, and resetting. Three statuses are followed
 * separately: `status` for the load that is shown, `getUpdateStatus` for any reload, and
 * `updatedStatus` for the last change, with `changes` holding the progress of each option by id. A
 * confirmed change starts a reload by itself, so such a test sees states from both. Deferred
 * answers are used where loads or changes overlap, or where the bloc closes first.
 */
import { failed, success, type Result } from '../../../domain/entities/result';
import type { OptionEntity } from '../../../domain/entities/telephony/option_entity';
import { UnknownFailure } from '../../../domain/errors/failures';
import { deferred } from '../../../test_utils/deferred';
import { anOption, fakeTelephonyRepository, pending } from '../../../test_utils/telephony_fixtures';
import { BlocStatus } from '../bloc_status';
import { OptionsBloc } from './options_bloc';
import {
  OnGetOptionsEvent,
  OnResetOptionsEvent,
  OnSelectOptionEvent,
  OnUpdateOptionEvent,
  type OptionsEvent,
} from './options_event';
import { initialOptionsState, type OptionsState } from './options_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

/**
 * One option for each rule that sorts the catalogue into lists. Several match more than one rule,
 * such as an active insurance or an addition still pending, so that the overlaps are tested as
 * well.
 */
const active = anOption({ nom: 'Répondeur', active: true });
const pendingRemoval = anOption({ nom: 'Multi-SIM', active: true, ...pending() });
const pendingAdd = anOption({ nom: 'Europe', ...pending() });
const recommended = anOption({ nom: 'Internet 10 Go', estRecommande: true });
const insurance = anOption({ nom: 'Assurance', active: true, estAssurance: true });
const secondInsurance = anOption({ nom: 'Assurance bis', estAssurance: true });
const alertActive = anOption({ nom: 'Alerte 20 €', idGroupe: 15, active: true });
const alert = anOption({ nom: 'Alerte 50 €', idGroupe: 15 });
const plain = anOption({ nom: 'Suisse' });
const catalogue = [
  active,
  pendingRemoval,
  pendingAdd,
  recommended,
  insurance,
  secondInsurance,
  alertActive,
  alert,
  plain,
];

function buildBloc(answers: Parameters<typeof fakeTelephonyRepository>[0] = {}) {
  const repository = fakeTelephonyRepository(answers);
  const bloc = new OptionsBloc(repository);
  const states: OptionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Events are flushed one by one, so each handler gets as far as it can before the next event is
  // added. A handler waiting on a deferred answer stays pending and does not hold up the events
  // after it.
  const send = async (...events: OptionsEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await flushEvents();
    }
  };
  return { bloc, states, repository, send };
}

const loaded = (options: OptionEntity[]) => success<OptionEntity[]>(options);

describe('OnGetOptionsEvent', () => {
  it('shows the load, then derives every list in server order', async () => {
    const { states, send } = buildBloc({ getOptions: [loaded(catalogue)] });
    await send(new OnGetOptionsEvent(true));
    // A shown load raises `status` first and `getUpdateStatus` in a second state, then ends both
    // together.
    expect(states.map((s) => [s.status, s.getUpdateStatus])).toEqual([
      [BlocStatus.loading, BlocStatus.init],
      [BlocStatus.loading, BlocStatus.loading],
      [BlocStatus.success, BlocStatus.success],
    ]);
    // An option can be in several lists: the pending removal is both active and being modified,
    // and the active insurance is also in `activeOptions`. The pending addition and the
    // recommended option are left out of `availableOptions`, and `billWarningOptions` takes both
    // options of group 15, active or not.
    expect(states.at(-1)).toEqual({
      ...initialOptionsState,
      status: BlocStatus.success,
      getUpdateStatus: BlocStatus.success,
      options: catalogue,
      activeOptions: [active, pendingRemoval, insurance, alertActive],
      availableOptions: [secondInsurance, alert, plain],
      modifyingOptions: [pendingRemoval, pendingAdd],
      recommendedOptions: [recommended],
      billWarningOptions: [alertActive, alert],
      insurance,
    });
  });

  it('reloads silently without touching the full status', async () => {
    const { states, send } = buildBloc({ getOptions: [loaded([plain])] });
    await send(new OnGetOptionsEvent(false));
    // `status` is not set to loading, but it does become success with the answer, even when no
    // shown load came before.
    expect(states.map((s) => [s.status, s.getUpdateStatus])).toEqual([
      [BlocStatus.init, BlocStatus.loading],
      [BlocStatus.success, BlocStatus.success],
    ]);
  });

  it.each([
    ['a shown reload', true, BlocStatus.failure],
    // The tab keeps what it shows, still valid, and says the reload failed.
    ['a silent reload', false, BlocStatus.success],
  ])('keeps the lists when %s fails, and ends the silent status too', async (_name, showLoading, status) => {
    const { states, send } = buildBloc({ getOptions: [loaded(catalogue), failed(new UnknownFailure())] });
    await send(new OnGetOptionsEvent(true));
    // The first load fills the lists and the second one fails. A shown reload ends with `status`
    // at failure, a silent one leaves it at success; `getUpdateStatus` reports the failure in
    // both.
    await send(new OnGetOptionsEvent(showLoading));
    const last = states.at(-1)!;
    expect(last.status).toBe(status);
    expect(last.getUpdateStatus).toBe(BlocStatus.failure);
    expect(last.activeOptions).toEqual([active, pendingRemoval, insurance, alertActive]);
  });

  // An undefined field in a copyWith patch keeps its old value, so the bloc has to remove the
  // insurance in some other way; otherwise the old one would stay after this reload.
  it('clears the insurance when the reloaded list has none', async () => {
    const { bloc, send } = buildBloc({ getOptions: [loaded([insurance, plain]), loaded([plain])] });
    await send(new OnGetOptionsEvent(true));
    expect(bloc.state.insurance).toEqual(insurance);
    await send(new OnGetOptionsEvent(true));
    expect(bloc.state.insurance).toBeUndefined();
  });

  it('runs overlapping loads side by side; each emits as it completes', async () => {
    const first = deferred<Result<OptionEntity[]>>();
    const second = deferred<Result<OptionEntity[]>>();
    const { bloc, repository, send } = buildBloc();
    repository.getOptions.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The shown load is still waiting when the silent one starts, and both reach the repository.
    await send(new OnGetOptionsEvent(true), new OnGetOptionsEvent(false));
    expect(repository.getOptions).toHaveBeenCalledTimes(2);
    second.resolve(loaded([plain]));
    await flushEvents();
    expect(bloc.state.options).toEqual([plain]);
    first.resolve(loaded([active]));
    await flushEvents();
    // The load that finishes last decides the list, even though it was started first.
    expect(bloc.state.options).toEqual([active]);
  });
});

describe('OnUpdateOptionEvent', () => {
  it.each([
    ['an addition', true, false],
    ['a removal', false, true],
  ])('sends %s, then reloads the lists without hiding the tab', async (_name, wanted, isDeleting) => {
    const { states, repository, send } = buildBloc({ getOptions: [loaded([plain])] });
    await send(new OnUpdateOptionEvent(42, wanted));
    await flushEvents();
    // The repository takes the wanted value before the id, the reverse of the event's order.
    expect(repository.updateOption).toHaveBeenCalledWith(wanted, 42);
    // `isDeleting` is set when the change succeeds, so it is still false while a removal is being
    // sent. The reload that follows shows in `getUpdateStatus` and never puts `status` at loading,
    // which is what keeps the tab visible.
    expect(states.map((s) => [s.updatedStatus, s.isDeleting, s.status, s.getUpdateStatus])).toEqual([
      [BlocStatus.loading, false, BlocStatus.init, BlocStatus.init],
      [BlocStatus.success, isDeleting, BlocStatus.init, BlocStatus.init],
      [BlocStatus.success, isDeleting, BlocStatus.init, BlocStatus.loading],
      [BlocStatus.success, isDeleting, BlocStatus.success, BlocStatus.success],
    ]);
  });

  it('keeps the progress of each change apart, and a confirmed change through a failed reload', async () => {
    const addition = deferred<Result<void>>();
    // The first answer serves the opening load and the failed one the reload that follows the
    // removal.
    const { bloc, repository, send } = buildBloc({
      getOptions: [loaded(catalogue), failed(new UnknownFailure())],
    });
    await send(new OnGetOptionsEvent(true));
    repository.updateOption.mockReturnValueOnce(addition.promise);
    await send(new OnUpdateOptionEvent(plain.id, true), new OnUpdateOptionEvent(active.id, false));
    // The addition was sent first and is still waiting, while the removal is already confirmed and
    // its reload has failed. Keeping an entry per id is what stops one outcome from overwriting
    // the other.
    expect(bloc.state.changes).toEqual({
      [plain.id]: { active: true, status: BlocStatus.loading },
      [active.id]: { active: false, status: BlocStatus.success },
    });
    addition.resolve(success(undefined));
    await flushEvents();
    expect(bloc.state.changes[plain.id]).toEqual({ active: true, status: BlocStatus.success });
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it('fails without reloading, keeping the lists and their loaded status', async () => {
    const { bloc, states, repository, send } = buildBloc({
      getOptions: [loaded(catalogue)],
      updateOption: [failed(new UnknownFailure())],
    });
    await send(new OnGetOptionsEvent(true));
    // Leaves out the states of the opening load, so that the slice below holds those of the change
    // alone.
    const before = states.length;
    await send(new OnUpdateOptionEvent(plain.id, true));
    // Gives a reload time to start if there were one, so that the count of one call below means
    // something: it is the opening load.
    await flushEvents();
    expect(states.slice(before).map((s) => [s.updatedStatus, s.status])).toEqual([
      [BlocStatus.loading, BlocStatus.success],
      [BlocStatus.failure, BlocStatus.success],
    ]);
    expect(repository.getOptions).toHaveBeenCalledTimes(1);
    expect(bloc.state.options).toEqual(catalogue);
  });

  it('changes nothing once closed, and asks for no reload', async () => {
    const answer = deferred<Result<void>>();
    const { bloc, repository, send } = buildBloc();
    repository.updateOption.mockReturnValueOnce(answer.promise);
    await send(new OnUpdateOptionEvent(1, true));
    await bloc.close();
    answer.resolve(success(undefined));
    await flushEvents();
    // The success arrives after the close, so the state stays as it was when the bloc closed, with
    // the change still in progress.
    expect(bloc.state.updatedStatus).toBe(BlocStatus.loading);
    expect(repository.getOptions).not.toHaveBeenCalled();
  });
});

describe('OnSelectOptionEvent and OnResetOptionsEvent', () => {
  it('selects the option, and a reset brings back the initial state', async () => {
    const { bloc, send } = buildBloc({ getOptions: [loaded(catalogue)] });
    await send(new OnGetOptionsEvent(true), new OnSelectOptionEvent(alert));
    expect(bloc.state.selectedOption).toEqual(alert);
    await send(new OnResetOptionsEvent());
    // The reset clears the loaded lists and statuses along with the selection.
    expect(bloc.state).toEqual(initialOptionsState);
  });
});
