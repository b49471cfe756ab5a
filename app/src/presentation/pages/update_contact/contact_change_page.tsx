import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnSetUserInfoEvent } from '../../../application/bloc/auth/auth_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import type { ContactChangeState } from '../../../application/bloc/contact_change';
import { useBloc, useBlocListener, type AnyHolder, type BlocClass } from '../../../core/bloc/react';
import { useClosePage } from '../../utils/close_page';

/** Hands the refreshed customer to the session and closes the page once a save succeeded. */
export function useCloseOnSaved<B extends AnyHolder & { state: ContactChangeState }>(
  type: BlocClass<B>,
): void {
  const auth = useBloc(AuthBloc);
  const close = useClosePage();
  useBlocListener(
    type,
    (s: ContactChangeState) => s.status,
    (state: ContactChangeState) => {
      if (state.status !== BlocStatus.success || !state.user) return;
      auth.add(new OnSetUserInfoEvent(state.user));
      close();
    },
  );
}
