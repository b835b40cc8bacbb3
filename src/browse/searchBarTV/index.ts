import {DeviceInformation} from '#/core/device';
import {SearchBarAndroidTV} from './SearchBarAndroidTV';
import {SearchBarTVOS} from './SearchBarTVOS';
import type {SearchBarTVCommon} from './SearchBarTVCommon';

export {FadeAndTranslateYAnimation, OpacityAnimationWithEasing} from './animations';
export {SearchBarAndroidTV} from './SearchBarAndroidTV';
export {SearchBarTVCommon, SEARCH_BAR_ANIMATION_MS} from './SearchBarTVCommon';
export {SearchBarTVOS} from './SearchBarTVOS';
export {SearchCancelButton} from './SearchCancelButton';
export {SearchInputDisplay} from './SearchInputDisplay';
export {searchBarTVOSStyles, searchBarTVStyles, searchInputStyles} from './styles.tv';
export type * from './types';

/** The television search bar of this platform, chosen once when the module loads. */
export const SearchBarTV: typeof SearchBarTVCommon = DeviceInformation.isTvOS()
  ? SearchBarTVOS
  : SearchBarAndroidTV;
