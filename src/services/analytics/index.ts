export * from './mapping';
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
export {attStatusNumber} from './attStatus';
