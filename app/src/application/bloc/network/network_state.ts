import { BlocStatus } from '../bloc_status';

export enum NetworkStatus {
  offline = 'offline',
  online = 'online',
}

export interface NetworkState {
  readonly status: NetworkStatus;
  /** Progress of the manual check only. */
  readonly blocStatus: BlocStatus;
}

const initial: NetworkState = { status: NetworkStatus.offline, blocStatus: BlocStatus.init };

export const NetworkState = {
  initial,
  copyWith: (state: NetworkState, patch: Partial<NetworkState>): NetworkState => ({
    status: patch.status ?? state.status,
    blocStatus: patch.blocStatus ?? state.blocStatus,
  }),
};

export const networkStatusOf = (connected: boolean): NetworkStatus =>
  connected ? NetworkStatus.online : NetworkStatus.offline;
