/*
 * Hands connection checks and listeners straight to the network service. No Result is built here,
 * so an error from the service reaches the caller.
 */
import type { NetworkRepository } from '../../domain/repositories/network_repository';
import type { NetworkService } from '../data_sources/services/network/network_service';

export class NetworkRepositoryImpl implements NetworkRepository {
  constructor(private readonly service: NetworkService) {}

  onConnected(listener: (connected: boolean) => void): () => void {
    return this.service.onConnected(listener);
  }

  hasConnection(): Promise<boolean> {
    return this.service.hasConnection();
  }
}
