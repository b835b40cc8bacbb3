export {analyticsMapping, getAnalyticsMapping} from '#/core/config';
export type {AnalyticsEventName} from '#/core/config';
export type * from './types';
export {init, analyticsEvent} from './engine';
export {
  getAppName,
  getPlatformName,
  getSdkVersions,
  getUserMetadata,
  getDeviceMetadata,
  getAppMetadata,
  getCloudVisitorId,
} from './metadata';
// The builders the shell and the home use; those of the players, search and cast are in
// `./builders`, which only the screens that need them load.
export * from './builders/user';
export * from './builders/page';
export * from './builders/signIn';
export {attStatusNumber} from '#/core/device';
export {sendPageTrack} from './pageTrack';
