import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing } from 'react-native';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { initialAccessState, type AccessState } from '../../../application/bloc/access/access_state';
import { opensUpdateDialog, recheckOnForeground } from '../../../application/bloc/access/access_view';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { OnCheckNetworkStatus } from '../../../application/bloc/network/network_event';
import { NetworkState, NetworkStatus } from '../../../application/bloc/network/network_state';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/bloc/react';
import type { StateMachine } from '../../components/animations/state_machine';
import { timing } from '../../utils/motion';

export const fadeInDelayMs = 2000;
export const readyToFadeMs = 500;
export const recheckAfterOnlineMs = 500;

/** The access answer each access bloc's splashes have heard last, and which splash heard it. */
const takenAnswers = new WeakMap<AccessBloc, { answeredAt: number; by: object }>();

/** An answer that lets the content fade in: any finished check except an update demand. */
export function letsContentIn({ status, checkAccessEntity }: AccessState): boolean {
  const finished = [BlocStatus.success, BlocStatus.failure, BlocStatus.networkFailure].includes(status);
  return finished && checkAccessEntity?.responseCode !== 'update';
}

/**
 * The splash's timing: the content fades in 2.5 s after a finished access check (at once without
 * the opening animation), the check is repeated when the network returns or the app comes back
 * during a maintenance, and an update answer opens the forced-update dialog. `isContentLive` turns
 * true when the fade-in starts: until then the content takes no tap and no focus.
 */
export function useSplashSequence(withAnim: boolean, onUpdateRequired: () => void) {
  const access = useBloc(AccessBloc);
  const network = useBloc(NetworkBloc);
  const fade = useRef(new Animated.Value(0)).current;
  const [isContentLive, setContentLive] = useState(false);
  const machine = useRef<StateMachine | undefined>(undefined);
  const mounted = useRef(true);
  const wasOffline = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback(
    (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms)),
    [],
  );
  const startFade = () => {
    if (mounted.current) setContentLive(true);
    timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The fade-in is due a fixed time after the answer, whenever the splash and its animation come:
  // a step whose time has passed runs as soon as what it needs is there.
  const firstReadyAt = useRef<number | undefined>(undefined);
  const when = (time: number, run: () => void) => {
    const wait = time - Date.now();
    if (wait > 0) later(wait, run);
    else run();
  };
  const markReady = (at: number) => {
    const isReady = machine.current?.boolean('isReady');
    if (!isReady || isReady.value) return;
    isReady.value = true;
    when(at + readyToFadeMs, startFade);
  };
  const fadeInAfterAnswer = (answeredAt: number) => {
    const at = answeredAt + fadeInDelayMs;
    firstReadyAt.current = Math.min(firstReadyAt.current ?? at, at);
    when(at, () => markReady(at));
  };

  const onAnimationReady = (ready: StateMachine) => {
    machine.current = ready;
    const isInit = ready.boolean('isInit');
    const isReady = ready.boolean('isReady');
    if (isInit) isInit.value = true;
    if (isReady) isReady.value = false;
    if (!withAnim) {
      if (isReady) isReady.value = true;
      if (isInit) isInit.value = false;
      startFade();
    } else if (firstReadyAt.current !== undefined && firstReadyAt.current <= Date.now()) {
      markReady(firstReadyAt.current);
    }
  };

  const self = useRef({}).current;
  const onAnswer = (next: AccessState, previous: AccessState) => {
    const answeredAt = access.answeredAt ?? Date.now();
    takenAnswers.set(access, { answeredAt, by: self });
    if (letsContentIn(next)) fadeInAfterAnswer(answeredAt);
    if (opensUpdateDialog(previous, next)) onUpdateRequired();
  };
  useBlocListener(AccessBloc, (s) => s, onAnswer);
  // The first check leaves before the interface is built: its answer may be in before this
  // splash listens, even long before when the interface's code is slow to come. It counts as if
  // it had been heard, the content fading in 2.5 s after it, or at once once that has passed. An
  // answer that another splash heard is left to the checks that follow.
  useEffect(() => {
    const { answeredAt } = access;
    const taken = takenAnswers.get(access);
    if (answeredAt === undefined) return;
    if (taken?.answeredAt === answeredAt && taken.by !== self) return;
    onAnswer(access.state, initialAccessState);
    // Once, for the answer found at the first build.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Driven by the rendered status, not by a subscription made after the first paint: an answer
  // published in between (the first reachability answer, often) must still count. The initial
  // `offline` is no answer: a start online checks the access once.
  const networkStatus = useBlocSelector(NetworkBloc, NetworkState.answeredStatus);
  useEffect(() => {
    if (networkStatus === NetworkStatus.offline) {
      wasOffline.current = true;
    } else if (networkStatus === NetworkStatus.online && wasOffline.current) {
      wasOffline.current = false;
      later(recheckAfterOnlineMs, () => mounted.current && access.add(new OnCheckAccessEvent()));
    }
  }, [networkStatus, access, later]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      network.add(new OnCheckNetworkStatus());
      if (recheckOnForeground(access.state)) access.add(new OnCheckAccessEvent());
    });
    return () => subscription.remove();
  }, [access, network]);

  return { fade, onAnimationReady, isContentLive };
}
