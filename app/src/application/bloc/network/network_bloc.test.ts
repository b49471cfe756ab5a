/*
 * Tests the network bloc's two sources of reachability: the repository's stream, and the manual
 * check started by OnCheckNetworkStatus. buildBloc captures the listener the bloc registers, and
 * `publish` calls it to play a change on the stream. The check tests run under fake timers,
 * because the result is held back for one second after the answer.
 */
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { BlocStatus } from '../bloc_status';
import { NetworkBloc } from './network_bloc';
import { OnCheckNetworkStatus } from './network_event';
import { NetworkStatus, type NetworkState } from './network_state';
import { flushEventsUnderFakeTimers } from '../../../test_utils/bloc_test_kit';

function buildBloc(hasConnection = false) {
  let listener: ((connected: boolean) => void) | undefined;
  const unsubscribe = jest.fn();
  const repository: NetworkRepository = {
    onConnected: (next) => {
      listener = next;
      return unsubscribe;
    },
    hasConnection: jest.fn(() => Promise.resolve(hasConnection)),
  };
  // The bloc is expected to register with the stream when it is constructed, so `listener` is set
  // before a test calls `publish`.
  const bloc = new NetworkBloc(repository);
  const states: NetworkState[] = [];
  bloc.subscribe((state) => states.push(state));
  const publish = async (connected: boolean) => {
    listener?.(connected);
    await flushEventsUnderFakeTimers();
  };
  return { bloc, states, publish, unsubscribe, repository };
}

/**
 * Both are answered states with `blocStatus` at init, since a change from the stream does not
 * touch the progress of the manual check.
 */
const offline = { status: NetworkStatus.offline, blocStatus: BlocStatus.init, isAnswered: true };
const online = { status: NetworkStatus.online, blocStatus: BlocStatus.init, isAnswered: true };

describe('OnNetworkStatusChanged', () => {
  it('publishes the first answer, then only real changes of status', async () => {
    const { bloc, states, publish } = buildBloc();
    // The initial status is already offline, so the first `publish(false)` changes nothing but
    // `isAnswered`, and that alone must give a new state. The five answers below therefore yield
    // three states.
    expect(bloc.state.isAnswered).toBe(false);
    await publish(false);
    await publish(false);
    await publish(true);
    await publish(true);
    await publish(false);
    expect(states).toEqual([offline, online, offline]);
  });

  it('stops listening to the stream once closed', async () => {
    const { bloc, states, publish, unsubscribe } = buildBloc();
    await bloc.close();
    // The test still holds the listener, so this call reaches the closed bloc even though it
    // unsubscribed; no state may come of it.
    await publish(true);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });
});

describe('OnCheckNetworkStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, NetworkStatus.offline],
    [true, NetworkStatus.online],
  ])(
    'with connection %s shows progress for one second after the answer, then %s',
    async (connected, status) => {
      const { bloc, states } = buildBloc(connected);
      bloc.add(new OnCheckNetworkStatus());
      // One millisecond short of the second: the answer is already there, but the page still shows
      // progress and `isAnswered` is still false.
      await jest.advanceTimersByTimeAsync(999);
      expect(states).toEqual([
        { status: NetworkStatus.offline, blocStatus: BlocStatus.loading, isAnswered: false },
      ]);
      await jest.advanceTimersByTimeAsync(1);
      expect(states).toEqual([
        { status: NetworkStatus.offline, blocStatus: BlocStatus.loading, isAnswered: false },
        { status, blocStatus: BlocStatus.success, isAnswered: true },
      ]);
    },
  );

  it('keeps a stream change that arrives during the check when the check agrees', async () => {
    const { bloc, states, publish } = buildBloc(true);
    bloc.add(new OnCheckNetworkStatus());
    // Advancing by zero lets the check begin and publish its loading state without using up any of
    // the one-second wait.
    await jest.advanceTimersByTimeAsync(0);
    await publish(true);
    await jest.advanceTimersByTimeAsync(1000);
    // The stream's answer shows at once while the check goes on, and the end of the check then
    // changes just its progress.
    expect(states.map((s) => [s.status, s.blocStatus])).toEqual([
      [NetworkStatus.offline, BlocStatus.loading],
      [NetworkStatus.online, BlocStatus.loading],
      [NetworkStatus.online, BlocStatus.success],
    ]);
  });
});
