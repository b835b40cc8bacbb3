/** `CorvelManager`: the SDK's singleton state and its start sequence. */
import {Platform} from 'react-native';
import {CorvelRnSdk, type CorvelNativeModule} from '#/native/corvel';
import {CORVEL_SDK_VERSION, EVENT_NAMES, EventType} from './constants';
import {CvlAd} from './cvlAd';
import {EventSender} from './eventSender';
import {FeatureFlag} from './featureFlag';
import {GeoService} from './geoService';
import {Identity} from './identity';
import {MonitorState} from './monitorState';
import {Privacy} from './privacy';
import {ResolveHHID} from './resolveHHID';
import {CorvelStorage} from './storage';
import type {CoppaPrivacyMode, CvlDevice, CvlOptions} from './types';
import {Varnel} from './varnel';

function isApple(): boolean {
  return Platform.OS === 'ios';
}

export class CorvelManager {
  static featureFlag: FeatureFlag | undefined;
  static eventSender: EventSender | undefined;
  static varnel: Varnel | undefined;
  static identity: Identity | undefined;
  static privacy: Privacy | undefined;
  static cvlAd: CvlAd | undefined;
  static brand: string | undefined;
  static subBrand: string | undefined;
  static productName: string | undefined;
  static environment: string | undefined;
  static coppaPrivacyMode: CoppaPrivacyMode | undefined;
  static device: CvlDevice | undefined;
  static geoService: GeoService | undefined;
  static monitorState: MonitorState | undefined;
  static resolveHHID: ResolveHHID | undefined;
  static nativeModule: CorvelNativeModule = CorvelRnSdk;

  /** The start sequence; resolves when its awaited steps are done, rejects with a failed step's error. */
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
    await flags.refreshFlags();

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

    const geo = new GeoService(options.appId);
    CorvelManager.geoService = geo;
    const location = await geo.locate();

    const privacy = CorvelManager.privacy;
    privacy.setLocation(location);
    privacy.setPrivacyStates(flags.privacyStates);
    await privacy.hydrateCcpa();

    await CorvelManager.identity.updateQVUKID();
    if (options.metadata) {
      CorvelManager.identity.updateMetadata(options.metadata);
    }
    await CorvelManager.getAdvertisingInfo();

    if (isApple()) {
      const identity = CorvelManager.identity;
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
    const native = CorvelManager.nativeModule;
    const android = Platform.OS === 'android';
    return {
      type: native.getDeviceType(),
      name: android ? native.getBrandName() : 'Apple',
      model: native.getDeviceModel(),
      osName: native.getDeviceOs(),
      osVersion: android ? native.getOsVersion() : String(Platform.Version),
    };
  }

  /** Refreshes the advertising id and tracking status; a failed native call leaves no advertising id. */
  static async getAdvertisingInfo(): Promise<void> {
    const identity = CorvelManager.identity;
    if (!identity) {
      return;
    }
    try {
      const info = await CorvelManager.nativeModule.getAdvertisingInfo();
      identity.advertisingId =
        typeof info?.advertisingId === 'string' ? info.advertisingId : undefined;
      identity.trackingAuthorizationStatus = info?.trackingAuthorizationStatus;
    } catch (error) {
      console.log(error);
      identity.advertisingId = undefined;
    }
  }

  /** "ios", "tvos", "android" or "firetv" (every Android television), else the OS's own name. */
  static getPlatform(): string {
    const television = Platform.isTV || (Platform.OS === 'ios' && Platform.isTVOS);
    switch (Platform.OS) {
      case 'ios':
        return television ? 'tvos' : 'ios';
      case 'android':
        return television ? 'firetv' : 'android';
      default:
        return Platform.OS;
    }
  }
}
