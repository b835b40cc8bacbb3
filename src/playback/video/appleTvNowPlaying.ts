/**
 * What a player view tells Apple TV while it plays (where the configuration supports the Apple
 * TV app): the now-playing record of the item, the system's play and pause commands, and their
 * release when the view goes.
 */
import {constants} from '#/core/constants';
import {transformImageURL, type ImageRef} from '#/core/images';
import {LEVEL, log} from '#/core/log';
import {AppleTVBridge, type AppleTvEventSubscription} from '#/shell/bridges';
import {appleTvDate, nowPlayingMediaId} from './records';
import type {AppleTVPlayInfo, AppleTVPlayLiveInfo, PlayItem} from './types';

/** The bridge calls the records and commands take. */
export type NowPlayingBridge = Pick<
  typeof AppleTVBridge,
  | 'SetNowPlayingInfo'
  | 'ResetNowPlayingInfo'
  | 'RegisterNowPlayingRemoteControlEvents'
  | 'UnRegisterNowPlayingRemoteControlEvents'
  | 'AddListener'
  | 'RemoveListener'
  | 'EndUserActivity'
>;

/** What a record is made of: the view's playback state now. */
export interface NowPlayingSnapshot {
  item: PlayItem | undefined;
  isLive: boolean;
  paused: boolean;
  rate: number;
  /** Milliseconds. */
  currentTime: number;
}

/** The system's commands, as the view answers them. */
export interface RemoteCommands {
  play(): void;
  pause(): void;
}

/** The system's command listeners while they are followed. */
export interface NowPlayingSubscriptions {
  remoteControlPlay?: AppleTvEventSubscription;
  remoteControlPause?: AppleTvEventSubscription;
}

/** Still while paused or ended, else at the view's rate. */
export function playbackRateOf(snapshot: NowPlayingSnapshot, ended: boolean): number {
  return snapshot.paused || ended ? 0 : snapshot.rate;
}

export function liveNowPlaying(
  serviceId: string | undefined,
  playbackRate: number,
  now: Date,
): AppleTVPlayLiveInfo {
  return {isLive: true, serviceId, playbackRate, currentDate: appleTvDate(now)};
}

export function vodNowPlaying(snapshot: NowPlayingSnapshot, playbackRate: number): AppleTVPlayInfo {
  const {item} = snapshot;
  return {
    isLive: false,
    title: item?.title,
    duration: item?.duration,
    mediaId: nowPlayingMediaId(item),
    elapsedTime: snapshot.currentTime / 1000,
    playbackRate,
    imageUrl:
      transformImageURL(
        constants.CURRENT_EPISODE_16X9,
        item?.images as ImageRef[] | null | undefined,
      ) ?? undefined,
  };
}

export interface AppleTvNowPlayingOptions {
  /** Whether the configuration supports the Apple TV app now. */
  supported(): boolean;
  serviceId(): string | undefined;
  bridge?: NowPlayingBridge;
  now?(): Date;
}

export class AppleTvNowPlaying {
  private lastVod: AppleTVPlayInfo | undefined = undefined;
  private lastLive: AppleTVPlayLiveInfo | undefined = undefined;
  private listeners: NowPlayingSubscriptions = {};
  private readonly bridge: NowPlayingBridge;

  constructor(private readonly options: AppleTvNowPlayingOptions) {
    this.bridge = options.bridge ?? AppleTVBridge;
  }

  /** The last on-demand record handed over. */
  get vodInfo(): AppleTVPlayInfo | undefined {
    return this.lastVod;
  }

  /** The last live record handed over. */
  get liveInfo(): AppleTVPlayLiveInfo | undefined {
    return this.lastLive;
  }

  /** The command listeners now followed. */
  get subscriptions(): NowPlayingSubscriptions {
    return this.listeners;
  }

  /** Hands over the record of the snapshot. */
  tell(snapshot: NowPlayingSnapshot, ended = false): void {
    if (!this.options.supported()) {
      return;
    }
    const rate = playbackRateOf(snapshot, ended);
    if (snapshot.isLive) {
      this.lastLive = liveNowPlaying(
        this.options.serviceId(),
        rate,
        this.options.now?.() ?? new Date(),
      );
      this.bridge.SetNowPlayingInfo(this.lastLive);
      return;
    }
    this.lastVod = vodNowPlaying(snapshot, rate);
    this.bridge.SetNowPlayingInfo(this.lastVod);
  }

  /** Follows the system's play and pause commands until `release`. */
  listen(commands: RemoteCommands, owner: unknown): void {
    if (!this.options.supported()) {
      return;
    }
    this.bridge.RegisterNowPlayingRemoteControlEvents();
    this.listeners = {
      remoteControlPlay: this.bridge.AddListener('REMOTE_CONTROL_PLAY', commands.play, owner),
      remoteControlPause: this.bridge.AddListener('REMOTE_CONTROL_PAUSE', commands.pause, owner),
    };
  }

  /**
   * The listeners go, the record is reset, the commands unregistered; with a view's name each
   * step is logged under it first.
   */
  release(viewName?: string): void {
    if (!this.options.supported()) {
      return;
    }
    const step = (name: string): void => {
      if (viewName) {
        log(LEVEL.DEBUG, `[${viewName}] AppleTVBridge ${name}`, ['video']);
      }
    };
    // Only the listeners added here: no stop listener is ever subscribed.
    step('RemoveListener');
    this.bridge.RemoveListener(this.listeners.remoteControlPlay);
    this.bridge.RemoveListener(this.listeners.remoteControlPause);
    this.listeners = {};
    step('ResetNowPlayingInfo');
    this.bridge.ResetNowPlayingInfo();
    step('UnRegisterNowPlayingRemoteControlEvents');
    this.bridge.UnRegisterNowPlayingRemoteControlEvents();
  }

  /** Ends the Apple TV user activity. */
  endUserActivity(): void {
    if (this.options.supported()) {
      this.bridge.EndUserActivity();
    }
  }
}
