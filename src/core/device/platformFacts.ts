/**
 * The platform facts that hold for the whole life of the app, read once when this module loads:
 * the one place outside the platform layer that asks React Native which platform this is.
 */
import {Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {FIRE_TV_MANUFACTURER, TABLET} from './constants';
import {televisionFlag, tvOSFlag} from './flags';
import {readFormFactor} from './formFactor';

function madeByAmazon(): boolean {
  let manufacturer: unknown;
  try {
    manufacturer = DeviceInfo.getManufacturerSync?.();
  } catch {
    manufacturer = undefined;
  }
  return (
    typeof manufacturer === 'string' &&
    manufacturer.toLowerCase() === FIRE_TV_MANUFACTURER.toLowerCase()
  );
}

/** Asks the platform; the facts below are its answers at load. */
export function readPlatformFacts() {
  const isIOS = Platform.OS === 'ios';
  const isAndroid = Platform.OS === 'android';
  const isTV = televisionFlag();
  const isTvOS = tvOSFlag();
  const formFactor = readFormFactor();
  const isTablet = formFactor === TABLET;
  const isIPad = isIOS && isTablet;
  const isAndroidTV = isAndroid && isTV;
  return {
    /** The OS name React Native reports ("ios" on Apple TV too, "android" on Android TV). */
    platformOS: Platform.OS,
    isIOS,
    isAndroid,
    /** A television: Android TV, Fire TV and Apple TV. */
    isTV,
    isTvOS,
    /** iOS on a phone or an iPad, not on Apple TV. */
    isIOSHandheld: isIOS && !isTvOS,
    isIPad,
    /** A television running Android, of any maker (Fire TV included). */
    isAndroidTV,
    isFireTV: isAndroidTV && madeByAmazon(),
    isFireTablet: isAndroid && isTablet && madeByAmazon(),
    formFactor,
  };
}

export const {
  platformOS,
  isIOS,
  isAndroid,
  isTV,
  isTvOS,
  isIOSHandheld,
  isIPad,
  isAndroidTV,
  isFireTV,
  isFireTablet,
  formFactor,
} = readPlatformFacts();
