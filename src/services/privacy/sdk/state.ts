/**
 * The SDK's one shared state: the parts it started and the options it was started with.
 * `CorvelManager` writes it during the start; every part reads it here, so no part depends
 * on the manager.
 */
import {CorvelRnSdk, type CorvelNativeModule} from '#/native/corvel';
import type {
  CoppaPrivacyMode,
  CvlAdPart,
  CvlDevice,
  EventSenderPart,
  FeatureFlagPart,
  GeoServicePart,
  IdentityPart,
  MonitorStatePart,
  PrivacyPart,
  ResolveHHIDPart,
  VarnelPart,
} from './types';

export interface CorvelState {
  featureFlag: FeatureFlagPart | undefined;
  eventSender: EventSenderPart | undefined;
  varnel: VarnelPart | undefined;
  identity: IdentityPart | undefined;
  privacy: PrivacyPart | undefined;
  cvlAd: CvlAdPart | undefined;
  brand: string | undefined;
  subBrand: string | undefined;
  productName: string | undefined;
  environment: string | undefined;
  coppaPrivacyMode: CoppaPrivacyMode | undefined;
  device: CvlDevice | undefined;
  geoService: GeoServicePart | undefined;
  monitorState: MonitorStatePart | undefined;
  resolveHHID: ResolveHHIDPart | undefined;
  nativeModule: CorvelNativeModule;
}

/** The state before any start: nothing started, the native module bound. */
export const corvelState: CorvelState = {
  featureFlag: undefined,
  eventSender: undefined,
  varnel: undefined,
  identity: undefined,
  privacy: undefined,
  cvlAd: undefined,
  brand: undefined,
  subBrand: undefined,
  productName: undefined,
  environment: undefined,
  coppaPrivacyMode: undefined,
  device: undefined,
  geoService: undefined,
  monitorState: undefined,
  resolveHHID: undefined,
  nativeModule: CorvelRnSdk,
};
