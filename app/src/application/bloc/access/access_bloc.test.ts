/*
 * Checks the states `AccessBloc` publishes for scripted repository answers. `buildBloc` queues the
 * answers and records each published state, `check` sends one event and waits for its handling,
 * and the tests compare the recorded list in order.
 */
import type { CheckAccessEntity } from '../../../domain/entities/access/check_access_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import {
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
  type Failure,
} from '../../../domain/errors/failures';
import { BlocStatus } from '../bloc_status';
import { AccessBloc } from './access_bloc';
import { OnCheckAccessEvent } from './access_event';
import type { AccessState } from './access_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

const open: CheckAccessEntity = { responseCode: 'ok', errorMessage: null, dateDebut: null, dateFin: null };
/**
 * Months count from zero in this constructor, so the end is 2 March 2026 at 06:30 local time.
 */
const maintenance: CheckAccessEntity = {
  ...open,
  responseCode: 'maintenance',
  dateFin: new Date(2026, 2, 2, 6, 30),
};

function buildBloc(...answers: Result<CheckAccessEntity>[]) {
  // Answers are used up in the order given; once the queue is empty, a further check gets `open`.
  const repository = { accessPermission: jest.fn(() => Promise.resolve(answers.shift() ?? success(open))) };
  const bloc = new AccessBloc(repository);
  const states: AccessState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

/**
 * Waits for the events to be handled, so that two calls in a row never overlap.
 */
async function check(bloc: AccessBloc) {
  bloc.add(new OnCheckAccessEvent());
  await flushEvents();
}

describe('OnCheckAccessEvent', () => {
  it('goes through loading to success with the answer', async () => {
    const { bloc, states } = buildBloc(success(maintenance));
    await check(bloc);
    expect(states).toEqual([
      { status: BlocStatus.loading, checkAccessEntity: undefined },
      { status: BlocStatus.success, checkAccessEntity: maintenance },
    ]);
  });

  it.each<[string, Failure, BlocStatus]>([
    ['no network', new NetworkConnectionFailure(), BlocStatus.networkFailure],
    ['a server error', new ServerFailure(), BlocStatus.failure],
    ['an unauthorised answer', new UnauthorizedFailure(), BlocStatus.failure],
    ['a malformed answer', new SerializationFailure(), BlocStatus.failure],
  ])(
    'ends a re-check failing with %s in its status, keeping the last answer',
    async (_name, failure, status) => {
      const { bloc, states } = buildBloc(success(maintenance), failed(failure));
      await check(bloc);
      await check(bloc);
      // The first check published two states, loading and success; dropping them leaves those of
      // the failing re-check.
      expect(states.slice(2)).toEqual([
        { status: BlocStatus.loading, checkAccessEntity: maintenance },
        { status, checkAccessEntity: maintenance },
      ]);
    },
  );

  it('publishes nothing new for a second identical answer after its loading state', async () => {
    // The spread gives the second answer the same content in a different object, so the test does
    // not depend on identity.
    const { bloc, states } = buildBloc(success(open), success({ ...open }));
    await check(bloc);
    await check(bloc);
    expect(states.map((s) => s.status)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.loading,
      BlocStatus.success,
    ]);
    expect(bloc.state.checkAccessEntity).toEqual(open);
  });
});
