import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {CastHandset} from './CastHandset';
import {CastTablet} from './CastTablet';

export {CastCommon} from './CastCommon';
export {CastHandset} from './CastHandset';
export {CastTablet} from './CastTablet';

/** Televisions do not cast. */
function NoCast(): null {
  return null;
}

/** The cast controller of this form factor, chosen once when the module loads. */
export const CastView: React.ComponentType = chooseByFormFactor({
  handset: CastHandset,
  tablet: CastTablet,
  tv: NoCast,
});
