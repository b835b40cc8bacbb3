/** Simulated over-the-air update service: the real wrapper over a check that is only recorded. */
import type * as Binding from '#/native/otaUpdate';
import type {OtaUpdatePackage} from '#/native/otaUpdateTypes';
import {Recorder} from './recorder';

const binding = jest.requireActual<typeof Binding>('#/native/otaUpdate');

class OtaUpdateSimulation extends Recorder {
  available = true;
  /** The package the simulated app runs; null plays the installed code. */
  runningPackage: OtaUpdatePackage | null = null;

  constructor() {
    super('OtaUpdate');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.runningPackage = null;
  }
}

export const otaUpdateSimulation = new OtaUpdateSimulation();

export const {OTA_CHECK_ON_APP_RESUME, packageOf} = binding;
export type {OtaUpdateOptions, OtaUpdatePackage} from '#/native/otaUpdate';

export function isOtaUpdateAvailable(): boolean {
  return otaUpdateSimulation.available;
}

export const createOtaUpdateWrapper = binding.createOtaUpdateWrapper;

export const withOtaUpdate = binding.createOtaUpdateWrapper(async () => {
  if (otaUpdateSimulation.available) {
    otaUpdateSimulation.record('checkForUpdate');
  }
});

/** The running package; `failOn('getUpdateMetadata')` plays metadata that cannot be read. */
export async function getUpdateMetadata(): Promise<OtaUpdatePackage | null> {
  if (!otaUpdateSimulation.available) {
    return null;
  }
  otaUpdateSimulation.record('getUpdateMetadata');
  return otaUpdateSimulation.runningPackage;
}
