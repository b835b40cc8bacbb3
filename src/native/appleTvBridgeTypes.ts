/** Records and events that pass between the app and the Apple TV app bridge. */

/** What the viewer looks at, for the system's TV app. */
export interface AppleTvUserActivityRecord {
  title: string;
  type: string;
  mediaId: string;
}

/** The provider subscription registered with the TV app. */
export interface AppleTvSubscriptionRecord {
  information: string;
  expirationSeconds: number;
}

/** A now-playing record, live or on demand; the player builds it. */
export type AppleTvNowPlayingInfo = Record<string, unknown>;

/** The commands of the system's now-playing controls. */
export type AppleTvRemoteEvent = 'REMOTE_CONTROL_PLAY' | 'REMOTE_CONTROL_PAUSE' | (string & {});

/** A listener registration; `remove` stops its deliveries. */
export interface AppleTvEventSubscription {
  remove(): void;
}

/** The native bridge object's calls. */
export interface AppleTvBridgeModule {
  StartUserActivity(activity: AppleTvUserActivityRecord): void;
  EndUserActivity(): void;
  RegisterSubscription(subscription: AppleTvSubscriptionRecord): void;
  UnregisterSubscription(): void;
  SetNowPlayingInfo(info: AppleTvNowPlayingInfo): void;
  ResetNowPlayingInfo(): void;
  RegisterNowPlayingRemoteControlEvents(): void;
  UnRegisterNowPlayingRemoteControlEvents(): void;
}

/** The binding's surface: the native calls and the event subscription. */
export interface AppleTvBridgeBinding {
  /** True when the native bridge is part of this build. */
  isAvailable(): boolean;
  /** Runs one native call; does nothing without the bridge. */
  call<K extends keyof AppleTvBridgeModule>(
    name: K,
    ...args: Parameters<AppleTvBridgeModule[K]>
  ): void;
  /** Subscribes to one bridge event; handlers receive no values. */
  addListener(eventName: AppleTvRemoteEvent, handler: () => void): AppleTvEventSubscription;
}
