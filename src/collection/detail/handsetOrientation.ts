/** The handset collection screen's orientation, from the store's orientation and locks. */
import {constants} from '#/core/constants';
import {platformOS} from '#/core/device/platformFacts';
import type {CollectionDetailProps} from './CollectionDetailCommonView';

export interface OrientationFlags {
  portrait: boolean;
  landscape: boolean;
  upsideDown: boolean;
}

/** The orientation flags of a handset screen from the store's orientation and locks. */
export function orientationFlags(
  props: Pick<
    CollectionDetailProps,
    'currentOrientation' | 'isOrientationLockedToPortrait' | 'isOrientationLockedToLandscape'
  >,
  os: string = platformOS,
): OrientationFlags {
  const {currentOrientation, isOrientationLockedToPortrait, isOrientationLockedToLandscape} = props;
  const portrait =
    (currentOrientation === constants.PORTRAIT_ORIENTATION && !isOrientationLockedToLandscape) ||
    isOrientationLockedToPortrait === true;
  const landscape =
    os === 'ios'
      ? (currentOrientation === constants.LANDSCAPE_ORIENTATION &&
          !isOrientationLockedToPortrait) ||
        isOrientationLockedToLandscape === true
      : currentOrientation === constants.LANDSCAPE_ORIENTATION;
  return {portrait, landscape, upsideDown: currentOrientation === constants.PORTRAIT_UPSIDE_DOWN};
}
