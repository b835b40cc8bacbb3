/**
 * Binding of the header-bidding module `RNAmazonPublisherServices` (Fire TV builds only).
 * Builds without it answer "absent": `isAmazonPublisherServicesAvailable` is false and the
 * calls resolve to undefined without reaching anything.
 */
import {NativeModules} from 'react-native';

export interface AmazonPublisherServicesModule {
  initialize(appId: string): Promise<void> | void;
  /** The bid for one ad-break slot: a JSON text listing records of one key each. */
  requestAmazonFireTvAds(slotId: string, content: string): Promise<string>;
}

function nativeModule(): AmazonPublisherServicesModule | undefined {
  return NativeModules.RNAmazonPublisherServices as AmazonPublisherServicesModule | undefined;
}

/** True when the native module is part of this build. */
export function isAmazonPublisherServicesAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Starts the bidding SDK with the application id; rejects when the module does. */
async function initialize(appId: string): Promise<void> {
  await nativeModule()?.initialize(appId);
}

/** The bid reply text for a slot and the bid content (JSON text); undefined without the module. */
async function requestAmazonFireTvAds(
  slotId: string,
  content: string,
): Promise<string | undefined> {
  return nativeModule()?.requestAmazonFireTvAds(slotId, content);
}

export const RNAmazonPublisherServices = {initialize, requestAmazonFireTvAds};
