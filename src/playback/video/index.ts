/** The shared base of the player views, its records and its store mapping. */
export {VideoCommon} from './VideoCommon';
export {VideoHandheld, playerIcon, type CenterControlsStyles} from './VideoHandheld';
export {
  VideoHandset,
  VideoHandsetView,
  type LiveSchedules,
  type VideoHandsetProps,
  type VideoHandsetState,
} from './VideoHandset';
export {mapDispatch, mapState} from './mapState';
export type {VideoDispatchProps} from './mapState';
export * from './constants';
export {
  adBreakIndexAt,
  adBreakStarts,
  filterAdTag,
  getCountdownText,
  getTitle,
  isEndOfItem,
  skipTarget,
  wholeResumeTime,
} from './records';
export type * from './types';
export {
  VideoTablet,
  VideoTabletView,
  mapState as mapTabletState,
  type VideoTabletProps,
} from './VideoTablet';
export {
  VideoTV,
  VideoTVView,
  mapState as mapTVState,
  type RemoteKeyMap,
  type VideoTVProps,
} from './VideoTV';
