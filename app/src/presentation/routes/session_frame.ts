import { AuthBloc } from '../../application/bloc/auth/auth_bloc';
import { OnRevokeEndedSessionsEvent } from '../../application/bloc/auth/auth_event';
import { NetworkBloc } from '../../application/bloc/network/network_bloc';
import { NetworkStatus } from '../../application/bloc/network/network_state';
import { useBloc, useBlocListener } from '../../core/bloc/react';
import type { NavigationServiceImpl } from '../../core/utils/navigation/navigation_service_impl';

/**
 * The edges of a session, for the whole app: a sign-out leads to the login form from any screen,
 * online or not, and revocations that could not be sent go out once the network returns.
 */
export function useSessionFrame(service: NavigationServiceImpl): void {
  const auth = useBloc(AuthBloc);
  useBlocListener(
    AuthBloc,
    (s) => s.userToken,
    (state, previous) => {
      if (previous.userToken !== '' && state.userToken === '') service.returnToLogin();
    },
  );
  useBlocListener(
    NetworkBloc,
    (s) => s.status,
    (state) => {
      if (state.status === NetworkStatus.online) auth.add(new OnRevokeEndedSessionsEvent());
    },
  );
}
