import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {SponsorLogoHandset} from './SponsorLogoHandset';
import {SponsorLogoTablet} from './SponsorLogoTablet';
import {SponsorLogoTV} from './SponsorLogoTV';
import type {SponsorLogoProps} from './types';

export {SponsorLogoCommon, isArrayEqual, presentedByFlag} from './SponsorLogoCommon';
export type {SponsorLogoLookup} from './SponsorLogoCommon';
export {SponsorLogoHandset} from './SponsorLogoHandset';
export {SponsorLogoTablet} from './SponsorLogoTablet';
export {SponsorLogoTV} from './SponsorLogoTV';
export type * from './types';

/**
 * The sponsor logo of this device's form factor, chosen once when the module loads. The logos
 * are not connected: each lookup reads the screen's ad cache from the store at that moment, so
 * two logos of one ad unit see each other's writes before any wait.
 */
export const SponsorLogo: React.ComponentType<SponsorLogoProps> = chooseByFormFactor({
  handset: SponsorLogoHandset,
  tablet: SponsorLogoTablet,
  tv: SponsorLogoTV,
});
