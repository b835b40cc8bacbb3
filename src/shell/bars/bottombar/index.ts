import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {NavBar} from '../navbar';
import {BottomBarHandset} from './BottomBarHandset';
import {BottomBarTablet} from './BottomBarTablet';

export {
  BottomBarCommon,
  type BottomBarProps,
  type BottomBarState,
  type TabStyles,
} from './BottomBarCommon';
export {BottomBarHandset, BottomBarHandsetView} from './BottomBarHandset';
export {BottomBarTablet, BottomBarTabletView, VISIBILITY_DEBOUNCE_MS} from './BottomBarTablet';
export type {BottomBarDispatchProps} from './mapState';

/** This device's bottom bar, chosen once when the module loads; television's is its one bar. */
export const BottomBar: React.ComponentType<{currentScreen?: string}> = chooseByFormFactor({
  handset: BottomBarHandset,
  tablet: BottomBarTablet,
  tv: NavBar,
});
