export * from './constants';
export * from './focusEvents';
export * from './service';
export {NavigationService as default} from './service';
export {setPageTracker, trackPage} from './pageTracking';
export type {PageRecord, PageTracker} from './pageTracking';
export {toNavSnapshot, toRootState} from './navState';
export type * from './types';
