import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {AppSkeletonHandset} from './AppSkeletonHandset';
import {AppSkeletonTablet} from './AppSkeletonTablet';
import {AppSkeletonTv} from './AppSkeletonTV';
import type {AppSkeletonProps} from './types';

export {AppSkeletonCommonView, activeRouteName} from './AppSkeletonCommon';
export {AppSkeletonHandset, AppSkeletonHandsetView} from './AppSkeletonHandset';
export {AppSkeletonTablet, AppSkeletonTabletView} from './AppSkeletonTablet';
export {AppSkeletonTv, AppSkeletonTvView} from './AppSkeletonTV';
export * from './handlers';
export * from './constants';
export type {AppSkeletonDispatchProps} from './mapState';
export type * from './types';

/** The skeleton of this device's form factor, chosen once when the module loads. */
export const AppSkeleton: React.ComponentType<AppSkeletonProps> = chooseByFormFactor({
  handset: AppSkeletonHandset,
  tablet: AppSkeletonTablet,
  tv: AppSkeletonTv,
});
