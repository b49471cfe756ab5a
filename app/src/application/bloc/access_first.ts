import { BlocScope, provideWith } from '../../core/bloc/bloc_scope';
import { sl } from '../../core/di/service_locator';
import { AccessBloc } from './access/access_bloc';
import { OnCheckAccessEvent } from './access/access_event';

/** The run's access holder, which checks access at its creation. */
export const accessEntry = provideWith(
  AccessBloc,
  () => sl.get(AccessBloc),
  () => [new OnCheckAccessEvent()],
);

let early: BlocScope | undefined;

/**
 * Sends the access check as soon as its services are registered, before the interface's code
 * is read. The scope it starts becomes the run's, which the other holders then join.
 */
export function startAccessCheck(): BlocScope {
  early ??= new BlocScope([accessEntry]);
  early.get(AccessBloc);
  return early;
}

/** The scope that `startAccessCheck` started (starting it now if it has not run), handed over once. */
export function takeAccessScope(): BlocScope {
  const scope = startAccessCheck();
  early = undefined;
  return scope;
}
