export {BottomBarCommon} from './BottomBarCommon';
export type {BottomBarProps, BottomBarState, TabStyles} from './BottomBarCommon';
export {TopBarCommon} from './TopBarCommon';
export type {TopBarProps, TopBarStyles} from './TopBarCommon';
export * from './items';
export * from './mapState';
export {barImages} from './images';
export type * from './types';
