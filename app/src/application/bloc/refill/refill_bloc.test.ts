/*
 * Drives a real RefillBloc against a scripted repository and checks the states it emits or ends
 * in. A builder makes the bloc, records its states and returns a helper that sends events one
 * after another. The load tests cover how offers are split and which one is selected, and the
 * address tests cover the payment page request, its failures and the selection held while it runs.
 * Each test builds its own bloc, so no state passes between them.
 */
import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../../domain/errors/failures';
import { aDataRefill, aRefill } from '../../../test_utils/consumption_fixtures';
import { deferred } from '../../../test_utils/deferred';
import { BlocStatus } from '../bloc_status';
import { RefillBloc } from './refill_bloc';
import { OnGetRefillEvent, OnGetRefillUrlEvent, OnSelectedRefill, type RefillEvent } from './refill_event';
import { initialRefillState, type RefillState } from './refill_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

const voice = aRefill();
const data = aDataRefill(2048);
const data2 = aDataRefill(500, 5);

/**
 * Each list is a queue of answers: a call takes the first one until a single answer is left, which
 * then serves every later call. With `[a, b]` the calls get a, b, b. The queues are consumed in
 * place, so pass fresh arrays.
 */
function buildBloc({
  refills = [success<RefillEntity[]>([voice, data, data2])],
  urls = [success('https://pay.example/1')],
}: { refills?: Result<RefillEntity[]>[]; urls?: Result<string>[] } = {}) {
  const repository = {
    getRefill: jest.fn(() => Promise.resolve(refills.length > 1 ? refills.shift()! : refills[0])),
    getRefillUrl: jest.fn((_id: number) => Promise.resolve(urls.length > 1 ? urls.shift()! : urls[0])),
  };
  const bloc = new RefillBloc(repository);
  const states: RefillState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: RefillEvent[]) => {
    // One event is flushed before the next is added, so a handler has run as far as it can, though
    // it may still wait on an unresolved promise.
    for (const event of events) {
      bloc.add(event);
      await flushEvents();
    }
  };
  return { bloc, states, repository, send };
}

describe('OnGetRefillEvent', () => {
  // `selectedRefill` is `refills[0]` of the unsplit list, hence `voice` here, even though two data
  // offers also came.
  it('splits the offers by type in list order and selects the first offer of all', async () => {
    const { states, send } = buildBloc();
    await send(new OnGetRefillEvent());
    expect(states).toEqual([
      { ...initialRefillState, status: BlocStatus.loading },
      {
        ...initialRefillState,
        status: BlocStatus.success,
        refills: [voice, data, data2],
        internetRefills: [data, data2],
        voiceRefills: [voice],
        selectedRefill: voice,
      },
    ]);
  });

  // The empty list gives `refills[0]` as undefined, which `copyWith` does not write over `voice`.
  // The third answer is the failure: it changes only the status, so the lists stay empty as the
  // second load left them.
  it('keeps the selection when the new list is empty, and the lists after a failure', async () => {
    const { bloc, send } = buildBloc({
      refills: [success([voice]), success([]), failed(new UnknownFailure())],
    });
    await send(new OnGetRefillEvent(), new OnGetRefillEvent());
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, refills: [], selectedRefill: voice });
    await send(new OnSelectedRefill(data), new OnGetRefillEvent());
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, refills: [], selectedRefill: data });
  });
});

describe('OnGetRefillUrlEvent', () => {
  it('asks for the payment page of the selected offer', async () => {
    const { bloc, states, repository, send } = buildBloc();
    await send(new OnGetRefillEvent(), new OnSelectedRefill(data), new OnGetRefillUrlEvent());
    expect(repository.getRefillUrl).toHaveBeenCalledWith(data.id);
    expect(states.slice(-2).map((s) => s.refillStatus)).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(bloc.state.refillUrl).toBe('https://pay.example/1');
  });

  // The second failure carries no message, so the bloc writes an empty string; leaving the field
  // undefined would keep the first refusal's text.
  it('keeps the server message of a refusal, and no stale message after a failure without one', async () => {
    const { bloc, send } = buildBloc({
      urls: [failed(new UnknownFailure('Recharge indisponible.')), failed(new UnauthorizedFailure())],
    });
    await send(new OnGetRefillEvent(), new OnGetRefillUrlEvent());
    expect(bloc.state).toMatchObject({ refillStatus: BlocStatus.failure, failure: 'Recharge indisponible.' });
    await send(new OnGetRefillUrlEvent());
    expect(bloc.state).toMatchObject({ refillStatus: BlocStatus.failure, failure: '' });
  });

  it('keeps the chosen offer while its payment address is on its way', async () => {
    const address = deferred<Result<string>>();
    const { bloc, repository, send } = buildBloc();
    await send(new OnGetRefillEvent(), new OnSelectedRefill(data));
    // Overrides the queue for one call only, and must be set before the event that makes that
    // call.
    repository.getRefillUrl.mockReturnValueOnce(address.promise);
    // While the address is pending, selecting `data2` is ignored and the reload, which would
    // otherwise select `voice`, leaves the selection alone.
    await send(new OnGetRefillUrlEvent(), new OnSelectedRefill(data2), new OnGetRefillEvent());
    address.resolve(success('https://pay.example/data'));
    await flushEvents();
    expect(repository.getRefillUrl).toHaveBeenCalledWith(data.id);
    expect(bloc.state).toMatchObject({ refillStatus: BlocStatus.success, selectedRefill: data });
    // The answer has ended the loading status, so a new choice is accepted again.
    await send(new OnSelectedRefill(data2));
    expect(bloc.state.selectedRefill).toEqual(data2);
  });

  // Loading is emitted before the selection is checked, so each request shows its own loading and
  // failure pair.
  it('fails without a call when no offer is selected, each time it is asked', async () => {
    const { states, repository, send } = buildBloc();
    await send(new OnGetRefillUrlEvent(), new OnGetRefillUrlEvent());
    expect(repository.getRefillUrl).not.toHaveBeenCalled();
    expect(states.map((s) => s.refillStatus)).toEqual([
      BlocStatus.loading,
      BlocStatus.failure,
      BlocStatus.loading,
      BlocStatus.failure,
    ]);
  });
});
