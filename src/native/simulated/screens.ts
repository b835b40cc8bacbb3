/** Simulated native screen containers: records that they were turned on. */
import {Recorder} from './recorder';

class ScreensSimulation extends Recorder {
  enabled = false;

  constructor() {
    super('RNScreens');
  }

  override reset(): void {
    super.reset();
    this.enabled = false;
  }
}

export const screensSimulation = new ScreensSimulation();

export function enableNativeScreens(): void {
  screensSimulation.record('enableNativeScreens');
  screensSimulation.enabled = true;
}
