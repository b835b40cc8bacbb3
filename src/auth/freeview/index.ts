import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {FreeViewHandset} from './FreeViewHandset';
import {FreeViewTablet} from './FreeViewTablet';
import {FreeViewTv} from './FreeViewTV';

export {freeViewCommon, type FreeViewMethods, type FreeViewProps} from './FreeViewCommon';
export {FreeViewHandset, FreeViewHandsetView} from './FreeViewHandset';
export {FreeViewTablet, FreeViewTabletView} from './FreeViewTablet';
export {FreeViewTv, FreeViewTvView, type CastReceiverRecord} from './FreeViewTV';
export {FREE_VIEW_RESET} from './constants';

/** The free-preview controller of this form factor, chosen once when the module loads. */
export const FreeViewController: React.ComponentType = chooseByFormFactor({
  handset: FreeViewHandset,
  tablet: FreeViewTablet,
  tv: FreeViewTv,
});
