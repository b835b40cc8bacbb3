/**
 * What the managers of a player view read and write of the view: the kind of device and
 * source, its state, the held player and the analytics sender. The view stays the one owner of its state; a manager reads it as
 * the view holds it at the call, so a state just set shows only after the view's next update.
 */
import type {PlayerInstance} from '#/player';
import type {AnalyticsMeta} from '#/services/analytics';
import type {MetaOf} from './playbackAnalytics';
import type {VideoCommonState} from './types';

/** A change of the view's state: fields, a function of the previous state, or none. */
export type StatePatch =
  | Partial<VideoCommonState>
  | ((previous: VideoCommonState) => Partial<VideoCommonState>)
  | null;

/** A record built for an event, or the promise of one. */
export type BuiltMeta = AnalyticsMeta | Promise<AnalyticsMeta>;

/** The player calls a manager makes. */
export type PlayerControls = Pick<PlayerInstance, 'pause' | 'resume' | 'seek' | 'seekToLive'>;

export interface ViewPort {
  television(): boolean;
  live(): boolean;
  vod(): boolean;
  state(): Readonly<VideoCommonState>;
  setState(patch: StatePatch, after?: () => void): void;
  /** The held player, if any. */
  instance(): PlayerControls | undefined;
  /** Sends an analytics event once its record is built. */
  send(eventName: string, meta?: MetaOf): Promise<void>;
}
