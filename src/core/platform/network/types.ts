export interface NetworkState {
  /** false: no connection; null: not determined yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  getState(): Promise<NetworkState>;
}
