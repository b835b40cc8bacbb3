/**
 * The facade through which the app drives playback. Most calls go unchanged to the
 * platform's shared player block; the lifecycle messages (a new facade, setup, configuration
 * update, logging, lifecycle observer off, destroy) go to the video engine over the player
 * bridge. On the way configurations are rewritten: view references become handle maps,
 * metadata becomes text on iOS and tvOS, television devices get two overrides, and the
 * functions of custom transport-bar items stay here, run when the engine asks for them.
 */
import cloneDeep from 'lodash/cloneDeep';

import {
  __playerBridge__,
  BRIDGE_CALL_CHANNEL,
  BRIDGE_ENGINE_CHANNEL,
  Log,
  ObjectUtils,
  type FullscreenHandlers,
  type PlainMap,
  type PlayerBlockEvents,
  type PlayerBlockHooks,
  type PlayerBridge,
  type PlayerBridgeIncoming,
  type SharedPlayerBlock,
  type TimeRange,
  type VantixLogger,
} from '#/native/vantix';
import {DeviceInformation} from '#/core/device';
import {
  CCSettingsSource,
  MediaJSONPlatform,
  PlayerHookName,
  VideoEngineCommandType,
} from '#/core/player';
import type {ContentEntryOptions} from './contentEntries';
import type {
  AdBreak,
  AdCreative,
  ContainerEntry,
  MediaJson,
  PlayConfig,
  PlayerContainer,
  SetupConfig,
  TransportBarMenuItem,
} from './types';
import {isIOS} from '#/core/device/platformFacts';

const COMPANION_WARNING =
  "[PlayerInstance::_transformNestedContainers]: Companion container isn't a VantixView and can't be unwrapped.";
const OBSTRUCTION_WARNING =
  "[PlayerInstance::_transformNestedContainers]: Friendly obstruction container isn't a VantixView and can't be unwrapped.";
const ACTION_NOT_FOUND = 'Action not found or invalid';
const TV_DRM_METADATA_KEY = 'zup.enableDrmSessionForClearPeriods';
const MEDIA_PLATFORMS: readonly unknown[] = Object.values(MediaJSONPlatform);

export interface PlayerInstanceInit {
  sharedPlayerInstance: SharedPlayerBlock;
  playerContainer: PlayerContainer;
  playerId: string;
}

export interface PlayerHooks {
  addPlatformMetadata: unknown;
  authRefresh: unknown;
  checkAutoPlay: unknown;
  checkGDPRConsent: unknown;
  validateContentResolution: unknown;
  validateDRMTokenRequest: unknown;
  validateDRMTokenResponse: unknown;
}

const isMap = (value: unknown): value is PlainMap => typeof value === 'object' && value !== null;

/** The handle map of the mounted view a ref points at; undefined when it is not such a view. */
function viewMapOf(container: unknown): PlainMap | undefined {
  try {
    const mounted = isMap(container) ? container.current : undefined;
    const props = isMap(mounted) ? mounted.props : undefined;
    const viewRef = isMap(props) ? props.viewRef : undefined;
    const map = isMap(viewRef) && typeof viewRef.toMap === 'function' ? viewRef.toMap() : undefined;
    return ObjectUtils.isPlainObject(map) ? map : undefined;
  } catch {
    return undefined;
  }
}

/** The text form of a metadata value; a map or list as JSON rather than "[object Object]". */
function textOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** "tv" for a television or a game console, "tablet" for a tablet, else "phone". */
function devicePlatform(): string {
  const deviceType = DeviceInformation.getDeviceType().toLowerCase();
  if (deviceType === 'tv' || deviceType === 'gamingconsole') {
    return MediaJSONPlatform.TV;
  }
  return deviceType === 'tablet' ? MediaJSONPlatform.Tablet : MediaJSONPlatform.Phone;
}

/** Drives one shared player block and its native engine. */
export class PlayerInstance {
  private readonly bridge: PlayerBridge;
  private readonly block: SharedPlayerBlock;
  private readonly container: PlayerContainer;
  private readonly keptEvents: PlayerBlockEvents;
  private readonly keptHooks: PlayerBlockHooks;
  readonly playerId: string;
  private readonly logger: VantixLogger;
  /** Removes the engine listener of the last setup; one listener at a time. */
  private removeEngineListener: (() => void) | undefined;

  constructor({sharedPlayerInstance, playerContainer, playerId}: PlayerInstanceInit) {
    this.bridge = __playerBridge__;
    this.block = sharedPlayerInstance;
    this.container = playerContainer;
    this.keptEvents = sharedPlayerInstance.events;
    this.keptHooks = sharedPlayerInstance.hooks;
    this.playerId = playerId;
    this.logger = Log.getLogger(`InitRNPlayerInstance${playerId}`);
    this.send('instance', {});
  }

  /** Replaces unwrappable view refs by their handle maps and drops the others; in place. */
  _transformNestedContainers<T extends PlayConfig | undefined>(config: T): T {
    if (!config) {
      return config;
    }
    const {ads, analytics} = config;
    if (isMap(ads) && Array.isArray(ads.companions?.containers)) {
      ads.companions.containers = this.unwrapContainers(
        ads.companions.containers,
        COMPANION_WARNING,
      );
    }
    const openMeasurement = isMap(analytics) ? analytics.openMeasurement : undefined;
    if (isMap(openMeasurement) && Array.isArray(openMeasurement.friendlyObstructions)) {
      // Written back also when none survive: the raw refs must never reach the engine.
      openMeasurement.friendlyObstructions = this.unwrapContainers(
        openMeasurement.friendlyObstructions,
        OBSTRUCTION_WARNING,
      );
    }
    return config;
  }

  /** On iOS and tvOS, the metadata values that hold something become text; in place. */
  _transformMetadata<T extends PlayConfig | undefined>(config: T): T {
    const metadata = config?.metadata;
    if (!isIOS || !isMap(metadata)) {
      return config;
    }
    for (const key of Object.keys(metadata)) {
      const value = metadata[key];
      const empty =
        value === undefined ||
        value === null ||
        value === false ||
        value === 0 ||
        value === '' ||
        Number.isNaN(value);
      if (!empty) {
        metadata[key] = textOf(value);
      }
    }
    return config;
  }

  /** On television devices: no ad click-through, and DRM sessions for clear periods. */
  _applyPlatformOverrides<T extends PlayConfig | undefined>(config: T): T {
    if (!config || !DeviceInformation.isTV()) {
      return config;
    }
    const {ads} = config;
    if (typeof ads !== 'boolean' && (ads === undefined || ads === null || isMap(ads))) {
      const section = ads ?? {};
      if (typeof section.disableAdClickThrough !== 'boolean') {
        section.disableAdClickThrough = true;
      }
      config.ads = section;
    }
    config.metadata = isMap(config.metadata) ? config.metadata : {};
    config.metadata[TV_DRM_METADATA_KEY] = 'true';
    return config;
  }

  get id(): string {
    return this.block.id;
  }

  get events(): PlayerBlockEvents {
    return this.keptEvents;
  }

  /** The player's hooks, by the names the app uses. */
  get hooks(): PlayerHooks {
    const hooks = this.keptHooks;
    return {
      addPlatformMetadata: hooks[PlayerHookName.Add_Platform_Metadata],
      authRefresh: hooks[PlayerHookName.Auth_Refresh],
      checkAutoPlay: hooks[PlayerHookName.Check_Auto_Play],
      checkGDPRConsent: hooks[PlayerHookName.Check_GDPR_Consent],
      validateContentResolution: hooks[PlayerHookName.Validate_Content_Resolution],
      validateDRMTokenRequest: hooks[PlayerHookName.Validate_DRM_Token_Request],
      validateDRMTokenResponse: hooks[PlayerHookName.Validate_DRM_Token_Response],
    };
  }

  get model(): PlainMap {
    return this.block.model;
  }

  get playerState(): string {
    return this.block.playerState;
  }

  get contentState(): string {
    return this.block.contentState;
  }

  get lifecycleState(): string {
    return this.block.lifecycleState;
  }

  get config(): PlainMap {
    return this.block.config;
  }

  get playlistItem(): PlainMap | undefined {
    return this.block.playlistItem;
  }

  get volume(): number {
    return this.block.volume;
  }

  get muted(): boolean {
    return this.block.muted;
  }

  get analytics(): PlainMap {
    return this.block.analytics;
  }

  get captions(): PlainMap {
    return this.block.captions;
  }

  get cues(): unknown[] {
    return this.block.cues;
  }

  get timeline(): PlainMap {
    return this.block.timeline;
  }

  get mediaState(): string {
    return this.block.mediaState;
  }

  get mediaDuration(): number {
    return this.block.mediaDuration;
  }

  get mediaTime(): number {
    return this.block.mediaTime;
  }

  get contentSeekableRange(): TimeRange {
    return this.block.contentSeekableRange;
  }

  get contentBufferedRange(): TimeRange {
    return this.block.contentBufferedRange;
  }

  get isFullscreen(): boolean {
    return this.block.isFullscreen;
  }

  get viewState(): string {
    return this.block.viewState;
  }

  get contentIsLive(): boolean {
    return this.block.contentIsLive;
  }

  getCurrentAdBreak(): AdBreak | undefined {
    return this.block.getCurrentAdBreak();
  }

  getCurrentAdCreative(): AdCreative | undefined {
    return this.block.getCurrentAdCreative();
  }

  getAdBreaks(): AdBreak[] {
    return this.block.getAdBreaks();
  }

  requestAirplay(): void {
    this.block.requestAirplay();
  }

  /**
   * A copy of the configuration without the transport-bar actions, which stay here under
   * "action_" and the item's place from 1; the engine asks for one by that key. Listens for
   * those requests in place of the previous setup's listener.
   */
  _transformDataStrippedFunctions(config: PlayConfig): PlayConfig {
    const actions = new Map<string, unknown>();
    const copy = cloneDeep(config);
    const items = isMap(config.ui) ? config.ui.transportBarCustomMenuItems : undefined;
    if (Array.isArray(items)) {
      items.forEach((item: TransportBarMenuItem, index) => {
        if (isMap(item) && item.action) {
          const key = `action_${index + 1}`;
          actions.set(key, item.action);
          item._actionID = key;
        }
      });
      if (isMap(copy.ui) && Array.isArray(copy.ui.transportBarCustomMenuItems)) {
        copy.ui.transportBarCustomMenuItems = items.map(item => {
          const stripped = cloneDeep(item);
          if (isMap(stripped)) {
            delete stripped.action;
          }
          return stripped;
        });
      }
    }
    this.removeEngineListener?.();
    this.removeEngineListener = this.bridge.listen(BRIDGE_ENGINE_CHANNEL, message =>
      this.onEngineCall(message, actions),
    );
    return copy;
  }

  /** Sends "setup": the `Player`'s view and the block's configuration with this one over it. */
  setup(setupConfig: SetupConfig | undefined): void {
    const held = this.container as unknown;
    const container =
      isMap(held) && typeof held.toMap === 'function' ? (held.toMap as () => unknown)() : held;
    let stripped: PlayConfig | undefined;
    if (setupConfig?.config) {
      const transformed = this._applyPlatformOverrides(
        this._transformMetadata(this._transformNestedContainers(setupConfig.config)),
      );
      stripped = this._transformDataStrippedFunctions(transformed);
    }
    const config = ObjectUtils.extendDeep({}, this.block.config, stripped);
    this.send('setup', {container, config});
  }

  ready(_argument?: unknown): never {
    throw new Error('Method not implemented.');
  }

  attach(): void {
    if (this.container) {
      this.block.attach(this.container);
    }
  }

  detach(): void {
    this.block.detach({exitFullscreenOnDetach: true});
  }

  updateConfig(config?: PlayConfig): void {
    if (config) {
      this._transformMetadata(this._transformNestedContainers(config));
    }
    this.send('updateConfig', {config});
    this.block.updateConfig(config);
  }

  preloadContent(first: unknown, second?: unknown): unknown {
    return this.block.preloadContent(first, second);
  }

  /** Plays a content entry with its options. */
  play(entry: unknown, options?: ContentEntryOptions): void {
    const given = this.prepareOptions(options);
    this.block.play(entry, given);
    this.sendLogConfig(given);
  }

  /** Plays a media description; a missing or unknown `platform` is the device's. */
  playByMediaJson(media: MediaJson, options?: ContentEntryOptions): void {
    const given = this.prepareOptions(options);
    if (isMap(media) && !MEDIA_PLATFORMS.includes(media.platform)) {
      media.platform = devicePlatform();
    }
    this.block.playByMediaJson(media, given);
    this.sendLogConfig(given);
  }

  proceed(): void {
    this.block.proceed();
  }

  pause(): void {
    this.block.pause();
  }

  resume(): void {
    this.block.resume();
  }

  seek(seconds: number): void {
    this.block.seek(seconds);
  }

  seekToLive(): void {
    this.block.seekToLive();
  }

  setVolume(volume: number): void {
    this.block.setVolume(volume);
  }

  mute(): void {
    this.block.mute();
  }

  unmute(): void {
    this.block.unmute();
  }

  resize(width: number, height: number): void {
    this.block.resize(width, height);
  }

  registerFullscreenHandler(handlers: FullscreenHandlers): void {
    this.block.registerFullscreenHandler({
      onFullscreen: handlers?.onFullscreen,
      onFullscreenExit: handlers?.onFullscreenExit,
    });
  }

  selectCaptionTrack(track: unknown): void {
    this.block.selectCaptionTrack(track);
  }

  selectCaptionTrackByLang(language: string): void {
    this.block.selectCaptionTrackByLang(language);
  }

  setCaptionsEnabled(enabled: boolean): void {
    this.block.setCaptionsEnabled(enabled);
  }

  sendMessageToUI(first: unknown, second?: unknown): void {
    this.block.sendMessageToUI(first, second);
  }

  /** The viewer's caption settings. */
  updateCaptionSettings(settings: unknown): void {
    this.block.updateCaptionSettings(CCSettingsSource.User, settings);
  }

  enterFullscreen(): void {
    this.block.enterFullscreen();
  }

  exitFullscreen(): void {
    this.block.exitFullscreen();
  }

  enterPictureInPicture(): void {
    this.block.enterPictureInPicture();
  }

  exitPictureInPicture(): void {
    this.block.exitPictureInPicture();
  }

  stop(): void {
    this.block.stop();
  }

  replay(): void {
    this.block.replay();
  }

  /** Forwarded only while the block's lifecycle handling is on. */
  setPlayerMode(mode: unknown): void {
    const lifecycle = this.block.config?.lifecycle;
    if (isMap(lifecycle) && lifecycle.enabled === true) {
      this.block.setPlayerMode(mode);
    }
  }

  reportEvent(event: unknown): void {
    this.block.reportEvent(event);
  }

  reportError(error: unknown): void {
    this.block.reportError(error);
  }

  setMediaProfile(profile: unknown): void {
    this.block.setMediaProfile(profile);
  }

  disableLifecycleObserver(): void {
    this.send('disableLifecycleObserver');
  }

  /** Ends the native player; complete at once, the block itself is not called. */
  destroy(): Promise<void> {
    this.removeEngineListener?.();
    this.removeEngineListener = undefined;
    this.send('destroy');
    return Promise.resolve();
  }

  processCommand(command: unknown): void {
    this.block.processCommand(command);
  }

  private prepareOptions(options: ContentEntryOptions | undefined): ContentEntryOptions {
    const given = options ?? {};
    if (given.config) {
      given.config = this._transformMetadata(this._transformNestedContainers(given.config));
    }
    return given;
  }

  private sendLogConfig(options: ContentEntryOptions): void {
    if (options.config) {
      this.send('updateLogConfigPrivate', options.config.debug);
    }
  }

  private unwrapContainers(entries: ContainerEntry[], warning: string): ContainerEntry[] {
    const kept: ContainerEntry[] = [];
    for (const entry of entries) {
      const map = isMap(entry) ? viewMapOf(entry.container) : undefined;
      if (map) {
        entry.container = map;
        kept.push(entry);
      } else {
        this.logger.warn(warning);
      }
    }
    return kept;
  }

  private onEngineCall(message: PlayerBridgeIncoming, actions: Map<string, unknown>): void {
    if (message?.method !== VideoEngineCommandType.Handle_Transport_Bar_Action) {
      return;
    }
    const {argMap} = message;
    if (!isMap(argMap) || !Object.hasOwn(argMap, 'actionID')) {
      return;
    }
    // Looked up among the table's own keys only: "toString" names no action.
    const action = typeof argMap.actionID === 'string' ? actions.get(argMap.actionID) : undefined;
    if (typeof action !== 'function') {
      this.logger.error(ACTION_NOT_FOUND);
      return;
    }
    try {
      action();
    } catch (error) {
      this.logger.error('[PlayerInstance] A transport bar action failed', error);
    }
  }

  private send(method: string, payload?: unknown): void {
    this.bridge.send(BRIDGE_CALL_CHANNEL, payload === undefined ? {method} : {method, payload});
  }
}
