/**
 * The single way to the system's TV app on iOS and tvOS: the gate every use passes, the two
 * records the bridge takes, and the bridge's calls. Calls are fire-and-forget and never fail.
 */

import {LEVEL, log} from '#/core/log';
import {appleTvBridgeBinding} from '#/native/appleTvBridge';
import type {
  AppleTvEventSubscription,
  AppleTvNowPlayingInfo,
  AppleTvRemoteEvent,
  AppleTvSubscriptionRecord,
  AppleTvUserActivityRecord,
} from '#/native/appleTvBridge';
import {isIOS} from '#/core/device/platformFacts';

/** The configuration's `tvApp` record. */
export interface TvAppConfig {
  userActivityType?: string | null;
  subscriptionInfo?: string | null;
  serviceId?: string | null;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textOr = (value: unknown, fallback: string): string => (filledText(value) ? value : fallback);

/** True on iOS and tvOS when the record names the activity type, the subscription and the service. */
export function isAppleTvAppSupported(tvApp: TvAppConfig | null | undefined): boolean {
  return (
    isIOS &&
    filledText(tvApp?.userActivityType) &&
    filledText(tvApp?.subscriptionInfo) &&
    filledText(tvApp?.serviceId)
  );
}

/** What the viewer looks at; absent or empty fields are empty texts. */
export class AppleTVBridgeUserActivity implements AppleTvUserActivityRecord {
  title: string;
  type: string;
  mediaId: string;

  constructor(options: Partial<Record<keyof AppleTvUserActivityRecord, unknown>> = {}) {
    this.title = textOr(options?.title, '');
    this.type = textOr(options?.type, '');
    this.mediaId = textOr(options?.mediaId, '');
  }
}

/** The provider subscription; absent, empty, 0 or false fields take the empty text and 0. */
export class AppleTVBridgeSubscription implements AppleTvSubscriptionRecord {
  information: string;
  expirationSeconds: number;

  constructor(options: Partial<Record<keyof AppleTvSubscriptionRecord, unknown>> = {}) {
    this.information = textOr(options?.information, '');
    const seconds = options?.expirationSeconds;
    this.expirationSeconds = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  }
}

/** What a pressed or shown item offers the activity; feed records carry these loosely. */
export interface UserActivitySource {
  title?: unknown;
  videoId?: unknown;
  series?: {seriesTitleId?: unknown} | null;
  [key: string]: unknown;
}

/** The user activity of an item: its title, its video id or else its series id, the configured type. */
export function buildUserActivity(
  item: UserActivitySource | null | undefined,
  tvApp: TvAppConfig | null | undefined,
): AppleTVBridgeUserActivity {
  const mediaId = filledText(item?.videoId)
    ? item?.videoId
    : filledText(item?.series?.seriesTitleId)
      ? item?.series?.seriesTitleId
      : '';
  return new AppleTVBridgeUserActivity({
    title: item?.title,
    mediaId,
    type: tvApp?.userActivityType,
  });
}

function safely(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    // The bridge is fire-and-forget: a failure stays here.
    log(LEVEL.DEBUG, `[AppleTVBridge] ${name} failed: ${String(error)}`, ['AppleTVBridge']);
  }
}

/** The bridge's calls as the application makes them; none fails, none gives a value to read. */
export const AppleTVBridge = Object.freeze({
  StartUserActivity(activity: AppleTvUserActivityRecord): void {
    safely('StartUserActivity', () => appleTvBridgeBinding.call('StartUserActivity', activity));
  },
  EndUserActivity(): void {
    safely('EndUserActivity', () => appleTvBridgeBinding.call('EndUserActivity'));
  },
  RegisterSubscription(subscription: AppleTvSubscriptionRecord): void {
    safely('RegisterSubscription', () =>
      appleTvBridgeBinding.call('RegisterSubscription', subscription),
    );
  },
  UnregisterSubscription(): void {
    safely('UnregisterSubscription', () => appleTvBridgeBinding.call('UnregisterSubscription'));
  },
  SetNowPlayingInfo(info: AppleTvNowPlayingInfo): void {
    safely('SetNowPlayingInfo', () => appleTvBridgeBinding.call('SetNowPlayingInfo', info));
  },
  ResetNowPlayingInfo(): void {
    safely('ResetNowPlayingInfo', () => appleTvBridgeBinding.call('ResetNowPlayingInfo'));
  },
  RegisterNowPlayingRemoteControlEvents(): void {
    safely('RegisterNowPlayingRemoteControlEvents', () =>
      appleTvBridgeBinding.call('RegisterNowPlayingRemoteControlEvents'),
    );
  },
  UnRegisterNowPlayingRemoteControlEvents(): void {
    safely('UnRegisterNowPlayingRemoteControlEvents', () =>
      appleTvBridgeBinding.call('UnRegisterNowPlayingRemoteControlEvents'),
    );
  },
  /** Runs `handler` (with `context` as its `this`) on each such event; gives the handle to remove. */
  AddListener(
    eventName: AppleTvRemoteEvent,
    handler: () => void,
    context?: unknown,
  ): AppleTvEventSubscription {
    try {
      return appleTvBridgeBinding.addListener(eventName, () => {
        handler.call(context);
      });
    } catch (error) {
      log(LEVEL.DEBUG, `[AppleTVBridge] AddListener failed: ${String(error)}`, ['AppleTVBridge']);
      return {remove() {}};
    }
  },
  /** Stops a listener; an absent handle does nothing. */
  RemoveListener(subscription: AppleTvEventSubscription | null | undefined): void {
    safely('RemoveListener', () => subscription?.remove?.());
  },
});

export type {AppleTvEventSubscription, AppleTvRemoteEvent};
