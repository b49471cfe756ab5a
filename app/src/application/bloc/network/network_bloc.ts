/*
 * Keeps the reachability status from two sources: the repository's stream, heard from construction
 * until close, and a manual check. Stream answers change the status and leave the check's progress
 * alone, while the check writes both. Both paths mark the state as answered, which separates a
 * real offline from the initial one.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { BlocStatus } from '../bloc_status';
import { type NetworkEvent, OnCheckNetworkStatus, OnNetworkStatusChanged } from './network_event';
import { NetworkState, networkStatusOf } from './network_state';

/** How long the retry button shows its progress after the answer. */
export const manualCheckPauseMs = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class NetworkBloc extends Bloc<NetworkEvent, NetworkState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly repository: NetworkRepository) {
    super(NetworkState.initial);
    this.on(OnNetworkStatusChanged, (event, emit) => this.onStatusChanged(event, emit));
    this.on(OnCheckNetworkStatus, (_event, emit) => this.onCheck(emit));
    // Subscribed last, so the handlers are registered even if an answer comes at once.
    this.unsubscribe = repository.onConnected((connected) => this.add(new OnNetworkStatusChanged(connected)));
  }

  override close(): Promise<void> {
    // Stops the stream first, so that it adds no event while the bloc closes.
    this.unsubscribe();
    return super.close();
  }

  private onStatusChanged(event: OnNetworkStatusChanged, emit: Emitter<NetworkState>): void {
    emit(NetworkState.copyWith(this.state, { status: networkStatusOf(event.connected), isAnswered: true }));
  }

  private async onCheck(emit: Emitter<NetworkState>): Promise<void> {
    emit(NetworkState.copyWith(this.state, { blocStatus: BlocStatus.loading }));
    const connected = await this.repository.hasConnection();
    // Without this wait a quick answer would end the progress almost as soon as it showed.
    await pause(manualCheckPauseMs);
    emit(
      NetworkState.copyWith(this.state, {
        blocStatus: BlocStatus.success,
        status: networkStatusOf(connected),
        isAnswered: true,
      }),
    );
  }
}
