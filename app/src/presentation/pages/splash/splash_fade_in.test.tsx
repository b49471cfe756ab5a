/*
 * Checks when useSplashSequence makes the splash content live and when it asks for an update. Real
 * AccessBloc and NetworkBloc instances run over stub repositories, and fake timers move the clock.
 * The first suite plays the access answer, the mounting and the animation in several orders and
 * expects the content live at the very millisecond the last condition is met. The second mounts
 * the splash on a bloc that has already been answered.
 */
import { act } from '@testing-library/react-native';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { provide } from '../../../core/bloc/react';
import { success } from '../../../domain/entities/result';
import type { AccessRepository } from '../../../domain/repositories/access_repository';
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { StateMachine } from '../../components/animations/state_machine';
import { fadeInDelayMs, readyToFadeMs, useSplashSequence } from './splash_sequence';
import { renderHookWithApp } from '../../../test_utils/render_with_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The shortest time from the access answer to live content, when neither the mounting nor the
 * animation comes later.
 */
const afterAnswerMs = fadeInDelayMs + readyToFadeMs;
const answer = (responseCode: string) => ({
  responseCode,
  errorMessage: undefined,
  dateDebut: undefined,
  dateFin: undefined,
});
/**
 * The async variant lets promises settle between timers, and act applies the resulting React
 * updates. wait(0) therefore delivers a stub's answer without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function accessBloc(responseCode = 'ok'): AccessBloc {
  return new AccessBloc({
    accessPermission: () => Promise.resolve(success(answer(responseCode))),
  } as unknown as AccessRepository);
}

/**
 * Returns a bloc that already holds its answer, so a splash mounted on it has to read the current
 * state instead of hearing a change.
 */
async function answeredAccess(responseCode = 'ok'): Promise<AccessBloc> {
  const access = accessBloc(responseCode);
  access.add(new OnCheckAccessEvent());
  await wait(0);
  return access;
}

/** Mounts the splash's sequence; its animation reports ready when `animationReady` is called. */
function mountSplash(access: AccessBloc, onUpdateRequired = () => undefined) {
  // This network never calls its listener, so no change of connection disturbs the timing under
  // test.
  const network = new NetworkBloc({
    onConnected: () => () => undefined,
    hasConnection: () => Promise.resolve(true),
  } satisfies NetworkRepository);
  const { result } = renderHookWithApp(() => useSplashSequence(true, onUpdateRequired), {
    blocs: [provide(NetworkBloc, () => network), provide(AccessBloc, () => access)],
  });
  const animationReady = () => act(() => result.current.onAnimationReady(new StateMachine('splashState')));
  return { result, animationReady };
}

function renderSplash(access: AccessBloc, onUpdateRequired = () => undefined) {
  const splash = mountSplash(access, onUpdateRequired);
  splash.animationReady();
  return splash.result;
}

type Step = 'answer' | 'code' | 'animation';
/**
 * 'animation' follows 'code' in each order, because the ready callback exists only once the splash
 * is mounted.
 */
const orders: Step[][] = [
  ['answer', 'code', 'animation'],
  ['code', 'answer', 'animation'],
  ['code', 'animation', 'answer'],
];
const gaps = [0, 1200, 3000];
/**
 * Three orders, three first gaps and three second gaps give 27 cases. The joined order comes first
 * in the tuple to fill the %s of the test name.
 */
const cases = orders.flatMap((order) =>
  gaps.flatMap((first) => gaps.map((second) => [order.join(', '), first, second, order] as const)),
);

describe('the form becomes live as soon as the answer, its timers and the code are all there', () => {
  it.each(cases)('%s, %i ms then %i ms apart', async (_name, first, second, order) => {
    const access = accessBloc();
    let splash: ReturnType<typeof mountSplash> | undefined;
    // The time at which each step began, in milliseconds since the start of the case.
    const at: Partial<Record<Step, number>> = {};
    const run: Record<Step, () => Promise<void> | void> = {
      answer: async () => {
        access.add(new OnCheckAccessEvent());
        await wait(0);
      },
      code: () => void (splash = mountSplash(access)),
      animation: () => splash?.animationReady(),
    };
    const start = Date.now();
    for (const [index, step] of order.entries()) {
      // The first gap comes before the second step and the second gap before the third; the first
      // step runs at once.
      if (index > 0) await wait(index === 1 ? first : second);
      at[step] = Date.now() - start;
      await run[step]();
    }
    // The latest condition decides. With answer, code, animation and gaps of 1200 and 3000, the
    // steps fall at 0, 1200 and 4200, so the content is due at the later of afterAnswerMs and
    // 4200. With code, animation, answer and the same gaps it is due at 4200 + afterAnswerMs.
    const liveAt = Math.max((at.answer ?? 0) + afterAnswerMs, at.code ?? 0, at.animation ?? 0);
    const now = Date.now() - start;
    // When the timers ran out before the last step, the content must be live already and there is
    // no earlier moment to check. Otherwise it is checked one millisecond before its time and
    // again on it.
    if (liveAt > now) {
      await wait(liveAt - now - 1);
      expect(splash?.result.current.isContentLive).toBe(false);
      await wait(1);
    }
    expect(splash?.result.current.isContentLive).toBe(true);
  });
});

describe('a splash built after the access answer', () => {
  it('opens the forced-update dialog for an update demand, once', async () => {
    const onUpdateRequired = jest.fn();
    renderSplash(await answeredAccess('update'), onUpdateRequired);
    await wait(afterAnswerMs);
    expect(onUpdateRequired).toHaveBeenCalledTimes(1);
  });

  it.each(['ok', 'update'])(
    'leaves an %s answer that another splash heard to the checks that follow',
    async (code) => {
      const onUpdateRequired = jest.fn();
      const access = await answeredAccess(code);
      // This first splash takes the answer, with a do-nothing update callback, so the mock counts
      // only the calls of the later one.
      renderSplash(access);
      await wait(afterAnswerMs);
      // Mounted on the same bloc with no new check, this splash must neither go live nor open the
      // dialog, even after the full delay.
      const later = renderSplash(access, onUpdateRequired);
      await wait(afterAnswerMs);
      expect(later.current.isContentLive).toBe(false);
      expect(onUpdateRequired).not.toHaveBeenCalled();
    },
  );
});
