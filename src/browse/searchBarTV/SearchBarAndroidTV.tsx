import {SearchBarTVCommon} from './SearchBarTVCommon';

/** The search bar on Android TV and Fire TV: the common bar as it is. */
export class SearchBarAndroidTV extends SearchBarTVCommon {}
