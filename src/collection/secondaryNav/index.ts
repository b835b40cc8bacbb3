export {SecondaryNavCommon, stableHash, tabAccessibilityLabel} from './SecondaryNavCommon';
export {SecondaryNavHandset, SecondaryNavItemHandset, pillText} from './SecondaryNavHandset';
export {SecondaryNavTablet, tabText} from './SecondaryNavTablet';
export {SecondaryNavTV, TAB_FOCUS_DEBOUNCE_MS} from './SecondaryNavTV';
