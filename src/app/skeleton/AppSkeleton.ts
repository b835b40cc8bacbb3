import type React from 'react';
import {FormFactor} from '#/core/device';
import type {AppSkeletonProps} from './types';
import {AppSkeletonHandsetView, AppSkeletonTabletView, AppSkeletonTvView} from './views';

function chooseSkeleton(): React.ComponentType<AppSkeletonProps> {
  if (FormFactor.isTV) {
    return AppSkeletonTvView;
  }
  return FormFactor.isTablet ? AppSkeletonTabletView : AppSkeletonHandsetView;
}

/** The skeleton of this device's form factor, chosen once when the module loads. */
export const AppSkeleton: React.ComponentType<AppSkeletonProps> = chooseSkeleton();
