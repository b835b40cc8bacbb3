/*
 * Scales sizes by the television window's physical width and elsewhere only rounds them to the
 * pixel grid. The window is read at each call, so a change counts at once.
 */
import {Dimensions, PixelRatio} from 'react-native';
import {FormFactor} from './formFactor';

const FULL_HD_WIDTH = 1920;
const WIDEST_NATIVE_WIDTH = 2048;

/**
 * Both bounds belong to the middle case: 1920 and 2048 give 1, 1919 gives 1.5 and 2049 gives 0.5.
 */
function scaleFactor(physicalWidth: number): number {
  if (physicalWidth < FULL_HD_WIDTH) {
    return 1.5;
  }
  return physicalWidth > WIDEST_NATIVE_WIDTH ? 0.5 : 1;
}

/** A size scaled for the television's window (rounded to the pixel grid elsewhere). */
export function px(size: number): number {
  if (!FormFactor.isTV) {
    return PixelRatio.roundToNearestPixel(size);
  }
  const ratio = PixelRatio.get();
  const physicalWidth = PixelRatio.roundToNearestPixel(Dimensions.get('window').width * ratio);
  return PixelRatio.roundToNearestPixel(size / ratio / scaleFactor(physicalWidth));
}
