import { stateEquals } from '../../../core/bloc/state_equals';
import { BlocStatus } from '../bloc_status';
import type { AccessState } from './access_state';

/** What the splash shows below its animation for an access state. */
export type SplashContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'login' }
  | { readonly kind: 'unavailable'; readonly dateFin: Date }
  | { readonly kind: 'noNetwork' };

const none: SplashContent = { kind: 'none' };

export function splashContentOf({ status, checkAccessEntity }: AccessState): SplashContent {
  if (status === BlocStatus.failure || status === BlocStatus.networkFailure) return { kind: 'noNetwork' };
  if (status !== BlocStatus.success || !checkAccessEntity) return none;
  switch (checkAccessEntity.responseCode) {
    case 'ok':
      return { kind: 'login' };
    case 'maintenance':
      // The planned end is shown, not the start.
      return checkAccessEntity.dateFin ? { kind: 'unavailable', dateFin: checkAccessEntity.dateFin } : none;
    default:
      return none;
  }
}

/**
 * What the splash shows next: while a check runs it keeps what it shows, so that a re-check does
 * not rebuild the form under the customer's fingers.
 */
export function nextSplashContent(shown: SplashContent, state: AccessState): SplashContent {
  const running = state.status === BlocStatus.init || state.status === BlocStatus.loading;
  return running ? shown : splashContentOf(state);
}

/** The forced-update dialog opens once per new "update" answer, not again for an identical one. */
export function opensUpdateDialog(previous: AccessState, next: AccessState): boolean {
  return (
    next.status === BlocStatus.success &&
    next.checkAccessEntity?.responseCode === 'update' &&
    !stateEquals(previous.checkAccessEntity, next.checkAccessEntity)
  );
}

/**
 * The no-network page's retry also sends the access check again while it has failed: a failure
 * that connectivity did not cause (a server error, a malformed answer) is not mended by the network.
 */
export function retryChecksAccess({ status }: AccessState): boolean {
  return status === BlocStatus.failure || status === BlocStatus.networkFailure;
}

/** The splash re-checks access on returning to the foreground only during a maintenance. */
export function recheckOnForeground({ checkAccessEntity }: AccessState): boolean {
  return checkAccessEntity?.responseCode === 'maintenance';
}
