/** Records that pass between the app, the player library and the platform's player block. */
import type {
  PlainMap,
  PlayerAdBreak,
  PlayerAdCreative,
  SharedPlayerBlock,
  VantixViewHandle,
} from '#/native/vantix';

export type {PlainMap, SharedPlayerBlock};

/** An ad break as the block reports it; `duration` and `scheduleTime` are in seconds. */
export type AdBreak = PlayerAdBreak;

/** One ad of a break; a `duration` of exactly 1 marks an interactive ad. */
export type AdCreative = PlayerAdCreative;

/** An entry of `ads.companions.containers` or `analytics.openMeasurement.friendlyObstructions`. */
export interface ContainerEntry {
  /** A ref to a mounted companion or obstruction view; the view's handle map once unwrapped. */
  container?: unknown;
  [field: string]: unknown;
}

/** An item of the transport bar's own menu; its `action` runs when the engine asks. */
export interface TransportBarMenuItem {
  action?: unknown;
  _actionID?: string;
  [field: string]: unknown;
}

/** The player's configuration: a map of optional sections (see the builders). */
export interface PlayConfig {
  features?: PlainMap;
  captions?: PlainMap;
  analytics?:
    | boolean
    | {
        suppressAdAnalytics?: unknown;
        conviva?: PlainMap | null;
        comscore?: PlainMap;
        openMeasurement?:
          | boolean
          | {friendlyObstructions?: ContainerEntry[]; [key: string]: unknown};
        mux?: PlainMap;
        [key: string]: unknown;
      };
  ads?:
    | boolean
    | {
        companions?: {containers?: ContainerEntry[]; [key: string]: unknown};
        disableAdClickThrough?: unknown;
        [key: string]: unknown;
      };
  auth?: {
    cdn?: {services?: Array<{type?: unknown; [key: string]: unknown}>};
    [key: string]: unknown;
  };
  cms?: PlainMap;
  drm?: PlainMap;
  media?: PlainMap;
  playback?: PlainMap;
  monitors?: PlainMap;
  /** Keys with dots are single keys ("nowPlaying.duration"). */
  metadata?: Record<string, unknown>;
  info?: PlainMap;
  lifecycle?: PlainMap;
  ui?: {transportBarCustomMenuItems?: TransportBarMenuItem[]; [key: string]: unknown};
  mocks?: PlainMap;
  debug?: PlainMap;
  [section: string]: unknown;
}

/** What `setup` takes: a container (not read by the facade) and the configuration. */
export interface SetupConfig {
  container?: unknown;
  config?: PlayConfig;
}

/** The media description given to `playByMediaJson`. */
export interface MediaJson {
  mediaID?: string;
  platform?: string;
  [field: string]: unknown;
}

/** A view handle of the platform, as the `Player` keeps it. */
export type PlayerContainer = VantixViewHandle;
