/** Internet reachability, passed through without a `Result`: the check never fails. */
export interface NetworkRepository {
  onConnected(listener: (connected: boolean) => void): () => void;
  hasConnection(): Promise<boolean>;
}
