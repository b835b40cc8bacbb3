/**
 * Simulated player block of the video platform, with the player bridge to its video engine.
 *
 * A block plays the media description that the resolver gives for a media id: it reports the
 * media ready, loaded and started, then its clock runs on the stream's timeline (ads
 * included) through the ad breaks and their creatives to the end. It pauses, resumes, seeks,
 * stalls, stops and replays; a live stream has a seekable end that moves with the clock.
 * Drivers play what the system and the viewer do around it (picture-in-picture, app
 * lifecycle, view size, stalls, failures). The clock is a timer of `TICK_MS` (Jest drives it
 * with fake timers) or, in the browser, the `<video>` element of the view named at setup.
 *
 * The engine's side of the bridge: "instance" links the engine to the newest block that no
 * facade has announced yet, "setup" gives that block its view and configuration (and makes it
 * ready), "destroy" ends it. Every message is recorded.
 */
import type {
  FullscreenHandlers,
  PlainMap,
  PlayerAdBreak,
  PlayerAdCreative,
  PlayerBlockEvents,
  PlayerBlockHooks,
  PlayerBridge,
  PlayerBridgeIncoming,
  PlayerBridgeMessage,
  PlayerEventHandlers,
  PlayerEventPayload,
  SharedPlayerBlock,
  TimeRange,
  VantixViewMap,
} from '#/native/vantixTypes';
import {BRIDGE_CALL_CHANNEL, ObjectUtils} from '#/native/vantixShared';
import {showCaptionTrack} from './captionTrack';
import {keepInHistory, Recorder} from './recorder';

/** One clock step, in milliseconds; the time moves a quarter second per step. */
export const TICK_MS = 250;
/** How long a seek takes, in milliseconds. */
export const SEEK_MS = 100;
/** Seconds of a live stream's seekable window when the description names none. */
export const DEFAULT_LIVE_WINDOW = 1800;

export interface SimulatedAdCreativeDescription {
  duration: number;
  clickThroughUrl?: string;
}

export interface SimulatedAdBreakDescription {
  /** Where the break sits on the content's timeline (ads not counted), in seconds. */
  contentTime: number;
  /** "preroll", "midroll" or "postroll"; taken from the place when absent. */
  position?: string;
  creatives: SimulatedAdCreativeDescription[];
}

/** What a media id stands for. */
export interface SimulatedMediaDescription {
  mediaId?: string;
  /** Seconds of content, ads not counted; ignored for live streams. */
  duration: number;
  isLive?: boolean;
  /** Seconds of a live stream's seekable window. */
  liveWindow?: number;
  adBreaks?: SimulatedAdBreakDescription[];
  /** Address of the media file that the browser's video element plays; none: the timer. */
  url?: string;
  /** Address of the file's English WebVTT captions, which the video element shows while on. */
  captionsUrl?: string;
}

/** Gives the description of a media id; none (or a failure) is a media error. */
export type SimulatedMediaResolver = (
  mediaId: string,
) => SimulatedMediaDescription | undefined | Promise<SimulatedMediaDescription | undefined>;

/** What the block needs of a browser media element (an `HTMLVideoElement` is one). */
export interface SimulatedMediaElement {
  src: string;
  currentTime: number;
  muted: boolean;
  loop: boolean;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface EmittedEvent {
  type: string;
  payload: PlayerEventPayload;
}

const HOOK_NAMES = [
  'checkAutoPlay',
  'checkGDPRConsent',
  'addPlatformMetadata',
  'authRefresh',
  'validateContentResolution',
  'validateDRMTokenRequest',
  'validateDRMTokenResponse',
];

const round = (seconds: number): number => Math.round(seconds * 1000) / 1000;

function positionOf(contentTime: number, duration: number, isLive: boolean): string {
  if (contentTime <= 0 && !isLive) {
    return 'preroll';
  }
  return !isLive && contentTime >= duration ? 'postroll' : 'midroll';
}

/** The breaks of a description on the stream's timeline, each after the breaks before it. */
export function layOutAdBreaks(description: SimulatedMediaDescription): PlayerAdBreak[] {
  const isLive = description.isLive === true;
  const sorted = [...(description.adBreaks ?? [])].sort((a, b) => a.contentTime - b.contentTime);
  let adTimeBefore = 0;
  return sorted.map((adBreak, index) => {
    const scheduleTime = adBreak.contentTime + adTimeBefore;
    let creativeStart = scheduleTime;
    const creatives = adBreak.creatives.map((creative, creativeIndex): PlayerAdCreative => {
      const record: PlayerAdCreative = {
        id: `ad-${index}-${creativeIndex}`,
        index: creativeIndex,
        duration: creative.duration,
        scheduleTime: creativeStart,
        clickThroughUrl: creative.clickThroughUrl,
      };
      creativeStart += creative.duration;
      return record;
    });
    const duration = creatives.reduce((sum, creative) => sum + creative.duration, 0);
    adTimeBefore += duration;
    return {
      id: `adbreak-${index}`,
      index,
      position: adBreak.position ?? positionOf(adBreak.contentTime, description.duration, isLive),
      scheduleTime,
      duration,
      creatives,
    };
  });
}

/**
 * The description the app's fixtures use: a preroll of two 15 s ads, and on items longer than
 * ten minutes a 30 s midroll at each third of the content. Live streams carry no breaks.
 */
export function standardMediaDescription(
  mediaId: string,
  duration: number,
  isLive = false,
): SimulatedMediaDescription {
  if (isLive) {
    return {mediaId, duration: 0, isLive: true};
  }
  const adBreaks: SimulatedAdBreakDescription[] = [
    {contentTime: 0, creatives: [{duration: 15}, {duration: 15}]},
  ];
  if (duration > 600) {
    const third = Math.floor(duration / 3);
    adBreaks.push({contentTime: third, creatives: [{duration: 30}]});
    adBreaks.push({contentTime: third * 2, creatives: [{duration: 30}]});
  }
  return {mediaId, duration, adBreaks};
}

function errorRecord(code: string, message: string): PlainMap {
  return {code, message, severity: 'fatal'};
}

const describeFailure = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** One simulated player block. */
export class SimulatedPlayerBlock implements SharedPlayerBlock {
  readonly id: string;
  /** Every event sent to the subscribers, oldest first. */
  readonly emitted: EmittedEvent[] = [];
  /** The view named by the engine's setup. */
  view: VantixViewMap | undefined;
  /** True once the engine has ended the block. */
  destroyed = false;
  /** Whether a facade has announced itself for this block. */
  announced = false;

  private readonly simulation: PlayerBlockSimulation;
  private readonly subscriptions = new Set<PlayerEventHandlers>();
  private readonly hookHandlers = new Map<string, Array<(...args: unknown[]) => unknown>>();
  private blockConfig: PlainMap = {};
  private state = {
    player: 'playerInitialized',
    content: 'pending',
    view: 'created',
    lifecycle: 'foreground',
    media: 'pending',
  };
  private lifecycleObserved = true;
  private item: PlainMap | undefined;
  private volumeLevel = 1;
  private isMuted = false;
  private captionState: PlainMap = {enabled: false};
  private fullscreen = false;
  private pictureInPicture = false;
  private fullscreenHandlers: FullscreenHandlers = {};
  private description: SimulatedMediaDescription | undefined;
  private breaks: PlayerAdBreak[] = [];
  private currentBreak: PlayerAdBreak | undefined;
  private currentCreative: PlayerAdCreative | undefined;
  private time = -1;
  private streamDuration = -1;
  private liveStartedAt = 0;
  private buffering = false;
  private stateBeforeSeek: string | undefined;
  private seekTarget: number | undefined;
  /** Rises with each play, so that answers of an earlier one are dropped. */
  private session = 0;
  private clock: ReturnType<typeof setInterval> | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private element: SimulatedMediaElement | undefined;
  private elementListeners: Array<[string, () => void]> = [];
  private elementClock = false;
  /** A position the element must take before it plays next (a new item, a replay). */
  private elementStart: number | undefined;

  constructor(simulation: PlayerBlockSimulation, id: string) {
    this.simulation = simulation;
    this.id = id;
  }

  readonly events: PlayerBlockEvents = {
    listen: handlers => {
      const subscription = {...handlers};
      this.subscriptions.add(subscription);
      return () => {
        this.subscriptions.delete(subscription);
      };
    },
  };

  get hooks(): PlayerBlockHooks {
    const hooks: PlayerBlockHooks = {};
    for (const name of HOOK_NAMES) {
      hooks[name] = handler => {
        const list = this.hookHandlers.get(name) ?? [];
        list.push(handler);
        this.hookHandlers.set(name, list);
        return () => {
          this.hookHandlers.set(
            name,
            (this.hookHandlers.get(name) ?? []).filter(each => each !== handler),
          );
        };
      };
    }
    return hooks;
  }

  /** The handlers registered on a hook, oldest first. */
  hookHandlersOf(name: string): Array<(...args: unknown[]) => unknown> {
    return [...(this.hookHandlers.get(name) ?? [])];
  }

  get model(): PlainMap {
    return {
      playerState: this.playerState,
      contentState: this.contentState,
      viewState: this.viewState,
      lifecycleState: this.lifecycleState,
      config: this.config,
      playlistItem: this.playlistItem,
      volume: this.volume,
      muted: this.muted,
      mediaState: this.mediaState,
      mediaTime: this.mediaTime,
      mediaDuration: this.mediaDuration,
      contentSeekableRange: this.contentSeekableRange,
      contentBufferedRange: this.contentBufferedRange,
      contentIsLive: this.contentIsLive,
      adBreaks: this.getAdBreaks(),
      currentAdBreak: this.currentBreak,
      currentAdCreative: this.currentCreative,
      captionState: this.captions,
    };
  }

  get playerState(): string {
    return this.state.player;
  }

  get contentState(): string {
    return this.state.content;
  }

  get lifecycleState(): string {
    return this.state.lifecycle;
  }

  get config(): PlainMap {
    return this.blockConfig;
  }

  get playlistItem(): PlainMap | undefined {
    return this.item;
  }

  get volume(): number {
    return this.volumeLevel;
  }

  get muted(): boolean {
    return this.isMuted;
  }

  get analytics(): PlainMap {
    return {};
  }

  get captions(): PlainMap {
    return {...this.captionState};
  }

  get cues(): unknown[] {
    return [];
  }

  get timeline(): PlainMap {
    return {time: this.time, markers: []};
  }

  get mediaState(): string {
    return this.state.media;
  }

  /** The media id of the current play; '' before the first. */
  get mediaId(): string {
    return typeof this.item?.mediaId === 'string' ? this.item.mediaId : '';
  }

  get mediaDuration(): number {
    return this.contentIsLive && this.description ? round(this.liveEnd()) : this.streamDuration;
  }

  get mediaTime(): number {
    return this.time < 0 ? -1 : round(this.time);
  }

  get contentSeekableRange(): TimeRange {
    if (!this.description) {
      return {start: 0, end: 0};
    }
    if (this.contentIsLive) {
      const end = this.liveEnd();
      return {start: round(Math.max(0, end - this.liveWindow())), end: round(end)};
    }
    return {start: 0, end: this.streamDuration};
  }

  get contentBufferedRange(): TimeRange {
    const start = Math.max(0, this.time);
    return {start: round(start), end: round(Math.min(start + 10, this.contentSeekableRange.end))};
  }

  get isFullscreen(): boolean {
    return this.fullscreen;
  }

  get viewState(): string {
    return this.state.view;
  }

  get viewMode(): string {
    if (this.pictureInPicture) {
      return 'pictureInPicture';
    }
    return this.fullscreen ? 'fullscreen' : 'windowed';
  }

  get contentIsLive(): boolean {
    return this.description?.isLive === true;
  }

  /** How many event subscriptions the block has now. */
  get subscriptionCount(): number {
    return this.subscriptions.size;
  }

  /** The event types sent so far, oldest first. */
  get emittedTypes(): string[] {
    return this.emitted.map(event => event.type);
  }

  getCurrentAdBreak(): PlayerAdBreak | undefined {
    return this.currentBreak;
  }

  getCurrentAdCreative(): PlayerAdCreative | undefined {
    return this.currentCreative;
  }

  getAdBreaks(): PlayerAdBreak[] {
    return [...this.breaks];
  }

  requestAirplay(): void {
    this.record('requestAirplay');
  }

  attach(container: unknown): void {
    this.record('attach', [container]);
    this.state.view = 'attached';
  }

  detach(options: {exitFullscreenOnDetach: boolean}): void {
    this.record('detach', [options]);
    if (options?.exitFullscreenOnDetach && this.fullscreen) {
      this.leaveFullscreen();
    }
    this.state.view = 'detached';
  }

  updateConfig(config: PlainMap | undefined): void {
    this.record('updateConfig', [config]);
    if (config) {
      this.blockConfig = ObjectUtils.extendDeepWithArrayAssignment({}, this.blockConfig, config);
    }
  }

  preloadContent(first: unknown, second?: unknown): Promise<PlainMap> {
    this.record('preloadContent', [first, second]);
    return Promise.resolve({preloaded: true});
  }

  play(entry: unknown, options: PlainMap): void {
    this.record('play', [entry, options]);
    const record = (entry ?? {}) as PlainMap;
    const files = Array.isArray(record.files) ? (record.files as PlainMap[]) : [];
    const fallback: SimulatedMediaDescription | undefined =
      typeof record.trt === 'number'
        ? {
            duration: record.trt,
            isLive: record.isLive === true,
            url: typeof files[0]?.url === 'string' ? (files[0].url as string) : undefined,
          }
        : undefined;
    this.begin(String(record.id ?? ''), {entry, options}, fallback);
  }

  playByMediaJson(media: PlainMap, options: PlainMap): void {
    this.record('playByMediaJson', [media, options]);
    this.begin(String(media?.mediaID ?? ''), {media, options});
  }

  proceed(): void {
    this.record('proceed');
  }

  pause(): void {
    this.record('pause');
    this.command('pause');
    this.pauseMedia();
  }

  resume(): void {
    this.record('resume');
    this.command('resume');
    this.resumeMedia();
  }

  seek(seconds: number): void {
    this.record('seek', [seconds]);
    this.command('seek');
    this.seekTo(seconds);
  }

  seekToLive(): void {
    this.record('seekToLive');
    this.command('seek_to_live');
    if (this.contentIsLive) {
      this.seekTo(this.liveEnd());
    }
  }

  setVolume(volume: number): void {
    this.record('setVolume', [volume]);
    this.volumeLevel = volume;
    this.emit('volumeChanged', {volume});
  }

  mute(): void {
    this.record('mute');
    this.setMuted(true);
  }

  unmute(): void {
    this.record('unmute');
    this.setMuted(false);
  }

  resize(width: number, height: number): void {
    this.record('resize', [width, height]);
    this.resizeView(width, height);
  }

  registerFullscreenHandler(handlers: FullscreenHandlers): void {
    this.record('registerFullscreenHandler', [handlers]);
    this.fullscreenHandlers = handlers ?? {};
  }

  selectCaptionTrack(track: unknown): void {
    this.record('selectCaptionTrack', [track]);
    this.captionState = {...this.captionState, track};
  }

  selectCaptionTrackByLang(language: string): void {
    this.record('selectCaptionTrackByLang', [language]);
    this.captionState = {...this.captionState, language};
  }

  setCaptionsEnabled(enabled: boolean): void {
    this.record('setCaptionsEnabled', [enabled]);
    this.captionState = {...this.captionState, enabled};
    this.applyCaptions();
  }

  sendMessageToUI(first: unknown, second?: unknown): void {
    this.record('sendMessageToUI', [first, second]);
  }

  updateCaptionSettings(source: string, settings: unknown): void {
    this.record('updateCaptionSettings', [source, settings]);
    this.captionState = {...this.captionState, settings, settingsSource: source};
  }

  enterFullscreen(): void {
    this.record('enterFullscreen');
    if (!this.fullscreen) {
      this.fullscreen = true;
      this.state.view = 'fullscreen';
      this.fullscreenHandlers.onFullscreen?.();
    }
  }

  exitFullscreen(): void {
    this.record('exitFullscreen');
    this.leaveFullscreen();
  }

  enterPictureInPicture(): void {
    this.record('enterPictureInPicture');
    this.setPictureInPicture(true);
  }

  exitPictureInPicture(): void {
    this.record('exitPictureInPicture');
    this.setPictureInPicture(false);
    // The browser's own window closes too, or the picture would stay in it.
    const video = this.element as Partial<HTMLVideoElement> | undefined;
    const document = video?.ownerDocument;
    if (document?.pictureInPictureElement && document.pictureInPictureElement === video) {
      Promise.resolve(document.exitPictureInPicture()).catch(() => undefined);
    }
  }

  stop(): void {
    this.record('stop');
    this.command('stop');
    this.stopMedia();
  }

  replay(): void {
    this.record('replay');
    this.command('replay');
    if (!this.description || this.destroyed) {
      return;
    }
    this.endAdBreak();
    this.setMediaState('playing');
    this.emit('mediaStarted', {});
    this.setTime(0);
    this.elementStart = 0;
    this.startClock();
  }

  setPlayerMode(mode: unknown): void {
    this.record('setPlayerMode', [mode]);
  }

  reportEvent(event: unknown): void {
    this.record('reportEvent', [event]);
  }

  reportError(error: unknown): void {
    this.record('reportError', [error]);
  }

  setMediaProfile(profile: unknown): void {
    this.record('setMediaProfile', [profile]);
  }

  processCommand(command: unknown): void {
    this.record('processCommand', [command]);
  }

  // Drivers: what the system, the network and the viewer do around the block.

  /** The system enters or leaves picture-in-picture (a swipe home, the PiP window's button). */
  systemPictureInPicture(entered: boolean): void {
    this.setPictureInPicture(entered);
  }

  /** The application's lifecycle changes; the block applies its configured background action. */
  moveToLifecycle(next: 'foreground' | 'focusLost' | 'background' | 'unplugged'): void {
    const previous = this.state.lifecycle;
    if (previous === next) {
      return;
    }
    this.state.lifecycle = next;
    if (!this.lifecycleObserved) {
      return;
    }
    const lifecycle = (this.blockConfig.lifecycle ?? {}) as PlainMap;
    const action =
      next === 'background' &&
      lifecycle.enabled === true &&
      typeof lifecycle.background === 'string'
        ? lifecycle.background
        : 'continue';
    this.emit('lifecycleStateChanged', {currentState: next, previousState: previous, action});
    if (action === 'pause') {
      this.pauseMedia();
    } else if (action === 'stop' || action === 'destroy') {
      this.stopMedia();
    }
  }

  /** The native view takes a new size. */
  resizeView(width: number, height: number): void {
    this.emit('mediaResized', {viewWidth: width, viewHeight: height});
  }

  /** The stream stalls for that many seconds, then goes on. */
  stall(seconds: number): void {
    if (this.startBuffering()) {
      this.later(seconds * 1000, () => this.endBuffering());
    }
  }

  /** The media fails while playing. */
  failMedia(error: PlainMap = errorRecord('900', 'The media could not be played.')): void {
    if (this.destroyed) {
      return;
    }
    this.session += 1;
    this.stopClock();
    this.endAdBreak();
    this.setMediaState('error');
    this.state.content = 'error';
    this.emit('mediaError', {error});
  }

  /** The engine's "setup": the block learns its view and configuration and becomes ready. */
  setUpByEngine(container: unknown, config: unknown): void {
    if (this.destroyed) {
      return;
    }
    const map = container as Partial<VantixViewMap> | undefined;
    this.view =
      map && typeof map.viewId === 'string' ? {type: 'VantixView', viewId: map.viewId} : undefined;
    if (ObjectUtils.isPlainObject(config)) {
      this.blockConfig = config;
    }
    this.useElement(this.view ? this.simulation.elementOf(this.view.viewId) : undefined);
    const previous = this.state.player;
    this.state.player = 'playerListening';
    this.state.view = 'attached';
    this.emit('playerStateChanged', {currentState: 'playerListening', previousState: previous});
    this.emit('playerReady', {});
  }

  /** The engine no longer watches the app's lifecycle for this block. */
  stopObservingLifecycle(): void {
    this.lifecycleObserved = false;
  }

  /** The engine's "destroy": the block ends, cancels what is pending and stays silent. */
  destroyByEngine(): void {
    if (this.destroyed) {
      return;
    }
    const previous = this.state.player;
    this.state.player = 'playerDestroyed';
    this.state.view = 'destroyed';
    this.emit('playerStateChanged', {currentState: 'playerDestroyed', previousState: previous});
    this.destroyed = true;
    this.halt();
  }

  /** Stops every timer and lets go of the view's element. */
  halt(): void {
    this.session += 1;
    this.stopClock();
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
    this.useElement(undefined);
  }

  /** The view of this block's setup was drawn (or went away). */
  viewElementChanged(viewId: string, element: SimulatedMediaElement | undefined): void {
    if (this.view?.viewId === viewId && !this.destroyed) {
      this.useElement(element);
    }
  }

  // Playback.

  private begin(mediaId: string, item: PlainMap, fallback?: SimulatedMediaDescription): void {
    if (this.destroyed) {
      return;
    }
    this.session += 1;
    const session = this.session;
    this.stopClock();
    this.endAdBreak();
    this.element?.pause();
    this.item = {...item, mediaId};
    this.description = undefined;
    this.breaks = [];
    this.time = -1;
    this.streamDuration = -1;
    this.buffering = false;
    this.state.content = 'initializing';
    this.setMediaState('starting');
    const answer = async (): Promise<SimulatedMediaDescription | undefined> =>
      (await this.simulation.resolver(mediaId)) ?? fallback;
    const resolve = () => {
      answer().then(
        description => {
          if (session !== this.session) {
            return;
          }
          if (!description) {
            this.failMedia(errorRecord('500', `No media is known by the id "${mediaId}".`));
            return;
          }
          if (this.element && description.url) {
            // A browser starts reading a clip only after the task that names it: the play's
            // events wait for that turn, so that their handling and the reading overlap.
            if (this.element.src !== description.url) {
              this.element.src = description.url;
            }
            this.later(0, () => session === this.session && this.start(description));
            return;
          }
          this.start(description);
        },
        failure => {
          if (session === this.session) {
            this.failMedia(errorRecord('500', describeFailure(failure)));
          }
        },
      );
    };
    if (this.simulation.mediaDelayMs > 0) {
      this.later(this.simulation.mediaDelayMs, resolve);
    } else {
      resolve();
    }
  }

  private start(description: SimulatedMediaDescription): void {
    this.description = description;
    this.breaks = layOutAdBreaks(description);
    const adTime = this.breaks.reduce((sum, adBreak) => sum + adBreak.duration, 0);
    this.liveStartedAt = Date.now();
    this.streamDuration = description.isLive ? -1 : round(description.duration + adTime);
    const options = ((this.item?.options ?? {}) as PlainMap).config as PlainMap | undefined;
    const offset = Number(((options?.media ?? {}) as PlainMap).offset);
    const startAt = description.isLive
      ? this.liveEnd()
      : Math.min(Number.isFinite(offset) && offset > 0 ? offset : 0, this.streamDuration);
    this.time = startAt;
    // The browser reads the clip while the play's events are handled, not after them.
    this.loadElement(description, startAt);
    this.emit('mediaReady', {});
    this.setMediaState('loaded');
    this.emit('mediaLoaded', {duration: this.mediaDuration});
    this.setMediaState('playing');
    this.state.content = 'mediaPlayback';
    this.emit('mediaStarted', {});
    this.setTime(startAt);
    this.elementStart = startAt;
    this.applyCaptions();
    this.startClock();
  }

  private pauseMedia(): void {
    if (
      this.mediaState === 'seeking' &&
      (this.stateBeforeSeek === 'playing' || this.stateBeforeSeek === 'buffering')
    ) {
      // A pause during a seek holds where the seek lands.
      this.stateBeforeSeek = 'paused';
      this.emit('mediaPaused', {});
      this.element?.pause();
      return;
    }
    if (this.mediaState !== 'playing' && this.mediaState !== 'buffering') {
      return;
    }
    this.setMediaState('paused');
    this.emit('mediaPaused', {});
    this.element?.pause();
  }

  private resumeMedia(): void {
    if (this.mediaState === 'seeking' && this.stateBeforeSeek === 'paused') {
      // A resume during a seek plays from where the seek lands.
      this.stateBeforeSeek = 'playing';
      this.emit('mediaResumed', {});
      return;
    }
    if (this.mediaState !== 'paused') {
      return;
    }
    this.setMediaState(this.buffering ? 'buffering' : 'playing');
    this.emit('mediaResumed', {});
    this.playElement();
  }

  private stopMedia(): void {
    if (!this.description || ['stopped', 'finished', 'error'].includes(this.mediaState)) {
      return;
    }
    this.session += 1;
    this.stopClock();
    this.endAdBreak();
    this.setMediaState('stopped');
    this.emit('mediaStopped', {});
    this.element?.pause();
  }

  private seekTo(target: number): void {
    if (!this.description || this.destroyed) {
      return;
    }
    const {start, end} = this.contentSeekableRange;
    const time = Math.min(Math.max(Number(target) || 0, start), end);
    if (this.mediaState !== 'seeking') {
      this.stateBeforeSeek =
        this.mediaState === 'finished' || this.mediaState === 'stopped'
          ? 'paused'
          : this.mediaState;
    }
    this.seekTarget = time;
    this.setMediaState('seeking');
    this.emit('mediaSeekingStarted', {time: this.mediaTime, target: round(time)});
    if (this.elementClock && this.element) {
      this.element.currentTime = time;
      return;
    }
    const session = this.session;
    this.later(SEEK_MS, () => {
      if (session === this.session) {
        this.finishSeek();
      }
    });
  }

  private finishSeek(): void {
    if (this.seekTarget === undefined) {
      return;
    }
    const time = this.seekTarget;
    this.seekTarget = undefined;
    this.time = time;
    this.setMediaState(this.stateBeforeSeek ?? 'playing');
    this.emit('mediaSeekingFinished', {time: round(time)});
    this.setTime(time);
    if (this.mediaState === 'playing') {
      this.startClock();
    }
  }

  private startBuffering(): boolean {
    if (this.buffering || (this.mediaState !== 'playing' && this.mediaState !== 'paused')) {
      return false;
    }
    this.buffering = true;
    if (this.mediaState === 'playing') {
      this.setMediaState('buffering');
    }
    this.emit('mediaBufferingStarted', {});
    return true;
  }

  private endBuffering(): void {
    if (!this.buffering) {
      return;
    }
    this.buffering = false;
    if (this.mediaState === 'buffering') {
      this.setMediaState('playing');
    }
    this.emit('mediaBufferingFinished', {});
  }

  private finish(): void {
    this.stopClock();
    this.endAdBreak();
    this.setMediaState('finished');
    this.state.content = 'finished';
    this.emit('mediaFinished', {});
  }

  /** Moves the clock to a stream position: ad transitions, then the time events. */
  private setTime(target: number): void {
    const end = this.contentIsLive ? this.liveEnd() : this.streamDuration;
    const time = Math.min(Math.max(target, 0), end);
    this.time = time;
    this.followAdBreaks(time);
    this.emit('mediaTimeChanged', {time: round(time)});
    if (this.currentBreak) {
      this.emit('adTimeChanged', {
        time: round(time - this.currentBreak.scheduleTime),
        duration: this.currentBreak.duration,
      });
    }
    if (!this.contentIsLive && time >= this.streamDuration) {
      this.finish();
    }
  }

  private followAdBreaks(time: number): void {
    const inside = this.breaks.find(
      adBreak => time >= adBreak.scheduleTime && time < adBreak.scheduleTime + adBreak.duration,
    );
    if (inside !== this.currentBreak) {
      this.endAdBreak();
      if (inside) {
        this.currentBreak = inside;
        this.state.content = 'adsPlayback';
        this.emit('adStarted', {adBreak: inside});
      }
    }
    if (!this.currentBreak) {
      return;
    }
    const creative = this.currentBreak.creatives.find(
      each => time >= each.scheduleTime && time < each.scheduleTime + each.duration,
    );
    if (creative !== this.currentCreative) {
      this.endCreative();
      if (creative) {
        this.currentCreative = creative;
        this.emit('adCreativeStarted', {adCreative: creative});
      }
    }
  }

  private endCreative(): void {
    if (this.currentCreative) {
      const creative = this.currentCreative;
      this.currentCreative = undefined;
      this.emit('adCreativeEnded', {adCreative: creative});
    }
  }

  private endAdBreak(): void {
    this.endCreative();
    if (this.currentBreak) {
      const adBreak = this.currentBreak;
      this.currentBreak = undefined;
      this.state.content = 'mediaPlayback';
      this.emit('adFinished', {adBreak});
    }
  }

  private startClock(): void {
    if (this.clock !== undefined || this.destroyed || !this.description) {
      return;
    }
    if (this.element && this.description.url) {
      // A live stream keeps the timer, and its file plays in a loop for the pictures.
      this.elementClock = !this.contentIsLive;
      this.element.loop = this.contentIsLive;
      this.playElement();
      if (this.elementClock) {
        return;
      }
    }
    this.clock = setInterval(() => this.tick(), TICK_MS);
  }

  private stopClock(): void {
    this.elementClock = false;
    if (this.clock !== undefined) {
      clearInterval(this.clock);
      this.clock = undefined;
    }
  }

  private tick(): void {
    if (this.mediaState !== 'playing') {
      return;
    }
    this.setTime(this.time + TICK_MS / 1000);
  }

  private liveEnd(): number {
    return this.liveWindow() + (Date.now() - this.liveStartedAt) / 1000;
  }

  private liveWindow(): number {
    return this.description?.liveWindow ?? DEFAULT_LIVE_WINDOW;
  }

  private setMediaState(next: string): void {
    const previous = this.state.media;
    if (previous === next) {
      return;
    }
    this.state.media = next;
    this.emit('mediaStateChanged', {currentState: next, previousState: previous});
  }

  private command(name: string): void {
    this.emit('mediaCommandReceived', {command: name});
  }

  private setMuted(muted: boolean): void {
    this.isMuted = muted;
    if (this.element) {
      this.element.muted = muted;
    }
    this.emit('muteChanged', {muted});
  }

  private setPictureInPicture(entered: boolean): void {
    if (this.pictureInPicture === entered || this.destroyed) {
      return;
    }
    this.pictureInPicture = entered;
    this.state.view = entered ? 'pictureInPicture' : 'windowed';
    this.emit(entered ? 'pictureInPictureEntered' : 'pictureInPictureExited', {});
  }

  private leaveFullscreen(): void {
    if (this.fullscreen) {
      this.fullscreen = false;
      this.state.view = 'windowed';
      this.fullscreenHandlers.onFullscreenExit?.();
    }
  }

  private later(milliseconds: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, milliseconds);
    this.timers.add(timer);
  }

  private emit(type: string, payload: PlayerEventPayload): void {
    if (this.destroyed) {
      return;
    }
    keepInHistory(this.emitted, {type, payload});
    for (const subscription of [...this.subscriptions]) {
      subscription[type]?.(payload);
    }
  }

  private record(name: string, args: unknown[] = []): void {
    this.simulation.record(name, args);
  }

  // The browser's video element.

  private useElement(element: SimulatedMediaElement | undefined): void {
    if (element === this.element) {
      return;
    }
    if (this.element) {
      const old = this.element;
      this.elementListeners.forEach(([type, listener]) => old.removeEventListener(type, listener));
      this.elementListeners = [];
      old.pause();
    }
    this.element = element;
    this.elementClock = false;
    if (!element) {
      return;
    }
    const on = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      this.elementListeners.push([type, listener]);
    };
    on('timeupdate', () => {
      if (this.elementClock && this.mediaState === 'playing') {
        this.setTime(element.currentTime);
      }
    });
    on('waiting', () => {
      if (this.elementClock) {
        this.startBuffering();
      }
    });
    on('playing', () => this.endBuffering());
    on('seeked', () => {
      if (this.elementClock) {
        this.finishSeek();
      }
    });
    on('ended', () => {
      if (this.elementClock && this.mediaState !== 'finished') {
        this.setTime(this.streamDuration);
      }
    });
    on('error', () => {
      if (this.elementClock) {
        this.failMedia(errorRecord('901', 'The media file could not be read.'));
      }
    });
    // A pause or play from outside the app (media keys, the system's controls).
    on('pause', () => {
      if (this.elementClock && this.mediaState === 'playing') {
        this.pauseMedia();
      }
    });
    on('play', () => {
      if (this.elementClock && this.mediaState === 'paused') {
        this.resumeMedia();
      }
    });
    // The browser's picture-in-picture window is the system's.
    on('enterpictureinpicture', () => this.systemPictureInPicture(true));
    on('leavepictureinpicture', () => this.systemPictureInPicture(false));
    this.applyCaptions();
    if (this.description && this.mediaState === 'playing') {
      this.stopClock();
      this.elementStart = Math.max(this.time, 0);
      this.startClock();
    }
  }

  private applyCaptions(): void {
    if (this.element) {
      showCaptionTrack(
        this.element,
        this.description?.captionsUrl,
        this.captionState.enabled === true,
      );
    }
  }

  /** Points the view's element at the clip, at the start position, ahead of its play. */
  private loadElement(description: SimulatedMediaDescription, startAt: number): void {
    const element = this.element;
    if (!element || !description.url) {
      return;
    }
    if (element.src !== description.url) {
      element.src = description.url;
    }
    if (!description.isLive && element.currentTime !== startAt) {
      element.currentTime = startAt;
    }
  }

  private playElement(): void {
    const element = this.element;
    const url = this.description?.url;
    if (!element || !url) {
      return;
    }
    if (element.src !== url) {
      element.src = url;
    }
    // A position the element holds already is not sought again: a seek delays its frame.
    if (
      this.elementClock &&
      this.elementStart !== undefined &&
      element.currentTime !== this.elementStart
    ) {
      element.currentTime = this.elementStart;
    }
    this.elementStart = undefined;
    element.muted = this.isMuted;
    const session = this.session;
    const started = element.play();
    // Browsers refuse sound before the viewer's first gesture; the pictures play muted then.
    Promise.resolve(started).catch((failure: unknown) => {
      if (session !== this.session || element !== this.element) {
        return;
      }
      if ((failure as {name?: unknown})?.name === 'NotAllowedError' && !element.muted) {
        element.muted = true;
        Promise.resolve(element.play()).catch(() => undefined);
      }
    });
  }
}

/** What one block is doing, as the browser's page reads it. */
export interface PlayerBlockReport {
  id: string;
  /** The media id of its current play; '' before its first. */
  mediaId: string;
  mediaState: string;
  destroyed: boolean;
}

/** The handle on the simulated player blocks: blocks, media resolver, views, failures. */
export class PlayerBlockSimulation extends Recorder {
  /** Every block made since the last reset, oldest first. */
  blocks: SimulatedPlayerBlock[] = [];
  /** Gives the description of a media id; the default one after each reset. */
  resolver: SimulatedMediaResolver;
  /** Milliseconds before a media id is resolved; 0 answers at once (still asynchronously). */
  mediaDelayMs = 0;
  /** The block the engine serves: the one the last "instance" message announced. */
  engineBlock: SimulatedPlayerBlock | undefined;

  /** How many destroyed blocks stay in `blocks` beside the live ones; every one, unless bounded. */
  keptDestroyedBlocks = Infinity;

  private defaultResolver: SimulatedMediaResolver = () => undefined;
  private elements = new Map<string, SimulatedMediaElement>();
  private made = 0;

  constructor() {
    super('PlayerBlock');
    this.resolver = this.defaultResolver;
  }

  /** Sets the resolver that every reset returns to (the Jest set-up and the web entry do). */
  setDefaultResolver(resolver: SimulatedMediaResolver): void {
    this.defaultResolver = resolver;
    this.resolver = resolver;
  }

  /** The newest block; throws when none was made. */
  get latest(): SimulatedPlayerBlock {
    const block = this.blocks[this.blocks.length - 1];
    if (!block) {
      throw new Error('no player block was made');
    }
    return block;
  }

  /** Every block made since the last reset, oldest first, as plain records. */
  report(): PlayerBlockReport[] {
    return this.blocks.map(block => ({
      id: block.id,
      mediaId: block.mediaId,
      mediaState: block.mediaState,
      destroyed: block.destroyed,
    }));
  }

  /** Makes a block, as the platform's `createBlock("Player")` does. */
  createBlock(): SimulatedPlayerBlock {
    this.made += 1;
    const block = new SimulatedPlayerBlock(this, `player-block-${this.made}`);
    this.blocks.push(block);
    this.forgetOldDestroyedBlocks();
    return block;
  }

  /** Drops the oldest destroyed blocks beyond `keptDestroyedBlocks`; live ones always stay. */
  private forgetOldDestroyedBlocks(): void {
    let destroyed = this.blocks.filter(block => block.destroyed).length;
    if (destroyed <= this.keptDestroyedBlocks) {
      return;
    }
    this.blocks = this.blocks.filter(block => {
      if (block.destroyed && destroyed > this.keptDestroyedBlocks) {
        destroyed -= 1;
        return false;
      }
      return true;
    });
  }

  /** A drawn view's media element (the browser's video view registers itself). */
  registerElement(viewId: string, element: SimulatedMediaElement): void {
    this.elements.set(viewId, element);
    this.blocks.forEach(block => block.viewElementChanged(viewId, element));
  }

  unregisterElement(viewId: string, element: SimulatedMediaElement): void {
    if (this.elements.get(viewId) === element) {
      this.elements.delete(viewId);
      this.blocks.forEach(block => block.viewElementChanged(viewId, undefined));
    }
  }

  elementOf(viewId: string): SimulatedMediaElement | undefined {
    return this.elements.get(viewId);
  }

  /** The application's lifecycle changes for every block still running. */
  moveToLifecycle(next: 'foreground' | 'background'): void {
    this.blocks.filter(block => !block.destroyed).forEach(block => block.moveToLifecycle(next));
  }

  /** The engine's side of one outgoing bridge message. */
  receive(message: PlayerBridgeMessage): void {
    const payload = (message?.payload ?? {}) as PlainMap;
    switch (message?.method) {
      case 'instance':
        this.engineBlock = [...this.blocks].reverse().find(block => !block.announced);
        if (this.engineBlock) {
          this.engineBlock.announced = true;
        }
        break;
      case 'setup':
        this.engineBlock?.setUpByEngine(payload.container, payload.config);
        break;
      case 'disableLifecycleObserver':
        this.engineBlock?.stopObservingLifecycle();
        break;
      case 'destroy':
        this.engineBlock?.destroyByEngine();
        break;
    }
  }

  override reset(): void {
    super.reset();
    this.blocks.forEach(block => block.halt());
    this.blocks = [];
    this.engineBlock = undefined;
    this.resolver = this.defaultResolver;
    this.mediaDelayMs = 0;
  }
}

export const playerBlockSimulation = new PlayerBlockSimulation();

/** The handle on the simulated player bridge: what was sent, and the engine's messages. */
class PlayerBridgeSimulation extends Recorder {
  constructor() {
    super('__playerBridge__');
  }

  /** The messages sent on the call channel, oldest first. */
  get messages(): PlayerBridgeMessage[] {
    return this.callsOf('send')
      .filter(([channel]) => channel === BRIDGE_CALL_CHANNEL)
      .map(([, message]) => message as PlayerBridgeMessage);
  }

  /** The methods of the messages sent on the call channel, oldest first. */
  get methods(): string[] {
    return this.messages.map(message => message.method);
  }

  /** The engine sends a message on a channel to its listeners. */
  deliver(channel: string, message: PlayerBridgeIncoming): void {
    this.emit(channel, message);
  }
}

export const playerBridgeSimulation = new PlayerBridgeSimulation();

export const __playerBridge__: PlayerBridge = {
  send(channel, message) {
    playerBridgeSimulation.record('send', [channel, message]);
    if (channel === BRIDGE_CALL_CHANNEL) {
      playerBlockSimulation.receive(message);
    }
  },
  listen(channel, callback) {
    playerBridgeSimulation.record('listen', [channel]);
    return playerBridgeSimulation.on(channel, payload => callback(payload as PlayerBridgeIncoming));
  },
};
