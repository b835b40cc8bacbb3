import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {PlayerHandset} from './PlayerHandset';
import {PlayerTablet} from './PlayerTablet';
import {PlayerTV} from './PlayerTV';

export {
  PlayerCommonView,
  upNextCardOf,
  type PlayerCommonProps,
  type PlayerCommonState,
} from './PlayerCommon';
export {PlayerHandset, PlayerHandsetView} from './PlayerHandset';
export {PlayerTablet, PlayerTabletView} from './PlayerTablet';
export {PlayerTV, PlayerTVView, type PlayerTVState} from './PlayerTV';
export type * from './types';

/** The player route's screen of this form factor, chosen once when the module loads. */
export const PlayerView: React.ComponentType<object> = chooseByFormFactor({
  handset: PlayerHandset,
  tablet: PlayerTablet,
  tv: PlayerTV,
});
