import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {TopBarHandset} from './TopBarHandset';
import {TopBarTablet} from './TopBarTablet';

export {TopBarCommon, type TopBarProps, type TopBarStyles} from './TopBarCommon';
export {TopBarHandset, TopBarHandsetView} from './TopBarHandset';
export {TopBarTablet, TopBarTabletView} from './TopBarTablet';
export type {TopBarDispatchProps} from './mapState';

// Television has one bar, drawn from the bottom group of the feed.
function NoBar(): null {
  return null;
}

/** This device's top bar, chosen once when the module loads. */
export const TopBar: React.ComponentType = chooseByFormFactor({
  handset: TopBarHandset,
  tablet: TopBarTablet,
  tv: NoBar,
});
