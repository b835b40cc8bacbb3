/** The settings screen's TV-provider box, one per form factor. */
export {SettingsMvpdCommon, AUTH_BUTTON_DEBOUNCE_MS} from './SettingsMvpdCommon';
export type {SettingsMvpdProps, SettingsMvpdState} from './SettingsMvpdCommon';
export {SettingsMvpdHandset, SettingsMvpdHandsetView} from './SettingsMvpdHandset';
export {SettingsMvpdTablet, SettingsMvpdTabletView} from './SettingsMvpdTablet';
export {SettingsMvpdTv, SettingsMvpdTvView} from './SettingsMvpdTv';
export {mapDispatch, mapState} from './mapState';
