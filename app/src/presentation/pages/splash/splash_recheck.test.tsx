/*
 * Checks that the splash asks for a new access check when the network comes back, and not on a
 * plain start online. The test plays the network's answers by hand through a captured listener,
 * and counts the events added to an access bloc that handles none of them.
 */
import { act } from '@testing-library/react-native';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { provide } from '../../../core/bloc/react';
import type { AccessRepository } from '../../../domain/repositories/access_repository';
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { recheckAfterOnlineMs, useSplashSequence } from './splash_sequence';
import { renderHookWithApp } from '../../../test_utils/render_with_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSplash() {
  // Does nothing until NetworkBloc subscribes; onConnected then replaces it with the bloc's
  // listener, which lets the test report reachability whenever it likes.
  let answer: (connected: boolean) => void = () => undefined;
  const network = new NetworkBloc({
    onConnected: (listener) => {
      answer = listener;
      return () => undefined;
    },
    hasConnection: () => Promise.resolve(true),
  } satisfies NetworkRepository);
  const access = new AccessBloc({ accessPermission: jest.fn() } as unknown as AccessRepository);
  // Replaced before the splash mounts, so events added during mounting are recorded too. As they
  // go no further, the access state stays as it began and accessPermission is not called through
  // them.
  const checks = jest.spyOn(access, 'add').mockImplementation(() => undefined);
  renderHookWithApp(() => useSplashSequence(true, () => undefined), {
    blocs: [provide(NetworkBloc, () => network), provide(AccessBloc, () => access)],
  });
  const reachability = async (...answers: boolean[]) => {
    // Each answer has its own act, so the hook sees offline and online as two separate changes.
    for (const connected of answers) await act(async () => answer(connected));
    // The new check is delayed after the return of the network; counting before this wait would
    // miss it.
    await act(() => jest.advanceTimersByTimeAsync(recheckAfterOnlineMs));
  };
  // add records every event, so the count keeps the access checks alone.
  const accessChecks = () =>
    checks.mock.calls.filter(([event]) => event instanceof OnCheckAccessEvent).length;
  return { reachability, accessChecks };
}

describe('the splash re-checks the access when the network returns', () => {
  // The number is the count of checks expected. A lone online answer gives 0, since no offline
  // answer came before it, while false then true gives 1 even at the start.
  it.each<[string, boolean[], number]>([
    ['a start online, whose state begins offline before any answer', [true], 0],
    ['a start whose first answer is offline', [false, true], 1],
    ['a start online that loses the network later', [true, false, true], 1],
  ])('%s', async (_, answers, expected) => {
    const { reachability, accessChecks } = renderSplash();
    await reachability(...answers);
    expect(accessChecks()).toBe(expected);
  });
});
