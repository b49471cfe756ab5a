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
    }
  };

  const fadeInAfter = (ms: number) =>
    later(ms, () => {
      const isReady = machine.current?.boolean('isReady');
      if (!isReady || isReady.value) return;
      isReady.value = true;
      later(readyToFadeMs, startFade);
    });
  useBlocListener(
    AccessBloc,
    (s) => s,
    (next, previous) => {
      if (letsContentIn(next)) fadeInAfter(fadeInDelayMs);
      if (opensUpdateDialog(previous, next)) onUpdateRequired();
    },
  );
  // The first check leaves before the interface is built: its answer may be in before this
  // splash listens. It counts as if it came now, the content fading in as long after it as it
  // would have; an answer older than the timers was another splash's.
  useEffect(() => {
    const sinceAnswer = access.answeredAt === undefined ? Infinity : Date.now() - access.answeredAt;
    if (sinceAnswer >= fadeInDelayMs) return;
    if (letsContentIn(access.state)) fadeInAfter(fadeInDelayMs - sinceAnswer);
    if (opensUpdateDialog(initialAccessState, access.state)) onUpdateRequired();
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
