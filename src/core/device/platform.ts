import {Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {BRAND} from '#brand/constants';
import {getConfig} from '#/core/config/holder';
import {DeviceInformation} from './deviceInformation';
import {FormFactor} from './formFactor';
import type {PlatformTable} from './types';
import {isAmazon, lowerText} from './util';

function configuredBrand(): string {
  return getConfig()?.brand ?? BRAND;
}

function playerLabel(): string {
  if (Platform.OS === 'ios') {
    if (DeviceInformation.isTvOS()) {
      return 'AppleTv';
    }
    return FormFactor.isTablet ? 'iPad' : 'iOS';
  }
  if (DeviceInformation.isTV()) {
    return DeviceInformation.isFireTV() ? 'FireTv' : 'Android Tv';
  }
  return FormFactor.isTablet ? 'Android Tablet' : 'Android';
}

/** The player's name in analytics: "<brand> - <label>", or " <label>" without the brand. */
export function getPlayerName(withBrand: boolean): string {
  const label = playerLabel();
  return withBrand ? `${configuredBrand()} - ${label}` : ` ${label}`;
}

/**
 * The table's value for this device type ("handset", "tablet", "tv") and column ("amazon", or
 * the OS name); undefined when the row or the value is absent.
 */
export function extendedPlatformSelect<T>(table: PlatformTable<T> | undefined): T | undefined {
  const deviceType = lowerText(DeviceInfo.getDeviceType());
  const column = isAmazon(DeviceInformation.getManufacturer()) ? 'amazon' : Platform.OS;
  const row = table?.[deviceType];
  if (!row || Object.keys(row).length === 0) {
    return undefined;
  }
  return row[column];
}
