/**
 * Binding of the Adobe mobile SDK: core (states, actions, configuration), identity (visitor
 * id), analytics (extension version) and media tracking. Every call fails when the SDK's
 * native module is missing from the build; the analytics layer catches and reports that.
 */
import {NativeModules} from 'react-native';
import type {
  ACPAnalyticsModule,
  ACPCoreModule,
  ACPIdentityModule,
  ACPMediaModule,
  ACPMediaTracker,
  AdobeRecord,
} from './adobeTypes';

export * from './adobeTypes';

/**
 * The media module as it looks from the native side: `createTracker` resolves to a text id, and
 * each tracker call takes that id as its first argument. `trackerOf` hides the id from callers.
 */
interface NativeMedia {
  createTracker(): Promise<string>;
  createMediaObject(
    name: string,
    mediaId: string,
    length: number,
    streamType: string,
    mediaType: number,
  ): AdobeRecord;
  createAdBreakObject(name: string, position: number, startTime: number): AdobeRecord;
  createAdObject(name: string, adId: string, position: number, length: number): AdobeRecord;
  trackSessionStart(tracker: string, mediaObject: AdobeRecord, metadata: AdobeRecord): void;
  trackPlay(tracker: string): void;
  trackPause(tracker: string): void;
  trackComplete(tracker: string): void;
  trackSessionEnd(tracker: string): void;
  trackEvent(
    tracker: string,
    event: string,
    info: AdobeRecord | null,
    context: AdobeRecord | null,
  ): void;
  updateCurrentPlayhead(tracker: string, seconds: number): void;
}

/**
 * Looks the module up by name at the time of each call, so importing this binding does not fail in
 * a build without it; the error comes from the first call that needs the module. The cast to `T`
 * is not checked at run time, so the name and the type must be kept in step by hand.
 */
function nativeModule<T>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) {
    throw new Error(`${name} is not part of this build`);
  }
  return module;
}

/**
 * These methods are not async, so a missing module throws straight into the caller, which needs a
 * try block and not a rejection handler.
 */
export const ACPCore: ACPCoreModule = {
  updateConfiguration: config => nativeModule<ACPCoreModule>('ACPCore').updateConfiguration(config),
  trackState: (name, contextData) =>
    nativeModule<ACPCoreModule>('ACPCore').trackState(name, contextData),
  trackAction: (name, contextData) =>
    nativeModule<ACPCoreModule>('ACPCore').trackAction(name, contextData),
};

export const ACPIdentity: ACPIdentityModule = {
  // Being async turns the throw of a missing module into a rejected promise, so callers have a
  // single way to handle failure.
  getExperienceCloudId: async () =>
    nativeModule<ACPIdentityModule>('ACPIdentity').getExperienceCloudId(),
};

export const ACPAnalytics: ACPAnalyticsModule = {
  extensionVersion: async () => nativeModule<ACPAnalyticsModule>('ACPAnalytics').extensionVersion(),
};

const media = (): NativeMedia => nativeModule<NativeMedia>('ACPMedia');

/** The native tracker is a handle; each call names it. */
function trackerOf(id: string): ACPMediaTracker {
  // The closures hold only the id and look the module up again at each call. Calls on one wrapper
  // therefore all name the same native tracker.
  return {
    trackSessionStart: (mediaObject, metadata) =>
      media().trackSessionStart(id, mediaObject, metadata),
    trackPlay: () => media().trackPlay(id),
    trackPause: () => media().trackPause(id),
    trackComplete: () => media().trackComplete(id),
    trackSessionEnd: () => media().trackSessionEnd(id),
    trackEvent: (event, info, context) => media().trackEvent(id, event, info, context),
    updateCurrentPlayhead: seconds => media().updateCurrentPlayhead(id, seconds),
  };
}

export const ACPMedia: ACPMediaModule = {
  // The wrapper is built only after the native id has arrived. A missing module or a failed native
  // call rejects the promise, and no tracker is handed out.
  createTracker: async () => trackerOf(await media().createTracker()),
  // Unlike `createTracker`, the three object builders return their record directly, so a missing
  // module throws here instead of rejecting.
  createMediaObject: (name, mediaId, length, streamType, mediaType) =>
    media().createMediaObject(name, mediaId, length, streamType, mediaType),
  createAdBreakObject: (name, position, startTime) =>
    media().createAdBreakObject(name, position, startTime),
  createAdObject: (name, adId, position, length) =>
    media().createAdObject(name, adId, position, length),
};
