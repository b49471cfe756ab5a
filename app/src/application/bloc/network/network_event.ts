export abstract class NetworkEvent {}

export class OnNetworkStatusChanged extends NetworkEvent {
  constructor(readonly connected: boolean) {
    super();
  }
}

/** The retry button of the no-network page, or the app coming back to the foreground. */
export class OnCheckNetworkStatus extends NetworkEvent {}
