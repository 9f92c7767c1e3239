export interface UpdateCheck {
  /** An update made for this build is waiting on the update service. */
  isAvailable: boolean;
}

/** What the screen shown while the app reloads looks like. */
export interface ReloadScreenOptions {
  fade?: boolean;
  backgroundColor?: string;
  spinner?: { enabled?: boolean; size?: 'small' | 'medium' | 'large'; color?: string };
}

/** The over-the-air update service. */
export interface UpdatesService {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the available update; it applies at the next start or on `reload`. */
  fetchUpdate(): Promise<void>;
  /** Reloads the app at once (into a downloaded update, when there is one). */
  reload(reloadScreen?: ReloadScreenOptions): Promise<void>;
  /** The runtime version named by the running update's manifest; empty when none runs. */
  runningRuntimeVersion(): string;
}
