export interface OrientationService {
  /** Locks the screen in portrait, upright. */
  lockPortrait(): Promise<void>;
}
