/**
 * Sizes that depend on the device: the logo sizes, the sheet's corner radius and the tile
 * layout. Image sizes sent to the block or written into an address are device pixels.
 */
import {PixelRatio} from 'react-native';
import {FormFactor} from '#/core/device';
import {isAndroid, isIOS} from '#/core/device/platformFacts';
import {MIN_LOGOS_A_ROW, MODAL_MIN_SCREEN_WIDTH} from './constants';

export interface Size {
  width: number;
  height: number;
}

/** A phone: an iOS or Android device that is not a tablet (nor a television). */
export function isPhone(): boolean {
  return (isAndroid || isIOS) && FormFactor.isHandset;
}

export function isTablet(): boolean {
  return FormFactor.isTablet;
}

/** The layout size in device pixels, rounded to a whole number. */
export function devicePixels(layoutSize: number): number {
  return PixelRatio.getPixelSizeForLayoutSize(layoutSize);
}

/** The size of a provider logo on the primary picker, in layout units. */
export function primaryLogoSize(): Size {
  return (isAndroid || isIOS) && !FormFactor.isTablet
    ? {width: 180, height: 60}
    : {width: 220, height: 90};
}

/** The corner radius of the tablet sheet: 6 on Android tablets, 16 on others, else none. */
export function sheetCornerRadius(): number {
  if (!FormFactor.isTablet) {
    return 0;
  }
  return isAndroid ? 6 : 16;
}

/** The height of the header bar and of the footer's buttons. */
export function barHeight(): number {
  return isAndroid ? 56 : 44;
}

/** The height of the remembered provider's footer. */
export function footerHeight(): number {
  return isAndroid ? 90 : 80;
}

/** A logo tile's width in its row: 30 % when more than three logos fit and not a phone. */
export function tileWidth(viewWidth: number, logoWidth: number): '30%' | '100%' {
  return !isPhone() && Math.floor(viewWidth / logoWidth) > MIN_LOGOS_A_ROW ? '30%' : '100%';
}

/** The space above and below a logo tile. */
export function tileMargins(): {marginTop: number; marginBottom: number} {
  return FormFactor.isTablet
    ? {marginTop: 20, marginBottom: 30}
    : {marginTop: 10, marginBottom: 10};
}

/** Tablets with a screen wider than 1080 present the picker's screens as modals. */
export function usesModalPresentation(screenWidth: number): boolean {
  return FormFactor.isTablet && screenWidth > MODAL_MIN_SCREEN_WIDTH;
}

/** The registration screen's logo: half the shorter side (at least 288 wide), a third as high. */
export function registrationLogoSize(screen: Size): Size {
  const width = Math.max(288, Math.min(screen.width, screen.height) / 2);
  return {width, height: Math.max(75, width / 3)};
}
