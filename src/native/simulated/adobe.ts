/**
 * Simulated Adobe mobile SDK: records every call (tracker calls as "tracker.<operation>" with
 * the tracker's number first), answers the visitor id and the analytics extension version the
 * test set, and hands out new trackers asynchronously, as the SDK does.
 */
import type {
  ACPAnalyticsModule,
  ACPCoreModule,
  ACPIdentityModule,
  ACPMediaModule,
  ACPMediaTracker,
} from '#/native/adobeTypes';
import {keepInHistory, Recorder} from './recorder';

export * from '#/native/adobeTypes';

const defaults = {
  experienceCloudId: '41234567890123456789012345678901234567' as string | undefined,
  analyticsVersion: '2.5.0' as string | undefined,
};

class AdobeSimulation extends Recorder {
  experienceCloudId = defaults.experienceCloudId;
  analyticsVersion = defaults.analyticsVersion;
  /** Trackers handed out, oldest first; a tracker's number is its place here plus one. */
  trackers: ACPMediaTracker[] = [];
  /** Trackers handed out since the last reset; a bounded list may hold fewer. */
  made = 0;

  constructor() {
    super('Adobe');
  }

  /** The calls made on trackers, by operation, each with the tracker's number first. */
  trackerCalls(): Array<[string, ...unknown[]]> {
    return this.calls
      .filter(call => call.name.startsWith('tracker.'))
      .map(call => [call.name.slice('tracker.'.length), ...call.args]);
  }

  override reset(): void {
    super.reset();
    Object.assign(this, defaults);
    this.trackers = [];
    this.made = 0;
  }
}

export const adobeSimulation = new AdobeSimulation();

function newTracker(number: number): ACPMediaTracker {
  const call =
    (operation: string) =>
    (...args: unknown[]) =>
      adobeSimulation.record(`tracker.${operation}`, [number, ...args]);
  return {
    trackSessionStart: call('trackSessionStart'),
    trackPlay: call('trackPlay'),
    trackPause: call('trackPause'),
    trackComplete: call('trackComplete'),
    trackSessionEnd: call('trackSessionEnd'),
    trackEvent: call('trackEvent'),
    updateCurrentPlayhead: call('updateCurrentPlayhead'),
  };
}

export const ACPCore: ACPCoreModule = {
  updateConfiguration: config => adobeSimulation.record('updateConfiguration', [config]),
  trackState: (name, contextData) => adobeSimulation.record('trackState', [name, contextData]),
  trackAction: (name, contextData) => adobeSimulation.record('trackAction', [name, contextData]),
};

export const ACPIdentity: ACPIdentityModule = {
  async getExperienceCloudId() {
    adobeSimulation.record('getExperienceCloudId');
    if (adobeSimulation.experienceCloudId === undefined) {
      throw new Error('no Experience Cloud id');
    }
    return adobeSimulation.experienceCloudId;
  },
};

export const ACPAnalytics: ACPAnalyticsModule = {
  async extensionVersion() {
    adobeSimulation.record('extensionVersion');
    if (adobeSimulation.analyticsVersion === undefined) {
      throw new Error('ACPAnalytics is not registered');
    }
    return adobeSimulation.analyticsVersion;
  },
};

export const ACPMedia: ACPMediaModule = {
  async createTracker() {
    adobeSimulation.record('createTracker');
    adobeSimulation.made += 1;
    const tracker = newTracker(adobeSimulation.made);
    keepInHistory(adobeSimulation.trackers, tracker);
    return tracker;
  },
  createMediaObject(name, mediaId, length, streamType, mediaType) {
    adobeSimulation.record('createMediaObject', [name, mediaId, length, streamType, mediaType]);
    return {name, id: mediaId, length, streamType, mediaType};
  },
  createAdBreakObject(name, position, startTime) {
    adobeSimulation.record('createAdBreakObject', [name, position, startTime]);
    return {name, position, startTime};
  },
  createAdObject(name, adId, position, length) {
    adobeSimulation.record('createAdObject', [name, adId, position, length]);
    return {name, id: adId, position, length};
  },
};
