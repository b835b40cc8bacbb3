import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {CastHandset} from './CastHandset';
import {CastTablet} from './CastTablet';

export {CastCommon, type CastCommonProps} from './CastCommon';
export {CastHandset, CastHandsetView} from './CastHandset';
export {CastTablet, CastTabletView} from './CastTablet';
export {CAST_EVENTS, CAST_SECTION, INVALID_GUID} from './constants';
export {vizbeeUiConfig, vizbeeUiConfigKelvo} from './vizbeeUiConfig';
export type * from './types';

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
