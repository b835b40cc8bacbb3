/**
 * The device-information library of the browser build: the answers of the device chosen in
 * the address (the library's own browser answers are mostly "unknown").
 */
import {keep, readKept} from '#/native/browserKept.web';
import {browserDevice} from '#/native/browserDevice.web';

const {facts} = browserDevice;
const unknown = (value: string | undefined): string => value ?? 'unknown';
const UNIQUE_ID_KEY = 'kelvo.web.uniqueId';

// Read as the module loads, before the cache's start reads the same storage.
let keptId = readKept(UNIQUE_ID_KEY);

function uniqueId(): string {
  if (keptId) {
    return keptId;
  }
  try {
    keptId = crypto.randomUUID();
  } catch {
    return 'web-00000000';
  }
  keep(UNIQUE_ID_KEY, keptId);
  return keptId;
}

export const getDeviceType = (): string => unknown(facts.deviceType);
export const getDeviceTypeSync = getDeviceType;
export const getBrand = (): string => unknown(facts.brand);
export const getModel = (): string => unknown(facts.model);
// A browser has no hardware identifier of its own: the model stands in.
export const getDeviceId = (): string => unknown(facts.model);
export const getSystemName = (): string => unknown(facts.systemName);
export const getSystemVersion = (): string => unknown(facts.systemVersion);
export const getBundleId = (): string => facts.bundleId;
export const getVersion = (): string => facts.appVersion;
export const getBuildNumber = (): string => facts.buildNumber;
export const isTablet = (): boolean => facts.isTablet;
export const isEmulator = async (): Promise<boolean> => true;
export const getManufacturer = async (): Promise<string> => unknown(facts.manufacturer);
export const getManufacturerSync = (): string => unknown(facts.manufacturer);
export const getCarrier = async (): Promise<string> => unknown(facts.carrier);
export const getCarrierSync = (): string => unknown(facts.carrier);
export const getUserAgent = async (): Promise<string> => unknown(facts.userAgent);
export const getUserAgentSync = (): string => unknown(facts.userAgent);
export const getUniqueId = async (): Promise<string> => uniqueId();
export const getUniqueIdSync = (): string => uniqueId();

const DeviceInfo = {
  getDeviceType,
  getDeviceTypeSync,
  getBrand,
  getModel,
  getDeviceId,
  getSystemName,
  getSystemVersion,
  getBundleId,
  getVersion,
  getBuildNumber,
  isTablet,
  isEmulator,
  getManufacturer,
  getManufacturerSync,
  getCarrier,
  getCarrierSync,
  getUserAgent,
  getUserAgentSync,
  getUniqueId,
  getUniqueIdSync,
};

export default DeviceInfo;
