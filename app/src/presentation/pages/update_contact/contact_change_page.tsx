import { BlocStatus } from '../../../application/bloc/bloc_status';
import type { ContactChangeState } from '../../../application/bloc/contact_change';
import { useBlocListener, type AnyHolder, type BlocClass } from '../../../core/bloc/react';
import { useClosePage } from '../../utils/close_page';

/** Closes the page once a save succeeded; the bloc itself hands the change to the session. */
export function useCloseOnSaved<B extends AnyHolder & { state: ContactChangeState }>(
  type: BlocClass<B>,
): void {
  const close = useClosePage();
  useBlocListener(
    type,
    (s: ContactChangeState) => s.status,
    (state: ContactChangeState) => {
      if (state.status === BlocStatus.success) close();
    },
  );
}
