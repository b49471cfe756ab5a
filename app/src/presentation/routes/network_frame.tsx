/*
 * Turns changes of the network status into actions on the root navigator. Going offline pushes the
 * no-network page; a later status pops the top root route after a short delay or, when the root
 * holds a single route, may open the splash again.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { NetworkBloc } from '../../application/bloc/network/network_bloc';
import { NetworkStatus } from '../../application/bloc/network/network_state';
import { useBlocListener } from '../../core/bloc/react';
import type { NavigationServiceImpl } from '../../core/utils/navigation/navigation_service_impl';

export const noNetworkRemovalDelayMs = 100;

/** Pushes the no-network page above everything when the connection is lost, and removes it after. */
export function useNetworkFrame(service: NavigationServiceImpl): void {
  // A ref, so that the flag lasts between renders without causing one.
  const wasOffline = useRef(false);
  useBlocListener(
    NetworkBloc,
    (s) => s.status,
    (state) => {
      const navigator = service.navigatorRef;
      if (state.status === NetworkStatus.offline) {
        wasOffline.current = true;
        if (navigator.isReady()) navigator.dispatch(StackActions.push('NoNetwork', { withRive: true }));
        return;
      }
      // With a splash and the no-network page above it, the root holds 2 routes, so the pop leaves
      // 1.
      const root = navigator.isReady() ? navigator.getRootState() : undefined;
      if (root && root.routes.length > 1) {
        setTimeout(() => {
          // Read again, since the stack may have changed during the delay and its last route must
          // stay.
          const current = navigator.getRootState();
          if (current && current.routes.length > 1)
            navigator.dispatch({ ...StackActions.pop(), target: current.key });
        }, noNetworkRemovalDelayMs);
      } else if (state.status === NetworkStatus.online && wasOffline.current) {
        wasOffline.current = false;
        navigator.dispatch(
          StackActions.push('SplashRoute', { withAnim: true, forceLoginBiometricAuth: false }),
        );
      }
    },
  );
}
