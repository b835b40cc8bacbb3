export * from './configuration';
export {getConfig, setConfig, isKelvo, isZEB, isJUX} from './holder';
export {analyticsMapping, getAnalyticsMapping} from './analyticsMapping';
export type {AnalyticsEventName} from './analyticsMapping';
export type * from './analyticsMappingTypes';
export type * from './types';
