/** `CorvelManager`: the SDK's start sequence, and its named view of the shared state in `state.ts`. */

import {settledInOrder} from '#/core/http';
import type {CorvelNativeModule} from '#/native/corvel';
import {CORVEL_SDK_VERSION, EVENT_NAMES, EventType} from './constants';
import {CvlAd} from './cvlAd';
import {buildDevice, getAdvertisingInfo, getPlatform} from './deviceInfo';
import {EventSender} from './eventSender';
import {FeatureFlag} from './featureFlag';
import {GeoService} from './geoService';
import {Identity} from './identity';
import {MonitorState} from './monitorState';
import {Privacy} from './privacy';
import {ResolveHHID} from './resolveHHID';
import {corvelState} from './state';
import {CorvelStorage} from './storage';
import type {
  CoppaPrivacyMode,
  CvlAdPart,
  CvlDevice,
  CvlOptions,
  EventSenderPart,
  FeatureFlagPart,
  GeoServicePart,
  IdentityPart,
  MonitorStatePart,
  PrivacyPart,
  ResolveHHIDPart,
  VarnelPart,
} from './types';
import {Varnel} from './varnel';
import {isIOS} from '#/core/device/platformFacts';

function isApple(): boolean {
  return isIOS;
}

export class CorvelManager {
  // The state lives in `corvelState`, where the parts read it; these keep the manager's names.
  static get featureFlag(): FeatureFlagPart | undefined {
    return corvelState.featureFlag;
  }
  static set featureFlag(value: FeatureFlagPart | undefined) {
    corvelState.featureFlag = value;
  }
  static get eventSender(): EventSenderPart | undefined {
    return corvelState.eventSender;
  }
  static set eventSender(value: EventSenderPart | undefined) {
    corvelState.eventSender = value;
  }
  static get varnel(): VarnelPart | undefined {
    return corvelState.varnel;
  }
  static set varnel(value: VarnelPart | undefined) {
    corvelState.varnel = value;
  }
  static get identity(): IdentityPart | undefined {
    return corvelState.identity;
  }
  static set identity(value: IdentityPart | undefined) {
    corvelState.identity = value;
  }
  static get privacy(): PrivacyPart | undefined {
    return corvelState.privacy;
  }
  static set privacy(value: PrivacyPart | undefined) {
    corvelState.privacy = value;
  }
  static get cvlAd(): CvlAdPart | undefined {
    return corvelState.cvlAd;
  }
  static set cvlAd(value: CvlAdPart | undefined) {
    corvelState.cvlAd = value;
  }
  static get brand(): string | undefined {
    return corvelState.brand;
  }
  static set brand(value: string | undefined) {
    corvelState.brand = value;
  }
  static get subBrand(): string | undefined {
    return corvelState.subBrand;
  }
  static set subBrand(value: string | undefined) {
    corvelState.subBrand = value;
  }
  static get productName(): string | undefined {
    return corvelState.productName;
  }
  static set productName(value: string | undefined) {
    corvelState.productName = value;
  }
  static get environment(): string | undefined {
    return corvelState.environment;
  }
  static set environment(value: string | undefined) {
    corvelState.environment = value;
  }
  static get coppaPrivacyMode(): CoppaPrivacyMode | undefined {
    return corvelState.coppaPrivacyMode;
  }
  static set coppaPrivacyMode(value: CoppaPrivacyMode | undefined) {
    corvelState.coppaPrivacyMode = value;
  }
  static get device(): CvlDevice | undefined {
    return corvelState.device;
  }
  static set device(value: CvlDevice | undefined) {
    corvelState.device = value;
  }
  static get geoService(): GeoServicePart | undefined {
    return corvelState.geoService;
  }
  static set geoService(value: GeoServicePart | undefined) {
    corvelState.geoService = value;
  }
  static get monitorState(): MonitorStatePart | undefined {
    return corvelState.monitorState;
  }
  static set monitorState(value: MonitorStatePart | undefined) {
    corvelState.monitorState = value;
  }
  static get resolveHHID(): ResolveHHIDPart | undefined {
    return corvelState.resolveHHID;
  }
  static set resolveHHID(value: ResolveHHIDPart | undefined) {
    corvelState.resolveHHID = value;
  }
  static get nativeModule(): CorvelNativeModule {
    return corvelState.nativeModule;
  }
  static set nativeModule(value: CorvelNativeModule) {
    corvelState.nativeModule = value;
  }

  /**
   * The start sequence; resolves when its awaited steps are done, rejects with a failed step's
   * error. The flags and the geo lookup are fetched side by side, and so are the reads that
   * follow the location.
   */
  static async createCvl(options: CvlOptions): Promise<void> {
    await CorvelStorage.init();

    const flags = new FeatureFlag(
      options.brand,
      options.productName,
      options.environment,
      CORVEL_SDK_VERSION,
    );
    // A second start replaces the flags; the replaced ones must not keep fetching.
    CorvelManager.featureFlag?.stopRefreshing();
    CorvelManager.featureFlag = flags;
    const flagsFetched = flags.refreshFlags();
    // The geo lookup needs nothing the flags give: it runs beside their first fetch, and its
    // answer is taken at its own step.
    const geo = new GeoService(options.appId);
    const located = geo.locate();
    await flagsFetched;

    CorvelManager.eventSender = new EventSender();
    CorvelManager.varnel = new Varnel();
    CorvelManager.identity = new Identity();
    CorvelManager.privacy = new Privacy();
    CorvelManager.cvlAd = new CvlAd();

    CorvelManager.brand = options.brand;
    CorvelManager.subBrand = options.subBrand;
    CorvelManager.productName = options.productName;
    CorvelManager.environment = options.environment;
    CorvelManager.coppaPrivacyMode = options.privacyMode;

    CorvelManager.device = CorvelManager.buildDevice();

    CorvelManager.geoService = geo;
    const location = await located;

    const privacy = CorvelManager.privacy;
    privacy.setLocation(location);
    privacy.setPrivacyStates(flags.privacyStates);
    const identity = CorvelManager.identity;
    // The stored consent, the device identifier and the advertising id need only the location:
    // they are read side by side, each into its own field.
    await settledInOrder([
      privacy.hydrateCcpa(),
      identity.updateQVUKID().then(() => {
        if (options.metadata) {
          identity.updateMetadata(options.metadata);
        }
      }),
      CorvelManager.getAdvertisingInfo(),
    ]);

    if (isApple()) {
      CorvelManager.nativeModule.getVendorId(vendorId => {
        identity.vendorId = vendorId;
      });
    }

    CorvelManager.eventSender.sendEvent(EVENT_NAMES.appLoad, EventType.identity);
    CorvelManager.cvlAd.sendLiveRampEvent();

    CorvelManager.monitorState?.stopMonitoring();
    CorvelManager.monitorState = new MonitorState();
    CorvelManager.monitorState.startMonitoring();

    CorvelManager.resolveHHID = new ResolveHHID();
    CorvelManager.resolveHHID.resolveIDs();
  }

  /** The device record from the native module; throws the "not linked" error without it. */
  static buildDevice(): CvlDevice {
    return buildDevice();
  }

  /** Refreshes the advertising id and tracking status; a failed native call leaves no advertising id. */
  static getAdvertisingInfo(): Promise<void> {
    return getAdvertisingInfo();
  }

  /** "ios", "tvos", "android" or "firetv" (every Android television), else the OS's own name. */
  static getPlatform(): string {
    return getPlatform();
  }
}
