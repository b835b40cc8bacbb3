import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {FreeViewCounterHandset} from './FreeViewCounterHandset';
import {FreeViewCounterTablet} from './FreeViewCounterTablet';
import {FreeViewCounterTV} from './FreeViewCounterTV';
import type {FreeViewCounterOwnProps} from './FreeViewCounterCommon';

export {
  FREE_VIEW_EXPIRED_RECORD,
  FreeViewCounterCommon,
  _initStateConfig,
  _initStoreData,
  type FocusChange,
  type FreeViewCounterOwnProps,
  type FreeViewCounterProps,
  type FreeViewCounterState,
} from './FreeViewCounterCommon';
export {FreeViewCounterHandset, FreeViewCounterHandsetView} from './FreeViewCounterHandset';
export {FreeViewCounterTablet, FreeViewCounterTabletView} from './FreeViewCounterTablet';
export {FreeViewCounterTV, FreeViewCounterTVView} from './FreeViewCounterTV';
export {freeViewbaseStyles, sponsorLogoBaseStyles, type CounterStyleSet} from './styles.common';

/** The countdown bar of this form factor, chosen once when the module loads. */
export const FreeViewCounter: React.ComponentType<FreeViewCounterOwnProps> = chooseByFormFactor({
  handset: FreeViewCounterHandset,
  tablet: FreeViewCounterTablet,
  tv: FreeViewCounterTV,
});
