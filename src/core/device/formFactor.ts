import {Dimensions, Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {HANDSET, TABLET, TV} from './constants';
import {televisionFlag} from './flags';
import type {FormFactorName} from './types';

/**
 * Asks the platform which form factor this device is. The getters below ask afresh on each read;
 * the platform facts keep the answer they had at load.
 */
export function readFormFactor(): FormFactorName {
  if (televisionFlag()) {
    return TV;
  }
  const isTablet =
    Platform.OS === 'ios'
      ? Boolean(Platform.isPad)
      : Platform.OS === 'android' && Boolean(DeviceInfo.isTablet?.());
  return isTablet ? TABLET : HANDSET;
}

let currentFormFactor: FormFactorName | undefined;

/** The device's form factor and window orientation; read-only. */
export const FormFactor = Object.freeze({
  get Type(): FormFactorName {
    return readFormFactor();
  },
  get isHandset(): boolean {
    return readFormFactor() === HANDSET;
  },
  get isTablet(): boolean {
    return readFormFactor() === TABLET;
  },
  get isTV(): boolean {
    return readFormFactor() === TV;
  },
  get isPortrait(): boolean {
    const {width, height} = Dimensions.get('window');
    return height >= width;
  },
  get isLandscape(): boolean {
    const {width, height} = Dimensions.get('window');
    return width >= height;
  },
  /** Fixed on first read for the application's life. */
  get current(): FormFactorName {
    if (currentFormFactor === undefined) {
      currentFormFactor = readFormFactor();
    }
    return currentFormFactor;
  },
});
