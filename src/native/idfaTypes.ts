/**
 * Names the tracking statuses and the promise-based calls through which they are read.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface IDFAModule {
  getIDFA(): Promise<string>;
  getTrackingAuthorizationStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}
