/*
 * Checks how ConsumptionBloc moves between loading, success and failure, and which figures it
 * holds meanwhile. A fake repository hands out scripted answers in call order, and the recorded
 * states are compared after the event queue has been flushed.
 */
import { failed, success, type Result } from '../../../domain/entities/result';
import type { ConsumptionEntity } from '../../../domain/entities/consumption/consumption_entity';
import { UnknownFailure } from '../../../domain/errors/failures';
import { aConsumption, aSlot } from '../../../test_utils/consumption_fixtures';
import { deferred } from '../../../test_utils/deferred';
import { BlocStatus } from '../bloc_status';
import { ConsumptionBloc } from './consumption_bloc';
import { GetConsumptionEvent } from './consumption_event';
import type { ConsumptionState } from './consumption_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

/**
 * The two results differ in one consumed amount, 1 against 2, which is enough to tell which load a
 * state came from.
 */
const first = aConsumption({ data: [aSlot({ consome: 1 })] });
const second = aConsumption({ data: [aSlot({ consome: 2 })] });

/**
 * Each load takes the next answer, so a test must script one per event: a further call would find
 * nothing to invoke and throw. Answers are functions, so a promise is created only when the bloc
 * asks.
 */
function buildBloc(answers: (() => Promise<Result<ConsumptionEntity>>)[]) {
  const repository = { getConsumption: jest.fn(() => answers.shift()!()) };
  const bloc = new ConsumptionBloc(repository);
  const states: ConsumptionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('GetConsumptionEvent', () => {
  it('loads, then refreshes with the old figures kept while loading', async () => {
    const { bloc, states } = buildBloc([
      () => Promise.resolve(success(first)),
      () => Promise.resolve(success(second)),
    ]);
    bloc.add(new GetConsumptionEvent());
    await flushEvents();
    bloc.add(new GetConsumptionEvent());
    await flushEvents();
    expect(states).toEqual([
      { status: BlocStatus.loading, consumption: undefined },
      { status: BlocStatus.success, consumption: first },
      { status: BlocStatus.loading, consumption: first },
      { status: BlocStatus.success, consumption: second },
    ]);
  });

  it('keeps the previous figures after a failure', async () => {
    const { bloc, states } = buildBloc([
      () => Promise.resolve(success(first)),
      () => Promise.resolve(failed(new UnknownFailure())),
    ]);
    bloc.add(new GetConsumptionEvent());
    await flushEvents();
    bloc.add(new GetConsumptionEvent());
    await flushEvents();
    expect(states.at(-1)).toEqual({ status: BlocStatus.failure, consumption: first });
  });

  // The second load does not wait for the first. It finishes with the amount 2 while the first is
  // held back; then the first resolves and its amount 1 replaces the newer request's figures.
  it('lets the load that ends last win when two overlap', async () => {
    const slow = deferred<Result<ConsumptionEntity>>();
    const { bloc, states } = buildBloc([() => slow.promise, () => Promise.resolve(success(second))]);
    bloc.add(new GetConsumptionEvent());
    bloc.add(new GetConsumptionEvent());
    await flushEvents();
    slow.resolve(success(first));
    await flushEvents();
    expect(states.at(-1)).toEqual({ status: BlocStatus.success, consumption: first });
  });
});
