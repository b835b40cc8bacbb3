/**
 * The device classes the player's rules tell apart. They are read at call time, so a rule
 * always sees the device it runs on.
 */

import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor, type PlatformName} from '#/core/device';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

export interface PlatformClass {
  /** The platform name: "android", "androidtv", "firetv", "firetablet", "ios" or "tvos". */
  platformName: PlatformName;
  /** iOS, iPadOS and tvOS. */
  ios: boolean;
  /** Android, television and Amazon devices included. */
  android: boolean;
  /** The user-interface kit's television flag: Android TV, Fire TV, Apple TV. */
  televisionDevice: boolean;
  /** iOS on a device that is not a television: an iPhone or an iPad. */
  iosHandheld: boolean;
  /** An iOS handheld that is not an iPad. */
  iPhone: boolean;
  /** An Amazon tablet. */
  fireTablet: boolean;
  /** An Android phone or tablet other than a Fire tablet (the platform name is "android"). */
  androidHandsetOrTablet: boolean;
}

/** The classes of the device the app runs on. */
export function getPlatformClass(): PlatformClass {
  const platformName = DeviceInformation.getPlatformName();
  const ios = isIOS;
  const televisionDevice = DeviceInformation.isTV();
  const iosHandheld = ios && !televisionDevice;
  return {
    platformName,
    ios,
    android: isAndroid,
    televisionDevice,
    iosHandheld,
    iPhone: iosHandheld && !FormFactor.isTablet,
    fireTablet: platformName === constants.PLATFORM_FIRE_TABLET,
    androidHandsetOrTablet: platformName === constants.PLATFORM_OS_ANDROID,
  };
}
