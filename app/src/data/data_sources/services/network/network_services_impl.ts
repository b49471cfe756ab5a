/*
 * Passes connectivity questions on to the platform's reachability object; it keeps no state, and
 * unsubscribing is left to the caller.
 */
import type { Reachability } from '../../../../platform/reachability';
import type { NetworkService } from './network_service';

export class NetworkServicesImpl implements NetworkService {
  constructor(private readonly reachability: Reachability) {}

  onConnected(listener: (connected: boolean) => void): () => void {
    return this.reachability.onStatusChange(listener);
  }

  hasConnection(): Promise<boolean> {
    return this.reachability.hasInternetAccess();
  }
}
