/** Simulated privacy SDK native module: answers what the test set, and records each call. */
import {CORVEL_NOT_LINKED_MESSAGE} from '#/native/corvelTypes';
import type {CorvelAdvertisingInfo, CorvelNativeModule} from '#/native/corvelTypes';
import {Recorder} from './recorder';

export * from '#/native/corvelTypes';

/**
 * Starting values for both the fields and `reset`; the nested advertising record must be copied
 * wherever it is used.
 */
const defaults = {
  linked: true,
  deviceType: 'Handset',
  brandName: 'google',
  deviceModel: 'Pixel 8',
  deviceOs: 'Android',
  osVersion: '14',
  advertisingInfo: {
    advertisingId: '3f2a9c1e-7b6d-4c5e-9a8b-1d2e3f4a5b6c',
    trackingAuthorizationStatus: 'authorized',
  } as CorvelAdvertisingInfo,
  vendorId: 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF',
};

class CorvelSimulation extends Recorder {
  /** False plays a build without the native package. */
  linked = defaults.linked;
  deviceType = defaults.deviceType;
  brandName = defaults.brandName;
  deviceModel = defaults.deviceModel;
  deviceOs = defaults.deviceOs;
  osVersion = defaults.osVersion;
  /**
   * A copy, so that a test changing one of its properties leaves the defaults intact.
   */
  advertisingInfo: CorvelAdvertisingInfo = {...defaults.advertisingInfo};
  vendorId = defaults.vendorId;

  constructor() {
    super('CorvelRnSdk');
  }

  /** Records a call; fails like the placeholder when the module is not linked. */
  use(name: string, args: unknown[] = []): void {
    // Checked before recording, so a call that fails here leaves no record.
    if (!this.linked) {
      throw new Error(CORVEL_NOT_LINKED_MESSAGE);
    }
    this.record(name, args);
  }

  override reset(): void {
    super.reset();
    // The last source wins: the fresh copy replaces the shared record that `defaults` would
    // otherwise put on the instance.
    Object.assign(this, defaults, {advertisingInfo: {...defaults.advertisingInfo}});
  }
}

export const corvelSimulation = new CorvelSimulation();

/**
 * Throws as soon as any property is read, even without a call; that includes `then`, so resolving
 * a promise with this object rejects it.
 */
export function notLinkedPlaceholder(): CorvelNativeModule {
  return new Proxy({} as CorvelNativeModule, {
    get() {
      throw new Error(CORVEL_NOT_LINKED_MESSAGE);
    },
  });
}

/**
 * Methods go through `use` first, so a change of `linked` takes effect at the next call.
 */
export const CorvelRnSdk: CorvelNativeModule = {
  getDeviceType() {
    corvelSimulation.use('getDeviceType');
    return corvelSimulation.deviceType;
  },
  getBrandName() {
    corvelSimulation.use('getBrandName');
    return corvelSimulation.brandName;
  },
  getDeviceModel() {
    corvelSimulation.use('getDeviceModel');
    return corvelSimulation.deviceModel;
  },
  getDeviceOs() {
    corvelSimulation.use('getDeviceOs');
    return corvelSimulation.deviceOs;
  },
  getOsVersion() {
    corvelSimulation.use('getOsVersion');
    return corvelSimulation.osVersion;
  },
  // Being async, this one rejects when the module is not linked, where the plain getters throw.
  async getAdvertisingInfo() {
    corvelSimulation.use('getAdvertisingInfo');
    return {...corvelSimulation.advertisingInfo};
  },
  getVendorId(callback) {
    corvelSimulation.use('getVendorId');
    // Taken at the call: a reset before the timer fires does not change the answer. When not
    // linked, `use` has already thrown and the callback never runs.
    const vendorId = corvelSimulation.vendorId;
    // The native side answers on a later turn.
    setTimeout(() => callback(vendorId), 0);
  },
};
