// The form factor comes before the rest: the log module reads it while this index may still be loading.
export {NO_CONNECTION} from './constants';
export * from './formFactor';
export * from './px';
export * from './deviceInformation';
export * from './platform';
export {compareVersions, versionComponents} from './version';
export type * from './types';
export {attStatusNumber} from './trackingStatus';
