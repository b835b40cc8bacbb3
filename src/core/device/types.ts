/*
 * Holds the types that the device code shares; with only type imports it adds nothing at run time
 * and cannot cause a loading cycle.
 */
import type {HANDSET, TABLET, TV} from './constants';

/**
 * Derived from the constants, so a changed constant value changes this type with it.
 */
export type FormFactorName = typeof HANDSET | typeof TABLET | typeof TV;

export type PlatformName = 'android' | 'ios' | 'tvos' | 'androidtv' | 'firetv' | 'firetablet';

export interface ConnectionInfo {
  connectionType: string;
  effectiveType: string;
  formattedConnectionType: string;
  carrierName: string;
}

export interface TrackingPermissionCheck {
  showTrackingPermissionModal: boolean;
  ATTStatus: string | undefined;
}

/** Rows by device type ("handset", "tablet", "tv"), columns "amazon", "android", "ios". */
export type PlatformTable<T> = Partial<Record<string, Partial<Record<string, T>> | undefined>>;
