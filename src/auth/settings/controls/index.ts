/** The settings screen's link buttons and yes/no switches. */
export {SettingsCommonButtonHandset} from './SettingsCommonButtonHandset';
export {SettingsCommonButtonTablet} from './SettingsCommonButtonTablet';
export {SettingsCommonButtonTV} from './SettingsCommonButtonTV';
export {OnOffSliderCommon} from './OnOffSliderCommon';
export {OnOffSliderHandset} from './OnOffSliderHandset';
export {OnOffSliderTablet} from './OnOffSliderTablet';
export {settingsImages} from './images';
export type * from './types';
