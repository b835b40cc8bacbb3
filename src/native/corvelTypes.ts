/** Shapes of the privacy SDK's native module `CorvelRnSdk`. */

export interface CorvelAdvertisingInfo {
  /** Absent when the device gives none. */
  advertisingId?: string | null;
  /** "notDetermined", "restricted", "denied" or "authorized" on iOS; any text elsewhere. */
  trackingAuthorizationStatus?: string;
}

export interface CorvelNativeModule {
  getDeviceType(): string;
  /** Android only. */
  getBrandName(): string;
  getDeviceModel(): string;
  getDeviceOs(): string;
  /** Android only. */
  getOsVersion(): string;
  getAdvertisingInfo(): Promise<CorvelAdvertisingInfo>;
  /** iOS only: calls back once with the vendor identifier. */
  getVendorId(callback: (vendorId: string) => void): void;
}

/** The text of the error every use of the missing module fails with. */
export const CORVEL_NOT_LINKED_MESSAGE =
  "The package 'corvel-rn-sdk' doesn't seem to be linked: rebuild the app after installing it.";
