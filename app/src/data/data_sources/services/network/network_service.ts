import { token } from '../../../../core/di/service_locator';

/** Whether the internet is reachable, now and on every change. */
export interface NetworkService {
  /** Calls `listener` with true when connected, false otherwise; returns the unsubscribe. */
  onConnected(listener: (connected: boolean) => void): () => void;
  hasConnection(): Promise<boolean>;
}

export const NetworkServiceToken = token<NetworkService>('NetworkService');
