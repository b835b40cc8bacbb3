/**
 * Binding of the video platform's authentication block: the one place that asks the platform
 * for it, with a description of the device laid into the configuration. The block's
 * vocabulary (configuration builder, events, errors, version) passes through from here.
 */
import {DeviceInfo} from './deviceInfo';
import {withVantix} from './vantixLoader';
import type {AuthBlock, AuthBlockConfig, AuthDeviceInfo} from './vantixAuthTypes';

export {
  AuthConfigBuilder,
  AuthErrorBuilder,
  AuthErrorCategory,
  AuthErrorDomain,
  AuthErrorNumeral,
  AuthErrorPlatform,
  AuthErrorSeverity,
  AuthEventType,
  AuthVersion,
  AuthenticatedState,
  EnvironmentName,
  MetadataKey,
  PickerViewName,
  RedirectHandler,
} from './vantixAuthShared';
export type * from './vantixAuthTypes';

/** The block's hardware kinds, by the device-information library's device types. */
const HARDWARE_TYPES: Readonly<Record<string, string>> = {
  Handset: 'MobilePhone',
  Tablet: 'Tablet',
  Tv: 'TV',
  Desktop: 'Desktop',
  GamingConsole: 'GamesConsole',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The device as the block is told about it. */
export function describeDevice(): AuthDeviceInfo {
  const osName = text(DeviceInfo.getSystemName());
  const deviceType = text(DeviceInfo.getDeviceType());
  return {
    model: text(DeviceInfo.getModel()),
    osName,
    primaryHardwareType: Object.hasOwn(HARDWARE_TYPES, deviceType)
      ? HARDWARE_TYPES[deviceType]
      : 'Unknown',
    version: text(DeviceInfo.getDeviceId()),
    vendor: text(DeviceInfo.getBrand()),
    osFamily: osName,
    osVersion: text(DeviceInfo.getSystemVersion()),
  };
}

/**
 * The platform's authentication block for the configuration, whose `deviceInfo` becomes the
 * device description with the caller's own fields laid over it (the record is changed in
 * place). A failure of the platform rejects unchanged.
 */
export async function createAuthBlock(config: AuthBlockConfig): Promise<AuthBlock> {
  config.deviceInfo = {...describeDevice(), ...config.deviceInfo};
  return withVantix(({VantixPlatform}) => VantixPlatform.createBlock('Auth', config));
}

export default createAuthBlock;
