/** Simulated over-the-air update service: the real wrapper over a check that is only recorded. */
import type * as Binding from '#/native/otaUpdate';
import {Recorder} from './recorder';

const binding = jest.requireActual<typeof Binding>('#/native/otaUpdate');

class OtaUpdateSimulation extends Recorder {
  available = true;

  constructor() {
    super('OtaUpdate');
  }

  override reset(): void {
    super.reset();
    this.available = true;
  }
}

export const otaUpdateSimulation = new OtaUpdateSimulation();

export const {OTA_CHECK_ON_APP_RESUME} = binding;
export type {OtaUpdateOptions} from '#/native/otaUpdate';

export function isOtaUpdateAvailable(): boolean {
  return otaUpdateSimulation.available;
}

export const createOtaUpdateWrapper = binding.createOtaUpdateWrapper;

export const withOtaUpdate = binding.createOtaUpdateWrapper(async () => {
  if (otaUpdateSimulation.available) {
    otaUpdateSimulation.record('checkForUpdate');
  }
});
