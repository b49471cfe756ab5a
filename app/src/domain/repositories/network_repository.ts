import { token } from '../../core/di/service_locator';

/** Internet reachability, passed through without a `Result`: the check never fails. */
export interface NetworkRepository {
  onConnected(listener: (connected: boolean) => void): () => void;
  hasConnection(): Promise<boolean>;
}

export const NetworkRepositoryToken = token<NetworkRepository>('NetworkRepository');
