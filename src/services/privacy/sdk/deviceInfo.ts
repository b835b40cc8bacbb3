/** What the SDK knows of the device: its platform name, its record and its advertising id. */
import {Platform} from 'react-native';
import {DeviceInformation} from '#/core/device';
import {corvelState} from './state';
import type {CvlDevice} from './types';
import {isAndroid, platformOS} from '#/core/device/platformFacts';

/** "ios", "tvos", "android" or "firetv" (every Android television), else the OS's own name. */
export function getPlatform(): string {
  const television = DeviceInformation.isTV() || DeviceInformation.isTvOS();
  switch (platformOS) {
    case 'ios':
      return television ? 'tvos' : 'ios';
    case 'android':
      return television ? 'firetv' : 'android';
    default:
      return platformOS;
  }
}

/** The device record from the native module; throws the "not linked" error without it. */
export function buildDevice(): CvlDevice {
  const native = corvelState.nativeModule;
  const android = isAndroid;
  return {
    type: native.getDeviceType(),
    name: android ? native.getBrandName() : 'Apple',
    model: native.getDeviceModel(),
    osName: native.getDeviceOs(),
    osVersion: android ? native.getOsVersion() : String(Platform.Version),
  };
}

/** Refreshes the advertising id and tracking status; a failed native call leaves no advertising id. */
export async function getAdvertisingInfo(): Promise<void> {
  const identity = corvelState.identity;
  if (!identity) {
    return;
  }
  try {
    const info = await corvelState.nativeModule.getAdvertisingInfo();
    identity.advertisingId =
      typeof info?.advertisingId === 'string' ? info.advertisingId : undefined;
    identity.trackingAuthorizationStatus = info?.trackingAuthorizationStatus;
  } catch (error) {
    console.log(error);
    identity.advertisingId = undefined;
  }
}
