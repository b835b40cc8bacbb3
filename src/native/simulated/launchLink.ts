/** Simulated iOS launch-link module: gives the notification link a test sets, once per launch. */
import {Recorder} from './recorder';

class LaunchLinkSimulation extends Recorder {
  available = true;
  /** The link of the notification that launched the app; none by default. */
  link: string | undefined = undefined;

  constructor() {
    super('DeeplinkHandler');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.link = undefined;
  }
}

export const launchLinkSimulation = new LaunchLinkSimulation();

export function isDeeplinkHandlerAvailable(): boolean {
  return launchLinkSimulation.available;
}

async function getDeeplinkHandler(): Promise<string | undefined> {
  launchLinkSimulation.record('getDeeplinkHandler');
  return launchLinkSimulation.available ? launchLinkSimulation.link : undefined;
}

export const DeeplinkHandler = {getDeeplinkHandler};
