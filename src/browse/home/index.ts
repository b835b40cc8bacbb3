import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {HomeHandset} from './HomeHandset';
import {HomeTablet} from './HomeTablet';
import {HomeTV} from './HomeTV';
import type {HomeRouteProps} from './types';

export {HomeCommonView, type BackgroundStyles, type BannerStyles} from './HomeCommon';
export {HomeTouchCommonView} from './HomeTouchCommon';
export {HomeHandset, HomeHandsetView} from './HomeHandset';
export {HomeTablet, HomeTabletView} from './HomeTablet';
export {HomeTV, HomeTVView} from './HomeTV';
export * from './features';
export type {HomeDispatchProps, HomeStateProps} from './mapState';
export type * from './types';

/** The route "home": the home view of this device's form factor, chosen once at load. */
export const HomeView: React.ComponentType<HomeRouteProps> = chooseByFormFactor({
  handset: HomeHandset,
  tablet: HomeTablet,
  tv: HomeTV,
});
