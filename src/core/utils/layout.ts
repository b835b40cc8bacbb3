import {Dimensions, PixelRatio} from 'react-native';
import {constants} from '#/core/constants';

const VIDEO_ASPECT = 9 / 16;

const longSide = (): number => {
  const {width, height} = Dimensions.get('window');
  return Math.max(width, height);
};

const shortSide = (): number => {
  const {width, height} = Dimensions.get('window');
  return Math.min(width, height);
};

/** The window height, in layout units, of a portrait screen: the window's long side. */
export function windowHeightForPortraitScreens(): number {
  return longSide();
}

/** The window width, in layout units, of a portrait screen: the window's short side. */
export function windowWidthForPortraitScreens(): number {
  return shortSide();
}

/**
 * The height in layout units of a handset page's video area: 16:9 of `width` (default: the
 * portrait width). In landscape the area is the full-screen player's and fills the window's
 * height, whatever the width: the callers hand the portrait width there too.
 */
export function videoContainerHeight(
  orientation?: string,
  width?: number,
  lockedToPortrait?: boolean,
  lockedToLandscape?: boolean,
): number {
  const videoWidth = width ?? windowWidthForPortraitScreens();
  const landscape =
    !lockedToPortrait &&
    (lockedToLandscape === true || orientation === constants.LANDSCAPE_ORIENTATION);
  return PixelRatio.roundToNearestPixel(landscape ? shortSide() : videoWidth * VIDEO_ASPECT);
}

/**
 * The extra vertical margin in layout units that centres the player's controls on a 16:9
 * video filling `windowWidth`; 0 when the video is at least as high as the window.
 */
export function videoVerticalMargin(windowWidth: number, windowHeight: number): number {
  const spare = windowHeight - windowWidth * VIDEO_ASPECT;
  return spare > 0 ? PixelRatio.roundToNearestPixel(spare / 2) : 0;
}
