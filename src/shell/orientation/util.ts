import {constants} from '#/core/constants';

const {LANDSCAPE_LEFT_ORIENTATION, LANDSCAPE_RIGHT_ORIENTATION} = constants;

/** True for either landscape side the platform reports. */
export function isLandscapeSide(orientation: unknown): boolean {
  return orientation === LANDSCAPE_LEFT_ORIENTATION || orientation === LANDSCAPE_RIGHT_ORIENTATION;
}

/** The two landscape sides fold into "LANDSCAPE"; every other value is kept. */
export function foldLandscape(orientation: string): string {
  return isLandscapeSide(orientation) ? constants.LANDSCAPE_ORIENTATION : orientation;
}
