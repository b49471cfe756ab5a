import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';

export enum NetworkStatus {
  offline = 'offline',
  online = 'online',
}

export interface NetworkState {
  readonly status: NetworkStatus;
  /** Progress of the manual check only. */
  readonly blocStatus: BlocStatus;
  /** False until the first reachability answer: the initial `offline` is no answer. */
  readonly isAnswered: boolean;
}

const initial: NetworkState = {
  status: NetworkStatus.offline,
  blocStatus: BlocStatus.init,
  isAnswered: false,
};

export const NetworkState = {
  initial,
  copyWith: (state: NetworkState, patch: Partial<NetworkState>): NetworkState => copyWith(state, patch),
  /** The status a reachability answer gave, or undefined before the first one. */
  answeredStatus: (state: NetworkState): NetworkStatus | undefined =>
    state.isAnswered ? state.status : undefined,
};

export const networkStatusOf = (connected: boolean): NetworkStatus =>
  connected ? NetworkStatus.online : NetworkStatus.offline;
