/** The shared base of the player views, its records and its store mapping. */
export {VideoCommon} from './VideoCommon';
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
