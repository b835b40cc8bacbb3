/**
 * The shared base of the player views (handset, tablet, television): the playback state of one
 * view, every callback of `IxorPlayer`, the controls' fade, seeks and skips around ad breaks,
 * ad pods, picture-in-picture, the app's trips to the background, the play gate and its
 * dialogs, resume saves, the analytics session, captions, the cast and Apple TV records.
 *
 * Subclasses draw (`render`, drawing `IxorPlayer` with `playerProps()`), run their own mount and
 * unmount steps and call `super.componentWillUnmount()` from theirs. Positions held in state are
 * milliseconds; seeks, ad breaks and durations are seconds.
 */
import React from 'react';
import {Animated, Dimensions} from 'react-native';
import {addAppStateListener} from '#/native/appState';
import {addConnectionListener, fetchConnectionState} from '#/native/netInfo';
import {getCache, setCache} from '#/core/cache';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor, px} from '#/core/device';
import {getCollectionsDetailFeed} from '#/core/feed';
import {LEVEL, captureError, log, messageOf} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {PlayerVersion} from '#/core/player';
import {
  getItemSbpPlayheadValue,
  getItemSbpProgressValue,
  getState,
  type SbpDocument,
} from '#/core/store';
import {strings} from '#/core/strings';
import {videoVerticalMargin} from '#/core/utils';
import {
  getPlatformClass,
  type AdBreak,
  type AdCreative,
  type PlayerCallbackProps,
  type PlayerInstance,
} from '#/player';
import {buildAdConfig} from '#/services/ads';
import {analyticsEvent, type AnalyticsItem} from '#/services/analytics';
import {
  buildAnalyticsAdPodStartedMeta,
  buildAnalyticsAdStartedMeta,
  buildAnalyticsCastMeta,
  buildAnalyticsCurrentTimeUpdatedMeta,
  buildAnalyticsInitMeta,
  buildAnalyticsPlayMeta,
  buildAnalyticsStartMeta,
  buildResolvedStreamURL,
} from '#/services/analytics/builders';
import {
  getPIVAToken,
  setLocalSBPContent as keepLocalResumePoint,
  setSBPContent,
} from '#/services/piva';
import {consentBool} from '#/services/privacy';
import type {SponsorLogoData} from '#/shell/widgets/sponsorLogo';
import type {CountdownProps} from '#/playback/countdown';
import type {UpNextCardProps} from '#/playback/upNextCard';
import {processAction, processNextItemAction} from '#/shell/actions';
import {currentBars, hideBars, restoreBars, showBars} from '#/shell/bars';
import {isAppleTvAppSupported} from '#/shell/bridges';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {ModalParams} from '#/shell/modal';
import {
  CLASS_CONSTANTS,
  MESSAGES,
  SKIP_BACK_MS,
  SKIP_FORWARD_MS,
  SKIP_MS_TV,
  VIDEO_MARGIN_BASE,
  VIDEO_SECTION,
} from './constants';
import {AdPods, requestAdConfig, type AdPodDeps, type AdRequestServices} from './adPods';
import {
  AppleTvNowPlaying,
  type AppleTvNowPlayingOptions,
  type NowPlayingSubscriptions,
  type RemoteCommands,
} from './appleTvNowPlaying';
import {AppTrips, type TripPlatform, type TripView} from './appTrips';
import {applyCaptions, CaptionChoice, type CaptionServices} from './captionChoice';
import {CastRecords, type CastServices} from './castRecords';
import {LoadErrors, type LoadErrorSteps} from './connectionReturn';
import {
  endOfCollectionCard,
  upNextCardPropsOf,
  upNextMomentOf,
  upNextShownAt,
  type EndOfCollectionServices,
} from './endOfCollection';
import {initialVideoState} from './initialState';
import {ControlsFade, opacityFade, type ControlsFadeDeps} from './controlsFade';
import {ItemProgress, type ProgressDeps} from './itemProgress';
import {mapDispatch} from './mapState';
import {
  castStatus,
  countdownRing,
  countdownTime,
  learnMoreButton,
  loadingSpinner,
} from './overlayTexts';
import {PictureInPicture, type PictureInPictureView} from './pictureInPicture';
import {
  PlaybackAnalytics,
  playerRecordOf,
  type MetaOf,
  type PlaybackAnalyticsServices,
} from './playbackAnalytics';
import {PlayGate, type PlayGateServices} from './playGate';
import {buildPlayerProps, playItemOn} from './playerProps';
import {ResumeSaver, resumeSnapshotOf, type ResumeServices} from './resumeSaver';
import {applySystemBars} from './systemBars';
import {
  adBreakIndexAt,
  adBreakStarts,
  filterAdTag,
  getCountdownText,
  getTitle,
  playheadOf,
  sponsoredData,
} from './records';
import type {
  AppleTVPlayInfo,
  AppleTVPlayLiveInfo,
  CastMetadata,
  CastStatusOptions,
  PlayAction,
  PlayItem,
  PlayerRecord,
  UpNextCard,
  VideoCommonProps,
  VideoCommonState,
  VideoSource,
  VideoTextStyles,
} from './types';
import {scrubCommitDebouncer, TransportControl, type TransportDeps} from './transportControl';
import type {ViewPort} from './viewPort';
import {ViewTimers} from './viewTimers';
import {isAndroid, isIOS, platformOS} from '#/core/device/platformFacts';

type SbpDocuments = SbpDocument[] | null | undefined;

const openDialog = (modalParams: ModalParams): void =>
  NavigationService.navigate(constants.routeForModalDialog, {modalParams});

/** Base of the player views; its `render` throws, each view draws. */
export abstract class VideoCommon<
  P extends VideoCommonProps = VideoCommonProps,
> extends React.PureComponent<P, VideoCommonState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The state every item starts from; the handset and tablet views reset to it. */
  _initialState: VideoCommonState = initialVideoState();

  section = VIDEO_SECTION;
  classConstants = CLASS_CONSTANTS;
  /** The controls' fades. */
  protected readonly controlsFade = new ControlsFade(controlsFadeDepsOf(this));

  /** The running fade animations. */
  get showControlsAnimation(): Animated.CompositeAnimation | undefined {
    return this.controlsFade.showAnimation;
  }

  get hideControlsAnimation(): Animated.CompositeAnimation | undefined {
    return this.controlsFade.hideAnimation;
  }

  skipBackMilliseconds = FormFactor.isTV ? SKIP_MS_TV : SKIP_BACK_MS;
  skipForwardMilliseconds = FormFactor.isTV ? SKIP_MS_TV : SKIP_FORWARD_MS;
  /** Television scrub commits: once, 1000 ms after the last call. */
  debouncer = scrubCommitDebouncer();
  /** Play and pause, seeks, skips and scrubs, the live edge; the flags of a scrub in flight. */
  protected readonly transport = new TransportControl(transportDepsOf(this, () => this.progress));

  /** The item's positions, its end and its replay. */
  private readonly progress: ItemProgress = new ItemProgress(
    progressDepsOf(this, () => this.transport),
  );

  /** The ad pods and creatives as the player reports them. */
  private readonly ads = new AdPods(adPodDepsOf(this));

  /** No ad creative is running. */
  get adCompleted(): boolean {
    return this.ads.completed;
  }

  set adCompleted(completed: boolean) {
    this.ads.completed = completed;
  }

  /** A scrub or skip is being committed. */
  get isScrubbing(): boolean {
    return this.transport.isScrubbing;
  }

  /** The play-started event was sent for this item (the views clear it for a new one). */
  playbackStarterdSent = false;
  /** The player is on screen (the views set and clear it). */
  isShown = false;
  /** The view is mounted (the views set and clear it). */
  isVideoActive = false;
  /** A seek to the live edge is running. */
  get seeking(): boolean {
    return this.transport.seeking;
  }
  /** The analytics events and session of the view. */
  private readonly analytics = new PlaybackAnalytics(analyticsServicesOf(this));

  /** No analytics session was started yet in this view. */
  get playFirstTime(): boolean {
    return this.analytics.firstTime;
  }

  /** The cast receiver's records and the hand-over to the cast controller. */
  private readonly castRecords = new CastRecords(castServicesOf(this));

  /** The Apple TV now-playing record and commands. */
  private readonly nowPlaying = new AppleTvNowPlaying(nowPlayingServicesOf(this));

  /** Ends the Apple TV user activity (iOS with the Apple TV app supported). */
  endUserActivity: () => void = isIOS ? () => this.nowPlaying.endUserActivity() : () => {};

  /** The Apple TV listener subscriptions. */
  get subscriptions(): NowPlayingSubscriptions {
    return this.nowPlaying.subscriptions;
  }

  /** The last now-playing records handed to Apple TV. */
  get appleTVPlayInfo(): AppleTVPlayInfo | undefined {
    return this.nowPlaying.vodInfo;
  }

  get appleTVPlayLiveInfo(): AppleTVPlayLiveInfo | undefined {
    return this.nowPlaying.liveInfo;
  }

  /** The instance `playVideo` received: read at once, where the state would still be stale. */
  private heldInstance: PlayerInstance | undefined = undefined;
  /** The view's delayed steps, cleared at unmount. */
  private readonly timers = new ViewTimers();
  /** Load errors: the replay of an item that failed offline, else the error dialog. */
  private readonly loadErrors = loadErrorsOf(this);
  /** The play gate and its dialogs. */
  private readonly gate = new PlayGate(gateServicesOf(this));
  /** Picture in picture's bars and captions. */
  private readonly pictureInPicture = new PictureInPicture(pictureInPictureViewOf(this));
  /** The app's trips to the background and back. */
  private readonly trips = new AppTrips(tripViewOf(this), tripPlatformOf(this));

  /** The viewer's caption choice, kept and stored. */
  private readonly captions = new CaptionChoice(captionServicesOf(this));

  /** Resume saves: throttled, written at a change of content and at unmount. */
  private readonly resumeSaver = new ResumeSaver(resumeServicesOf(this));

  /** Television: hands the focus on after the last of a burst of calls. */
  _debounceFocusButtons?(run: () => void): void;
  /** Television: fetches the token of a return to the foreground into the state's source. */
  setSourceToken?(): Promise<void>;

  constructor(props: P) {
    super(props);
    this.state = {...this._initialState, upNextCard: props.upNextCard};
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** The app-state listener of a mounted view. */
  protected removeAppStateListener: (() => void) | undefined = undefined;

  /** Follows the app's trips to the background and back until the view goes. */
  protected followAppState(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = addAppStateListener(this._handleVideoAppStateChange);
  }

  /**
   * The unmount steps every view shares: the resume point at the current position, the Apple TV
   * record, "endSession" for a play that loaded, no more app-state reports, then the view's own
   * listeners (`releaseOwn`), the user activity and the remote commands.
   */
  protected endPlayback(viewName: string, releaseOwn?: () => void): void {
    this.setLocalSBPContent(this.state.currentTime / 1000);
    this.appleTVBridgeConfig(this.props.currentEpisode, true);
    if (this.canPlay() && !this.state.errorLoadingContent) {
      this.send(constants.ANALYTICS_EVENT_ENDSESSION);
    }
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    releaseOwn?.();
    this.endUserActivity();
    this.appleTVBridgeUnregisterRemoteControlEvents(viewName);
  }

  /** Cancels the base's timers and fades and writes a pending resume save at once. */
  override componentWillUnmount(): void {
    this.loadErrors.stop();
    this.resumeSaver.flush();
    this.debouncer.cancel();
    this.controlsFade.stop();
    this.timers.clear();
  }

  // Facts the rules ask.

  isLive(props: VideoCommonProps = this.props): boolean {
    return props.source?.type === constants.VIDEO_TYPE_LIVE;
  }

  isVod(props: VideoCommonProps = this.props): boolean {
    return props.source?.type === constants.VIDEO_TYPE_VOD;
  }

  /** A cast is connected. */
  isCastConnected(): boolean {
    const cast = this.props.videoCast ?? getState().cast;
    return cast?.castState === constants.CAST_CONNECTED;
  }

  /** Casting from a handset or tablet: the local player stays quiet. */
  isCastingFromHandheld(): boolean {
    return this.isCastConnected() && !FormFactor.isTV;
  }

  appleTvSupported(): boolean {
    return isAppleTvAppSupported(configuration.config?.tvApp);
  }

  /** The held player instance, if any. */
  get instance(): PlayerInstance | undefined {
    return this.heldInstance;
  }

  /** The item as the analytics builders take it. */
  analyticsItem(): AnalyticsItem {
    return (this.props.currentEpisode ?? {}) as AnalyticsItem;
  }

  /** The source with the cast flag, as the analytics builders take it. */
  analyticsSource(): VideoSource & {isCastEvent?: boolean} {
    return {...this.props.source, isCastEvent: this.props.isCastEvent};
  }

  /** Logs an error of the view's section and reports it. */
  reportError(text: string): void {
    log(LEVEL.ERROR, text, [this.section]);
    captureError(new Error(text), {level: LEVEL.ERROR, section: this.section});
  }

  later(milliseconds: number, run: () => void): void {
    this.timers.later(milliseconds, run);
  }

  /** Sends an event once its record is built; a builder's failure is logged, not raised. */
  send(eventName: string, meta?: MetaOf): Promise<void> {
    return this.analytics.send(eventName, meta);
  }

  /** What a view hands to `IxorPlayer`: the source, the position and every handler. */
  playerProps(): PlayerCallbackProps {
    return buildPlayerProps(this, this.state.currentTime, FormFactor.isTV);
  }

  // Controls.

  /** Fades the controls in; with `autoHide` they fade out again after the hold. */
  readonly showControls = (autoHide?: boolean): void => this.controlsFade.show(autoHide);

  /** True while a control holds the keyboard's focus: the controls then stay up. */
  controlsHoldFocus(): boolean {
    return false;
  }

  /** Fades the controls out, unless paused. */
  readonly hideControls = (): void => this.controlsFade.hide();

  // Play and pause.

  readonly togglePaused = (): void => this.transport.togglePaused();

  /** Television play and pause keys: on-demand outside ad pods, not on the shown caption button. */
  readonly shouldTogglePaused = (): void => this.transport.playPauseKey();

  readonly onPlay = (): void => this.transport.played();

  readonly onPause = (): void => this.transport.paused();

  // Starting playback.

  readonly setPlayerInstance = (instance: PlayerInstance | undefined): void => {
    this.heldInstance = instance;
    this.setState({playerInstance: instance ?? {}});
  };

  /** `IxorPlayer` hands over the set-up instance: start the item on it. */
  readonly playVideo = (instance: PlayerInstance | undefined): void => {
    this.setPlayerInstance(instance);
    if (!instance) {
      return;
    }
    const start = this.isVod() ? this._getVODProgressTime(this.props.currentEpisode) : undefined;
    // The viewer's caption choice may have been read before the instance came.
    applyCaptions(instance, Boolean(getState().video.showClosedCaptions));
    this.onVideoLoadStarted(playerRecordOf(PlayerVersion));
    playItemOn(instance, this.props, start);
  };

  readonly onVideoLoadStarted = (player?: PlayerRecord): void => this.progress.loadStarted(player);

  readonly onVideoLoaded = (): void => {
    this.startAnalyticsSession();
  };

  /** Duration and total ad time, seconds. */
  readonly onDurationChanged = (duration: number, adTime: number): void =>
    this.progress.durationChanged(duration, adTime);

  readonly onPlaybackStarted = (): void => this.progress.started();

  // Time and the end of an item.

  /** The player's position, seconds. */
  readonly onCurrentTimeUpdated = (seconds: number): void => this.progress.timeUpdated(seconds);

  /** Refreshes the Apple TV record once the state just set is in place. */
  refreshAppleTvAfterUpdate(): void {
    if (this.appleTvSupported()) {
      this.setState(null, () => this.appleTVBridgeConfig(this.props.currentEpisode));
    }
  }

  readonly onPlaybackFinished = (): void => this.progress.finish();

  /** Handed to the up-next cards: their countdown ran out. */
  readonly upNextCardCountdownFinished = (): void => {
    this.props.setOnPressNextVideo({onPressNextVideo: false});
  };

  // Seeking and skipping.

  /** The scrub bar moves, milliseconds. */
  readonly scrubBarChange = (milliseconds: number): void =>
    this.transport.scrubBarChange(milliseconds);

  readonly onSeekStarted = (): void => this.transport.seekStarted();

  readonly onSeekFinished = (): void => this.transport.seekFinished();

  /** Commits a skip, or a television scrub, to `seconds`. */
  readonly onTimeScrubbing = (seconds: number): void => this.transport.timeScrubbing(seconds);

  /** The player's breaks: kept as their starts on the content's timeline. */
  readonly onAdBreakData = (adBreaks: AdBreak[]): void => {
    this.setState({adBreaks: adBreakStarts(adBreaks)});
  };

  /** The index of the break within 5 s of `seconds`; -1 for none. */
  timeIsInAdbreak(seconds: number): number {
    const {adBreaks} = this.state;
    return adBreaks.length === 0 ? -1 : adBreakIndexAt(adBreaks, seconds);
  }

  readonly skipBack = (): void => this.transport.skip(-this.skipBackMilliseconds);

  readonly skipForward = (): void => this.transport.skip(this.skipForwardMilliseconds);

  readonly videoStartOver = (): void => this.transport.startOver();

  // Ads.

  readonly onAdPodStarted = (adBreak: AdBreak | undefined): void => this.ads.podStarted(adBreak);

  readonly onAdPodCompleted = (): void => this.ads.podCompleted();

  readonly onAdStarted = (creative: AdCreative | undefined): void => this.ads.adStarted(creative);

  readonly onAdCompleted = (): void => this.ads.adCompleted();

  /** The running ad's progress, seconds. */
  readonly onAdProgress = (time: number, duration: number): void =>
    this.ads.progress(time, duration);

  readonly onLearnMorePress = (): void => this.ads.learnMore();

  // Buffering and the live edge.

  readonly onBufferingStarted = (): void => this.transport.bufferingStarted();

  readonly onBufferingFinished = (): void => this.transport.bufferingFinished();

  readonly enableGoLiveState = (): void => this.transport.behindLiveEdge();

  readonly onSeekToGoLive = (): void => this.transport.seekToLiveEdge();

  readonly setSeekingFinished = (): void => this.transport.seekLanded();

  // Picture-in-picture (handset and tablet).

  readonly onPictureInPictureEntered = (): void => {
    this.pictureInPicture.entered();
  };

  readonly onPictureInPictureExited = (): void => {
    this.pictureInPicture.exited();
  };

  // The app leaves and returns.

  /** The app-state listener the views install. */
  readonly _handleVideoAppStateChange = (nextAppState: string): Promise<void> =>
    this.trips.change(nextAppState);

  // Failures.

  /**
   * The player could not play. With the connection down the network watcher answers the loss
   * (its dialog, then the screen restored), so the item plays again once the connection is
   * back; otherwise the GO HOME dialog, a fatal-error event and a report.
   */
  readonly onVideoLoadError = (first?: unknown, second?: unknown, third?: unknown): void => {
    this.loadErrors.failed(first, second, third);
  };

  // The play gate and its dialogs.

  /** Whether the viewer may play: live signed in or with a free-view token; on-demand by its action. */
  canPlay(): boolean {
    return this.gate.mayPlay();
  }

  /** The sign-in dialog of an on-demand item; live players have no item action and open none. */
  showAuthNeededModal(): void {
    this.gate.askToSignIn();
  }

  /** Comcast needs a rating to authorize: an item without one is logged and reported. */
  validateAuthorization(): void {
    this.gate.checkRating();
  }

  // The cellular check.

  checkNetworkStatus(): {canUseNetwork: boolean} {
    return {canUseNetwork: this.gate.mayUseNetwork()};
  }

  /** Keeps the answer; opens the cellular dialog when video may not use the connection. */
  canUseCellularData(): boolean {
    const {canUseNetwork} = this.checkNetworkStatus();
    this.setState({canUseNetwork});
    if (!canUseNetwork) {
      this.showWirelessNetworkNeededModal();
    }
    return canUseNetwork;
  }

  showWirelessNetworkNeededModal(): void {
    this.gate.askForWireless();
  }

  // Ads of the play.

  async setAdConfig(): Promise<void> {
    const adConfig = await requestAdConfig(adRequestServicesOf(this));
    if (adConfig) {
      this.setState({adConfig});
    }
  }

  // Resume saves.

  /**
   * Saves a resume point at `position` seconds, throttled. The props and state are those of
   * this call; a save for other content first writes the one still pending.
   */
  setLocalSBPContent(
    position: number,
    props: P = this.props,
    state: VideoCommonState = this.state,
  ): void {
    this.resumeSaver.save(position, resumeSnapshotOf(props, state));
  }

  /** Sends the resume point of a signed-in viewer to the resume service; never rejects. */
  setRemoteSBPContent(props: P = this.props, state: VideoCommonState = this.state): Promise<void> {
    return this.resumeSaver.sendRemote(resumeSnapshotOf(props, state));
  }

  /**
   * The start position of an on-demand item, seconds: a given resume time, else the saved
   * point; sets the start, position and duration, and saves 0.1 s for a start at 0.
   */
  _getVODProgressTime(item: PlayItem | undefined = this.props.currentEpisode): number {
    if (!this.isVod()) {
      return 0;
    }
    const {start, update} = this.resumeSaver.startOf(item, this.props.resumeTime);
    this.setState(update);
    this.resumeSaver.saveStart(start, resumeSnapshotOf(this.props, {...this.state, ...update}));
    return start;
  }

  /** The saved playhead of a media id, seconds; 0 without one. */
  videoToCastPlayHead(documents: SbpDocuments, mediaId: unknown): number {
    return playheadOf(documents, mediaId);
  }

  // The analytics session.

  async startAnalyticsSession(): Promise<void> {
    await this.analytics.openForLoad(
      this.state.sessionWasForegrounded,
      () => this.isShown,
      () => this.setState({sessionWasForegrounded: false}),
    );
  }

  /** A new session on the same item; its stream and play events follow 2000 ms later. */
  async restartVideoSession(foregrounded = false): Promise<void> {
    await this.analytics.restart(foregrounded, this.state.didPlayContent && !this.isLive());
  }

  // Captions.

  /** The viewer's caption choice: into the store at once, onto the instance when one is held. */
  async setClosedCaptionFromCache(): Promise<void> {
    await this.captions.fromCache();
  }

  /** The caption button: flips the choice, keeps it a year, applies it. */
  readonly toggleCloseCaption = async (): Promise<void> => {
    await this.captions.toggle();
  };

  // Cast data.

  /** What the cast receiver gets of the item. */
  getCastMetadata(
    documents: SbpDocuments,
    source: VideoSource,
    item: PlayItem | undefined,
    isAuthenticated: boolean | undefined,
    liveAction: PlayAction | undefined,
  ): Promise<CastMetadata> {
    const {freeViewToken} = this.props;
    const position = this.videoToCastPlayHead(documents, source?.mediaID);
    const request = {source, item, isAuthenticated, liveAction, freeViewToken, position};
    return this.castRecords.metadata(request);
  }

  /** Fetches the play token onto a copy of the source and hands the item to the cast controller. */
  prepareCastData(): Promise<void> {
    const {isAuthenticated, source, currentEpisode, action, freeViewToken} = this.props;
    return this.castRecords.prepare(
      {source, item: currentEpisode, isAuthenticated, liveAction: action, freeViewToken},
      mediaId => this.videoToCastPlayHead(getState().view.sbpDocuments, mediaId),
    );
  }

  /** "CONNECTED TO CAST DEVICE", in a container when asked. */
  renderCastStatus(options: CastStatusOptions = {}): React.ReactNode {
    return castStatus(options);
  }

  // The end of a collection.

  /** The up-next card into the configuration's end-of-collection collection; empty when there is none to offer. */
  getUpNextCardForEndOfCollection(item: PlayItem | undefined): Promise<UpNextCard> {
    return endOfCollectionCard(item, endOfCollectionServicesOf(this));
  }

  // Apple TV.

  /** Hands the now-playing record of the item to Apple TV. */
  appleTVBridgeConfig(item: PlayItem | undefined, ended = false): void {
    const {paused, rate, currentTime} = this.state;
    this.nowPlaying.tell({item, isLive: this.isLive(), paused, rate, currentTime}, ended);
  }

  /** The system's now-playing play and pause commands. */
  appleTVBridgeRegisterRemoteControlEvents(): void {
    this.nowPlaying.listen(remoteCommandsOf(this), this);
  }

  /** What the views do at unmount: the listeners go, the record is reset, the commands unregistered. */
  appleTVBridgeUnregisterRemoteControlEvents(viewName?: string): void {
    this.nowPlaying.release(viewName);
  }

  /** The last item of a collection offers the configured collection next, unless one was given. */
  protected async loadEndOfCollectionCard(isLast: boolean | undefined): Promise<void> {
    if (isLast === true && !this.props.upNextCard) {
      const upNextCard = await this.getUpNextCardForEndOfCollection(this.props.currentEpisode);
      if (this.isVideoActive) {
        this.setState({upNextCard});
      }
    }
  }

  /** The up-next card shows from its time on, never on an ad pod or a clip; a new source hides it. */
  protected showUpNextByTime(previousSource: unknown, previousState: VideoCommonState): void {
    const itemType = this.props.currentEpisode?.type;
    const sourceChanged = previousSource !== this.props.source;
    const showUpNext = upNextShownAt(
      upNextMomentOf(this.state, previousState, itemType, sourceChanged),
    );
    if (showUpNext !== undefined) {
      this.setState({showUpNextCard: showUpNext});
    }
  }

  // Other members.

  /** The sponsor-logo data of the item. */
  getSponsoredData(
    type: string | undefined,
    adTag: {adId?: string} | null | undefined,
  ): SponsorLogoData {
    return sponsoredData(type, this.props.currentEpisode, adTag);
  }

  /** The "Learn More" button of an ad with a click-through address. */
  learnMore(styles: VideoTextStyles = {}): React.ReactNode {
    return learnMoreButton(this.state.learnMoreUrl, this.onLearnMorePress, styles);
  }

  /** What the tablet and television up-next cards are handed: the card in state and the player's handlers. */
  upNextCardProps(isLastEpisode: boolean | undefined): UpNextCardProps {
    return upNextCardPropsOf(this.state.upNextCard, this, isLastEpisode, this.props.currentEpisode);
  }

  /** The white spinner of the loading layer, named for the screen reader. */
  loadingSpinner(size: 'small' | 'large'): React.ReactNode {
    return loadingSpinner(size);
  }

  /** The caption button's label: what a press does, by whether captions show. */
  captionLabel(): string {
    return this.props.showClosedCaptions
      ? strings.ACCESSIBILITY_CC_DISABLE
      : strings.ACCESSIBILITY_CC_ENABLE;
  }

  /** The ad pod's ring of the view's form factor, driven by the time left and named for the screen reader. */
  adCountdownRing(
    Ring: React.ComponentType<CountdownProps>,
    countDownTimerText: VideoTextStyles['countDownTimerText'],
  ): React.ReactNode {
    const time = (seconds: number) => this.renderCountdownTime(seconds, {countDownTimerText});
    return countdownRing(Ring, this.state.adRemainingTime, this.getCountdownText, time);
  }

  /** The system volume, 0 to 1. */
  readonly _handleVolumeChange = (volume: number): void => {
    this.setState({volume});
  };

  /** Android: the system bars hide while the device is on its side. */
  handleSystemUI(): void {
    if (isAndroid) {
      applySystemBars(this.state.orientation, this.props.currentOrientation);
    }
  }

  /** Sign-in may have changed; the playback state stays as it is. */
  setVideoStateOnAuthModalStatus(): void {}

  // Small utilities.

  /** Seconds as "mm:ss". */
  renderCountdownTime(seconds: number, styles: VideoTextStyles = {}): React.ReactNode {
    return countdownTime(seconds, styles);
  }

  getCountdownText(total: number, percent: number): string {
    return getCountdownText(total, percent);
  }

  getTitle(item: PlayItem | null | undefined): string {
    return getTitle(item);
  }

  filterAdTag(ads: PlayItem['ads']): {adId?: string} {
    return filterAdTag(ads);
  }

  /** `base` (10 scaled units by default) plus the margin of the window. */
  getVideoMargin(base: number = px(VIDEO_MARGIN_BASE)): number {
    const {width, height} = Dimensions.get('window');
    return base + videoVerticalMargin(width, height);
  }
}

/** Whether a view's now-playing record goes to Apple TV, and under which service. */
function nowPlayingServicesOf(view: VideoCommon): AppleTvNowPlayingOptions {
  return {
    supported: () => view.appleTvSupported(),
    serviceId: () => configuration.config?.tvApp?.serviceId,
  };
}

/** What the analytics of a view are built from and sent through. */
function analyticsServicesOf(view: VideoCommon): PlaybackAnalyticsServices {
  return {
    event: analyticsEvent,
    initRecord: ({item, source}, playerState) => buildAnalyticsInitMeta(item, source, playerState),
    startRecord: ({item, source}, playerState) =>
      buildAnalyticsStartMeta(item, source, playerState),
    notSent: (name, error) =>
      log(LEVEL.ERROR, `[VideoCommon] ${name} not sent: ${messageOf(error)}`, [view.section]),
    subject: () => ({item: view.analyticsItem(), source: view.analyticsSource()}),
    later: (milliseconds, run) => view.later(milliseconds, run),
    followUp: foregrounded => [
      [constants.ANALYTICS_EVENT_STREAMURL_RESOLVED, buildResolvedStreamURL(view.state.mediaInfo)],
      [
        constants.ANALYTICS_EVENT_VIDEOPLAY_STARTED,
        () =>
          buildAnalyticsPlayMeta(view.analyticsItem(), view.props.source, {
            paused: view.state.paused,
            foregrounded,
          }),
      ],
    ],
  };
}

/** What a cast of a view draws on. */
function castServicesOf(view: VideoCommon): CastServices {
  return {
    analytics: (item, source) => buildAnalyticsCastMeta((item ?? {}) as AnalyticsItem, source),
    authorizationToken: () => getState().auth.getAuthorizationToken(),
    freeViewToken: () => view.props.getFreeViewToken?.(),
    cast: (mediaId, token, metadata) => getState().cast.castVideoMethod(mediaId, token, metadata),
    report: text => view.reportError(text),
  };
}

/** A view's load errors, answered once the connection comes back where the item failed offline. */
function loadErrorsOf(view: VideoCommon): LoadErrors {
  return new LoadErrors(loadErrorStepsOf(view), addConnectionListener, platformOS);
}

/** What a load error does to a view. */
function loadErrorStepsOf(view: VideoCommon): LoadErrorSteps {
  return {
    connection: fetchConnectionState,
    vod: () => view.isVod(),
    keepPosition: () => view.setLocalSBPContent(view.state.currentTime / 1000),
    playAgain: () => {
      if (view.isVideoActive && view.instance) {
        view.playVideo(view.instance);
      }
    },
    markFailed: () => view.setState({errorLoadingContent: true}),
    send: (eventName, record) => view.send(eventName, record),
    report: text => captureError(new Error(text), {level: LEVEL.ERROR, section: view.section}),
    openDialog,
  };
}

/** What the play gate reads of a view and the store, and where its dialogs go. */
function gateServicesOf(view: VideoCommon): PlayGateServices {
  return {
    facts: () => ({
      live: view.isLive(),
      signedIn: Boolean(getState().view.isAuthenticated),
      freeViewToken: view.props.freeViewToken,
      action: view.props.episodeAction,
    }),
    vod: () => view.isVod(),
    network: () => {
      const store = getState();
      return {connectionType: store.netInfo?.connectionInfo?.type, dataUsage: store.view.dataUsage};
    },
    providerId: () => (getState().view.mvpd as {id?: unknown} | null)?.id,
    item: () => view.props.currentEpisode,
    signInModal: () => configuration.config?.signInModal,
    beforeSignIn: () => {
      hideBars(view.props);
      view.props.setIscomingFromAuthNeededModal(true);
    },
    openDialog,
    unrated: (line, report) => {
      log(LEVEL.WARN, line, [view.section]);
      captureError(new Error(report), {level: LEVEL.WARN, section: view.section});
    },
  };
}

/** The steps of a view that the app's trips take. */
function tripViewOf(view: VideoCommon): TripView {
  return {
    facts: () => ({
      live: view.isLive(),
      signedIn: view.props.isAuthenticated,
      instance: view.instance,
      pausedByUserBeforeBackground: getState().video.pausedByUserBeforeBackground,
      pausedByUserOnPiP: getState().video.pausedByUserOnPiP,
    }),
    vod: () => view.isVod(),
    castState: () => view.props.videoCast?.castState,
    setState: (update, then) => view.setState(update as VideoCommonState, then),
    showControls: () => view.showControls(false),
    hideControls: () => view.hideControls(),
    send: eventName => view.send(eventName),
    tellAppleTv: () => view.appleTVBridgeConfig(view.props.currentEpisode),
    leavePictureInPicture: () => view.props.setIsPictureInPicture(false),
    sourceToken: async () => view.setSourceToken?.(),
    authorizationToken: () => getState().auth.getAuthorizationToken(),
    systemBars: () => view.handleSystemUI(),
    canPlay: () => view.canPlay(),
    askToSignIn: () => view.showAuthNeededModal(),
    restartSession: () => view.restartVideoSession(true),
  };
}

/** Where a view's ad request is asked and its failure reported. */
function adRequestServicesOf(view: VideoCommon): AdRequestServices {
  return {
    facts: () => ({
      source: view.props.source,
      item: view.props.currentEpisode,
      providerId: (getState().view.mvpd as {id?: unknown} | null)?.id,
      live: view.isLive(),
      onPressNextVideo: view.props.onPressNextVideo,
    }),
    optedOut: consentBool,
    build: buildAdConfig,
    // The player's own configuration carries the ads; this record only mirrors them.
    failed: error => view.reportError(MESSAGES.adConfig + messageOf(error)),
  };
}

/** The device facts of a view's trips, and where an unread record is logged. */
function tripPlatformOf(view: VideoCommon): TripPlatform {
  return {
    tv: FormFactor.isTV,
    ios: isIOS,
    platformName: () => getPlatformClass().platformName,
    unread: text => log(LEVEL.WARN, text, [view.section]),
  };
}

/** Where a view's caption choice is kept and shown. */
function captionServicesOf(view: VideoCommon): CaptionServices {
  return {
    read: getCache,
    write: setCache,
    shown: () => Boolean(getState().video.showClosedCaptions),
    store: enabled => view.props.setClosedCaptionState(enabled),
    unread: text => log(LEVEL.WARN, text, [view.section]),
    instance: () => view.instance,
    android: () => getPlatformClass().android,
    forgetPipChoice: () => view.setState({previousStateCCButton: false}),
    televisionVod: () => FormFactor.isTV && view.isVod(),
    focusScrubBar: () =>
      view._debounceFocusButtons?.(() =>
        view.setState({focusedElement: CLASS_CONSTANTS.scrubBarTV}),
      ),
  };
}

/** Where a view's resume points are written. */
function resumeServicesOf(view: VideoCommon): ResumeServices {
  return {
    keepLocal: keepLocalResumePoint,
    progressOf: getItemSbpProgressValue,
    playheadOf: getItemSbpPlayheadValue,
    token: getPIVAToken,
    sendRemote: setSBPContent,
    reportFailure: ({status, message}) => {
      const text = MESSAGES.remoteResumeFailed + JSON.stringify({status, message});
      log(LEVEL.ERROR, text, [view.section, 'SBP']);
      captureError(new Error(text), {level: LEVEL.ERROR, section: view.section});
    },
  };
}

/** What picture in picture reads and changes of a view. */
function pictureInPictureViewOf(view: VideoCommon): PictureInPictureView {
  return {
    iPhone: () => getPlatformClass().iPhone,
    live: () => view.isLive(),
    portrait: () => view.props.currentOrientation === constants.PORTRAIT_ORIENTATION,
    away: () => view.state.isOnBackground,
    instance: () => view.instance,
    pausesCaptions: () => view.state.disableCaptionDuringPipFeature,
    captionsOn: () => Boolean(getState().video.showClosedCaptions),
    rememberCaptions: on => view.setState({previousStateCCButton: on}),
    captionsWereOn: () => view.state.previousStateCCButton,
    setCaptions: enabled => view.props.setClosedCaptionState(enabled),
    setPictureInPicture: on => view.props.setIsPictureInPicture(on),
    keepLayout: () => view.props.setLayout({orientationForcedToChange: false}),
    markExitAway: () => view.props.setIsPiPWasExitedOnBackground(true),
    hideBars: () => hideBars(view.props),
    showBars: show => showBars(view.props, show),
    restoreBars: () => restoreBars(view.props, {...currentBars(), showBottomNavBar: true}),
  };
}

/** The system's now-playing play and pause commands, as a view answers them. */
function remoteCommandsOf(view: VideoCommon): RemoteCommands {
  return {
    play: () => {
      if (view.isVod()) {
        view.setState({paused: false});
      }
    },
    pause: () => {
      if (FormFactor.isTV) {
        view.shouldTogglePaused();
      } else if (view.isVod()) {
        view.setState({paused: true});
      }
    },
  };
}

/** Where a view's end-of-collection card is loaded from and its failures go. */
function endOfCollectionServicesOf(view: VideoCommon): EndOfCollectionServices {
  return {
    collection: () => getCollectionsDetailFeed(configuration.config?.endOfCollectionID),
    loadFailed: text => log(LEVEL.ERROR, text, [view.section]),
    linkUnread: text => view.reportError(text),
  };
}

/** What the managers of a view read and write of it. */
function portOf(view: VideoCommon): ViewPort {
  return {
    television: () => FormFactor.isTV,
    live: () => view.isLive(),
    vod: () => view.isVod(),
    state: () => view.state,
    setState: (patch, after) => view.setState(patch as never, after),
    instance: () => view.instance,
    send: (eventName, meta) => view.send(eventName, meta),
  };
}

/** The fades of a view's controls' opacity and what holds them. */
function controlsFadeDepsOf(view: VideoCommon): ControlsFadeDeps {
  return {
    ...portOf(view),
    fade: (toValue, holdMs) => opacityFade(view.state.controlsOpacity, toValue, holdMs),
    holdsFocus: () => view.controlsHoldFocus(),
    secondaryNav: shown => view.props.setShowSecondaryNav?.(shown),
    show: autoHide => view.showControls(autoHide),
    hide: () => view.hideControls(),
  };
}

/** What a view's play, pause, seeks and skips reach: its item's progress among the rest. */
function transportDepsOf(view: VideoCommon, progress: () => ItemProgress): TransportDeps {
  return {
    ...portOf(view),
    androidTelevision: () => {
      const {android, televisionDevice} = getPlatformClass();
      return android && televisionDevice;
    },
    castingFromHandheld: () => view.isCastingFromHandheld(),
    pausedByUser: paused => view.props.setPausedByUserBeforeBackground(paused),
    hideControls: () => view.hideControls(),
    authModalStatus: () => view.setVideoStateOnAuthModalStatus(),
    adEnded: () => {
      view.adCompleted = true;
    },
    playRecord: () => buildAnalyticsPlayMeta(view.analyticsItem(), view.props.source),
    appleTvRecord: () => view.appleTVBridgeConfig(view.props.currentEpisode),
    appleTvRecordAfterUpdate: () => view.refreshAppleTvAfterUpdate(),
    saveResumePoint: seconds => view.setLocalSBPContent(seconds),
    itemEnded: () => progress().ended,
    finishItem: () => view.onPlaybackFinished(),
    restartItem: (seconds, seekTime) => progress().restart(seconds, seekTime),
    restartSession: () => view.restartVideoSession(),
    debounce: run => view.debouncer(run),
    later: (milliseconds, run) => view.later(milliseconds, run),
  };
}

/** What a view's item progress reads and where its records and the next item go. */
function progressDepsOf(view: VideoCommon, transport: () => TransportControl): ProgressDeps {
  return {
    ...portOf(view),
    scrubbing: () => view.isScrubbing,
    passesSeekFilter: seconds => transport().passesSeekFilter(seconds),
    timeRecord: seconds =>
      buildAnalyticsCurrentTimeUpdatedMeta(view.analyticsItem(), view.props.source, seconds),
    playRecord: () => buildAnalyticsPlayMeta(view.analyticsItem(), view.props.source),
    appleTvRecordAfterUpdate: () => view.refreshAppleTvAfterUpdate(),
    item: () => view.props.currentEpisode,
    upNextCard: () => view.props.upNextCard || view.state.upNextCard,
    mounted: () => view.isVideoActive,
    pressedNext: pressed => view.props.setOnPressNextVideo({onPressNextVideo: pressed}),
    playNext: action => processNextItemAction(action),
    restartSession: () => view.restartVideoSession(),
    castingFromHandheld: () => view.isCastingFromHandheld(),
    authModalStatus: () => view.setVideoStateOnAuthModalStatus(),
    adCompleted: () => view.adCompleted,
    adEnded: () => {
      view.adCompleted = true;
    },
    swapStartSent: () => {
      const sent = view.playbackStarterdSent;
      view.playbackStarterdSent = true;
      return sent;
    },
    startRecord: (paused, foregrounded) =>
      buildAnalyticsPlayMeta(view.analyticsItem(), view.props.source, {
        paused,
        isLive: view.isLive(),
        foregrounded,
      }),
    later: (milliseconds, run) => view.later(milliseconds, run),
  };
}

/** What a view's ad pods store, send and open. */
function adPodDepsOf(view: VideoCommon): AdPodDeps {
  return {
    ...portOf(view),
    saveResumePoint: seconds => view.setLocalSBPContent(seconds),
    storeOnAdPod: isOnAdPod => view.props.setVideoState({isOnAdPod}),
    podRecord: record =>
      buildAnalyticsAdPodStartedMeta(view.analyticsItem(), view.props.source, record as never),
    adRecord: creative =>
      buildAnalyticsAdStartedMeta(view.analyticsItem(), view.props.source, creative as never),
    hideControls: () => view.hideControls(),
    play: () => view.onPlay(),
    androidHandset: () =>
      getPlatformClass().platformName === constants.PLATFORM_OS_ANDROID && FormFactor.isHandset,
    castConnected: () => view.isCastConnected(),
    openLink: itemUrl => processAction({type: constants.EXTERNALWEB, itemUrl}),
  };
}
