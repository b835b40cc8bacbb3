/**
 * What the app reaches of the Vantix video platform: its blocks, the player block's members,
 * the native player view, the player bridge to the video engine and the platform's logger.
 */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {AuthBlock, AuthBlockConfig} from './vantixAuthTypes';
import type {FreeViewBlock, FreeViewBlockConfig} from './vantixFreeviewTypes';

export type PlainMap = Record<string, unknown>;

/** The plain map that names a native view in bridge messages. */
export interface VantixViewMap {
  type: 'VantixView';
  viewId: string;
}

/** A handle on one native view, made from its view id. */
export interface VantixViewHandle {
  readonly viewId: string;
  toMap(): VantixViewMap;
}

/** Properties of the platform's native view; a ref to the view exposes them as `props`. */
export interface VantixViewProps {
  viewRef: VantixViewHandle;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A span of the stream's timeline, in seconds. */
export interface TimeRange {
  start: number;
  end: number;
}

/** One ad of a break, as the block reports it. */
export interface PlayerAdCreative {
  id: string;
  /** Place in its break, from 0. */
  index: number;
  /** Seconds; exactly 1 marks an interactive ad. */
  duration: number;
  /** Start on the stream's timeline, in seconds. */
  scheduleTime: number;
  /** The page that the learn-more control opens. */
  clickThroughUrl?: string;
  [field: string]: unknown;
}

/** An ad break, as the block reports it. */
export interface PlayerAdBreak {
  id: string;
  /** Place among the breaks, from 0. */
  index: number;
  /** "preroll", "midroll", "postroll" or "unknown". */
  position: string;
  /** Start on the stream's timeline (which holds the breaks before it), in seconds. */
  scheduleTime: number;
  /** Seconds. */
  duration: number;
  creatives: PlayerAdCreative[];
  [field: string]: unknown;
}

/** Payload of a player event; the fields depend on the event. */
export type PlayerEventPayload = PlainMap;

/** Callbacks by player event name (the values of the library's event set). */
export type PlayerEventHandlers = Partial<Record<string, (payload: PlayerEventPayload) => void>>;

export interface PlayerBlockEvents {
  /** Subscribes the handlers; gives the function that ends the subscription. */
  listen(handlers: PlayerEventHandlers): () => void;
}

/** A hook of the player: registers a handler, gives the function that removes it. */
export type PlayerHook = (handler: (...args: unknown[]) => unknown) => () => void;

/** The player's hooks by hook name (the values of the library's hook-name set). */
export type PlayerBlockHooks = Partial<Record<string, PlayerHook>>;

export interface FullscreenHandlers {
  onFullscreen?: () => void;
  onFullscreenExit?: () => void;
}

/** The platform's shared player block: state read on each access, commands, events. */
export interface SharedPlayerBlock {
  readonly id: string;
  readonly events: PlayerBlockEvents;
  readonly hooks: PlayerBlockHooks;
  readonly model: PlainMap;
  readonly playerState: string;
  readonly contentState: string;
  readonly lifecycleState: string;
  /** The block's current configuration. */
  readonly config: PlainMap;
  readonly playlistItem: PlainMap | undefined;
  readonly volume: number;
  readonly muted: boolean;
  readonly analytics: PlainMap;
  readonly captions: PlainMap;
  readonly cues: unknown[];
  readonly timeline: PlainMap;
  readonly mediaState: string;
  /** Seconds of the stream, ads included; -1 until known. */
  readonly mediaDuration: number;
  /** Position on the stream, in seconds; -1 until known. */
  readonly mediaTime: number;
  readonly contentSeekableRange: TimeRange;
  readonly contentBufferedRange: TimeRange;
  readonly isFullscreen: boolean;
  readonly viewState: string;
  readonly contentIsLive: boolean;
  getCurrentAdBreak(): PlayerAdBreak | undefined;
  getCurrentAdCreative(): PlayerAdCreative | undefined;
  getAdBreaks(): PlayerAdBreak[];
  requestAirplay(): void;
  attach(container: unknown): void;
  detach(options: {exitFullscreenOnDetach: boolean}): void;
  updateConfig(config: PlainMap | undefined): void;
  preloadContent(first: unknown, second?: unknown): unknown;
  play(entry: unknown, options: PlainMap): void;
  playByMediaJson(media: PlainMap, options: PlainMap): void;
  proceed(): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  seekToLive(): void;
  setVolume(volume: number): void;
  mute(): void;
  unmute(): void;
  resize(width: number, height: number): void;
  registerFullscreenHandler(handlers: FullscreenHandlers): void;
  selectCaptionTrack(track: unknown): void;
  selectCaptionTrackByLang(language: string): void;
  setCaptionsEnabled(enabled: boolean): void;
  sendMessageToUI(first: unknown, second?: unknown): void;
  updateCaptionSettings(source: string, settings: unknown): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
  enterPictureInPicture(): void;
  exitPictureInPicture(): void;
  stop(): void;
  replay(): void;
  setPlayerMode(mode: unknown): void;
  reportEvent(event: unknown): void;
  reportError(error: unknown): void;
  setMediaProfile(profile: unknown): void;
  processCommand(command: unknown): void;
}

/**
 * The blocks the platform makes, by kind: what `createBlock` takes with the kind and what it
 * gives. A kind the app comes to use gets its entry here, and the simulation its module.
 */
export interface VantixBlockKinds {
  Player: {config: undefined; block: SharedPlayerBlock};
  Auth: {config: AuthBlockConfig; block: AuthBlock};
  Freeview: {config: FreeViewBlockConfig; block: FreeViewBlock};
}

export type VantixBlockKind = keyof VantixBlockKinds;
export type VantixBlockConfig<K extends VantixBlockKind> = VantixBlockKinds[K]['config'];
export type VantixBlock<K extends VantixBlockKind> = VantixBlockKinds[K]['block'];

/** The targets the platform tells apart; the platform object carries them as members. */
export interface VantixPlatformNames {
  readonly Unknown: 'unknown';
  readonly Web: 'web';
  readonly iOS: 'ios';
  readonly Android: 'android';
  /** The cross-platform script runtime; its record names the variant it runs on. */
  readonly ReactNative: 'react-native';
}

export type VantixPlatformValue = VantixPlatformNames[keyof VantixPlatformNames];

/** What the platform says of where it runs. */
export interface VantixPlatformInfo {
  vantix?: {vantixTarget?: string; vantixVariant?: string; [field: string]: unknown};
  [field: string]: unknown;
}

export interface VantixPlatformApi extends VantixPlatformNames {
  /** A new block of the kind; rejects when the platform cannot make one. */
  createBlock<K extends VantixBlockKind>(
    kind: K,
    config?: VantixBlockConfig<K>,
  ): Promise<VantixBlock<K>>;
  /** Where the platform runs; rejects when it cannot tell. */
  getPlatformInfo(): Promise<VantixPlatformInfo>;
}

/** An outgoing bridge message to the video engine. */
export interface PlayerBridgeMessage {
  method: string;
  payload?: unknown;
}

/** An incoming bridge message from the video engine. */
export interface PlayerBridgeIncoming {
  method?: unknown;
  argMap?: unknown;
}

/** The global player bridge with its channels. */
export interface PlayerBridge {
  send(channel: string, message: PlayerBridgeMessage): void;
  /** Listens on a channel; gives the function that stops listening. */
  listen(channel: string, callback: (message: PlayerBridgeIncoming) => void): () => void;
}

export interface VantixLogger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export interface VantixLog {
  getLogger(tag: string): VantixLogger;
}
