export interface RestartService {
  /** Restarts the whole app: a new store, and the start-up checks run again. */
  restart(): Promise<void>;
}
