import {Dimensions, Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {HANDSET, TABLET, TV} from './constants';
import {televisionFlag} from './flags';
import type {FormFactorName} from './types';

function formFactorType(): FormFactorName {
  if (televisionFlag()) {
    return TV;
  }
  if (Platform.OS === 'ios' ? Platform.isPad : Platform.OS === 'android' && DeviceInfo.isTablet()) {
    return TABLET;
  }
  return HANDSET;
}

let currentFormFactor: FormFactorName | undefined;

/** The device's form factor and window orientation; read-only. */
export const FormFactor = Object.freeze({
  get Type(): FormFactorName {
    return formFactorType();
  },
  get isHandset(): boolean {
    return formFactorType() === HANDSET;
  },
  get isTablet(): boolean {
    return formFactorType() === TABLET;
  },
  get isTV(): boolean {
    return formFactorType() === TV;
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
      currentFormFactor = FormFactor.isHandset ? HANDSET : FormFactor.isTablet ? TABLET : TV;
    }
    return currentFormFactor;
  },
});
