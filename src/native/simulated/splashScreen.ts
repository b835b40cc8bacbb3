/** Simulated splash screen: visible until hidden. */
import {Recorder} from './recorder';

class SplashScreenSimulation extends Recorder {
  visible = true;

  constructor() {
    super('BootSplash');
  }

  override reset(): void {
    super.reset();
    this.visible = true;
  }
}

export const splashScreenSimulation = new SplashScreenSimulation();

export async function hideSplashScreen(): Promise<void> {
  // Recorded before the flag changes: when the recorder throws for a call told to fail, the
  // promise rejects and `visible` stays true.
  splashScreenSimulation.record('hideSplashScreen');
  splashScreenSimulation.visible = false;
}
