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
export * from './builders';
export {attStatusNumber} from '#/core/device';
export {sendPageTrack} from './pageTrack';
