/** What the platform answered to the tracking-permission request. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | (string & {});

export interface TrackingService {
  /** Asks the user for permission to track; rejects when the platform cannot ask. */
  requestPermission(): Promise<TrackingStatus>;
}
