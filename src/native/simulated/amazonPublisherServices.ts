/** Simulated header-bidding module: answers the bid reply the test set, and records each call. */
import {Recorder} from './recorder';

export type {AmazonPublisherServicesModule} from '#/native/amazonPublisherServices';

class AmazonPublisherServicesSimulation extends Recorder {
  available = true;
  /** The application id of the last start; undefined before one. */
  appId: string | undefined = undefined;
  /** What `requestAmazonFireTvAds` answers; any value, to play a module that misbehaves. */
  bidReply: unknown = '[]';

  constructor() {
    super('RNAmazonPublisherServices');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.appId = undefined;
    this.bidReply = '[]';
  }
}

export const amazonPublisherServicesSimulation = new AmazonPublisherServicesSimulation();

export function isAmazonPublisherServicesAvailable(): boolean {
  return amazonPublisherServicesSimulation.available;
}

async function initialize(appId: string): Promise<void> {
  amazonPublisherServicesSimulation.record('initialize', [appId]);
  if (amazonPublisherServicesSimulation.available) {
    amazonPublisherServicesSimulation.appId = appId;
  }
}

async function requestAmazonFireTvAds(
  slotId: string,
  content: string,
): Promise<string | undefined> {
  amazonPublisherServicesSimulation.record('requestAmazonFireTvAds', [slotId, content]);
  return amazonPublisherServicesSimulation.available
    ? (amazonPublisherServicesSimulation.bidReply as string)
    : undefined;
}

export const RNAmazonPublisherServices = {initialize, requestAmazonFireTvAds};
