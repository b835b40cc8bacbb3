import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {VideoPromoCardHandset} from './VideoPromoCardHandset';
import {VideoPromoCardTablet} from './VideoPromoCardTablet';
import {VideoPromoCardTV} from './VideoPromoCardTV';
import type {PromoCardTVProps} from './types';

export {VideoPromoCardCommon, type ActionParts} from './VideoPromoCardCommon';
export {VideoPromoCardHandset} from './VideoPromoCardHandset';
export {VideoPromoCardTablet} from './VideoPromoCardTablet';
export {VideoPromoCardTV} from './VideoPromoCardTV';
export {ResumeRing} from './ResumeRing';
export * from './derived';
export type * from './types';

/** The promo card of this device's form factor, chosen once when the module loads. */
export const VideoPromoCard: React.ComponentType<PromoCardTVProps> = chooseByFormFactor({
  handset: VideoPromoCardHandset,
  tablet: VideoPromoCardTablet,
  tv: VideoPromoCardTV,
});
