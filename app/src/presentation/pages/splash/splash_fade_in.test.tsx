/*
 * Checks how the splash sequence treats an access answer that arrived before the splash was built.
 * Each test first obtains an answered AccessBloc, lets some fake time pass, then mounts the hook
 * and moves the clock on. The age of the answer at mounting decides whether the content fades in
 * or the update dialog opens.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { BlocProvider, provide } from '../../../core/bloc/react';
import { success } from '../../../domain/entities/result';
import type { AccessRepository } from '../../../domain/repositories/access_repository';
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { StateMachine } from '../../components/animations/state_machine';
import { fadeInDelayMs, readyToFadeMs, useSplashSequence } from './splash_sequence';

// The fake clock lets the tests stop one millisecond before a deadline; the real one is restored
// so that it does not leak out of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answer = (responseCode: string) => ({
  responseCode,
  errorMessage: undefined,
  dateDebut: undefined,
  dateFin: undefined,
});

async function answeredAccess(responseCode = 'ok'): Promise<AccessBloc> {
  const access = new AccessBloc({
    accessPermission: () => Promise.resolve(success(answer(responseCode))),
  } as unknown as AccessRepository);
  access.add(new OnCheckAccessEvent());
  // Advancing by zero lets the repository's promise settle without moving the clock, so the answer
  // dates from the current fake time.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return access;
}

/**
 * Mounts the hook alone, with a network that reports a connection. The returned result must be
 * read through current, which changes with each render.
 */
function renderSplash(access: AccessBloc, onUpdateRequired = () => undefined) {
  const network = new NetworkBloc({
    onConnected: () => () => undefined,
    hasConnection: () => Promise.resolve(true),
  } satisfies NetworkRepository);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider blocs={[provide(NetworkBloc, () => network), provide(AccessBloc, () => access)]}>
      {children}
    </BlocProvider>
  );
  const { result } = renderHook(() => useSplashSequence(true, onUpdateRequired), { wrapper });
  // No animation is drawn here, so the test itself reports it as ready, as the splash view would.
  act(() => result.current.onAnimationReady(new StateMachine('splashState')));
  return result;
}

describe('a splash built after the access answer', () => {
  it('fades the content in 2.5 s after the answer, not after its own build', async () => {
    const access = await answeredAccess();
    await act(() => jest.advanceTimersByTimeAsync(300));
    const splash = renderSplash(access);
    // The wait counts from the answer: 300 ms have already passed, so the full delay less 300 is
    // left. Stopping 1 ms short must still find the content off, and the last millisecond turns it
    // on.
    await act(() => jest.advanceTimersByTimeAsync(fadeInDelayMs + readyToFadeMs - 300 - 1));
    expect(splash.current.isContentLive).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.current.isContentLive).toBe(true);
  });

  it('opens the forced-update dialog for an update demand, once', async () => {
    const onUpdateRequired = jest.fn();
    renderSplash(await answeredAccess('update'), onUpdateRequired);
    await act(() => jest.advanceTimersByTimeAsync(fadeInDelayMs + readyToFadeMs));
    expect(onUpdateRequired).toHaveBeenCalledTimes(1);
  });

  it.each(['ok', 'update'])('leaves an older %s answer to the checks that follow', async (code) => {
    const onUpdateRequired = jest.fn();
    const access = await answeredAccess(code);
    // Here the answer is already fadeInDelayMs old when the splash is built, so the hook must
    // leave it alone: no fade for "ok", no dialog for "update", even after the full wait.
    await act(() => jest.advanceTimersByTimeAsync(fadeInDelayMs));
    const splash = renderSplash(access, onUpdateRequired);
    await act(() => jest.advanceTimersByTimeAsync(fadeInDelayMs + readyToFadeMs));
    expect(splash.current.isContentLive).toBe(false);
    expect(onUpdateRequired).not.toHaveBeenCalled();
  });
});
