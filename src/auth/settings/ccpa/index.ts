/** The settings screen's privacy section, one per form factor. */
export {CCPASettingsCommonView, isSwitchItem, privacyItemsOf} from './CCPASettingsCommon';
export type {CCPATextCaps} from './CCPASettingsCommon';
export {CCPASettingsHandsetView} from './CCPASettingsHandset';
export {CCPASettingsTablet} from './CCPASettingsTablet';
export {CCPASettingsTv, CCPASettingsTvView} from './CCPASettingsTv';
export type {CCPASettingsTvProps} from './CCPASettingsTv';
export type * from './types';
