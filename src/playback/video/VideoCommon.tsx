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
import debounce from 'lodash/debounce';
import React from 'react';
import {ActivityIndicator, Animated, Dimensions, Text, TouchableOpacity, View} from 'react-native';
import {hideSystemUI, showSystemUI} from '#/native/fullScreen';
import {addConnectionListener, fetchConnectionState} from '#/native/netInfo';
import {getCache, setCache} from '#/core/cache';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor, px} from '#/core/device';
import {getCollectionsDetailFeed} from '#/core/feed';
import {LEVEL, captureError, log, messageOf, toJson} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {PlayerVersion} from '#/core/player';
import {getItemSbpPlayheadValue, getItemSbpProgressValue, getState} from '#/core/store';
import {errors, s, strings} from '#/core/strings';
import {millisecondsToFormattedString, videoVerticalMargin} from '#/core/utils';
import {
  getPlatformClass,
  playVideoController,
  type AdBreak,
  type AdCreative,
  type PlayerCallbackProps,
  type PlayerInstance,
} from '#/player';
import {buildAdConfig} from '#/services/ads';
import {analyticsEvent, type AnalyticsItem, type PlayerState} from '#/services/analytics';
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
import {adCountdownTimeRenderer, type CountdownProps} from '#/playback/countdown';
import type {UpNextCardProps} from '#/playback/upNextCard';
import {processAction, processNextItemAction, type Action} from '#/shell/actions';
import {currentBars, hideBars, restoreBars, showBars} from '#/shell/bars';
import {isAppleTvAppSupported} from '#/shell/bridges';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {
  CAST_DEVICE_NAME,
  CAST_STATUS_TEMPLATE,
  CLASS_CONSTANTS,
  CONTROLS_FADE_MS,
  CONTROLS_HOLD_MS,
  MESSAGES,
  MIN_RESUME_SECONDS,
  NEXT_VIDEO_RESET_MS,
  RESTART_FOLLOW_UP_MS,
  SCRUB_COMMIT_DEBOUNCE_MS,
  SCRUB_RELEASE_MS,
  SKIP_BACK_MS,
  SKIP_FORWARD_MS,
  SKIP_MS_TV,
  VIDEO_MARGIN_BASE,
  VIDEO_SECTION,
} from './constants';
import {adConfigArguments, adEndClosesPod, adStartedState} from './adPods';
import {AppleTvNowPlaying, type NowPlayingSubscriptions} from './appleTvNowPlaying';
import {
  appTripOf,
  awayState,
  hidesControlsForCast,
  holdsStillOnReturn,
  pausesWhenAway,
} from './appTrips';
import {applyCaptions, CaptionChoice} from './captionChoice';
import {CastRecords} from './castRecords';
import {ConnectionReturn, isOffline} from './connectionReturn';
import {endOfCollectionCard} from './endOfCollection';
import {mapDispatch} from './mapState';
import {barsOnExit, marksExitAway} from './pictureInPicture';
import {PlaybackAnalytics, type MetaOf} from './playbackAnalytics';
import {itemLink, lacksNeededRating, mayPlay, mayUseNetwork, wirelessDismissLink} from './playGate';
import {ResumeSaver, type ResumeSnapshot} from './resumeSaver';
import {
  adBreakIndexAt,
  adBreakStarts,
  authNeededModal,
  filterAdTag,
  getCountdownText,
  getTitle,
  isEndOfItem,
  landsNearSeekTarget,
  loadErrorModal,
  playheadOf,
  savedStartTime,
  skipTarget,
  sponsoredData,
  wholeResumeTime,
  wirelessNetworkModal,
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
import {isAndroid, isIOS, platformOS} from '#/core/device/platformFacts';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

type SbpDocuments = VideoCommonProps['sbpDocuments'];

/** Device orientations (and the layout's own word) under which the Android system bars hide. */
const LANDSCAPE_ORIENTATIONS: readonly string[] = [
  constants.LANDSCAPE_LEFT_ORIENTATION,
  constants.LANDSCAPE_RIGHT_ORIENTATION,
  constants.LANDSCAPE_ORIENTATION,
];
const FLAT_ORIENTATIONS: readonly string[] = ['FACE-UP', 'FACE-DOWN'];

/** Base of the player views; its `render` throws, each view draws. */
export abstract class VideoCommon<
  P extends VideoCommonProps = VideoCommonProps,
> extends React.PureComponent<P, VideoCommonState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The state every item starts from; the handset and tablet views reset to it. */
  _initialState: VideoCommonState = {
    adConfig: {},
    adBreaks: [],
    adRemainingTime: '',
    controlsActive: false,
    controlsOpacity: new Animated.Value(0),
    currentTime: 0,
    fullscreen: false,
    isOnAdPod: false,
    adPodIndex: 1,
    learnMoreUrl: '',
    paused: false,
    play: true,
    rate: 1,
    seekTime: 0,
    totalTime: 0,
    totalAdsTime: 0,
    volume: 1,
    startTime: 0,
    mediaInfo: {},
    didPlayContent: false,
    errorLoadingContent: false,
    orientation: undefined,
    showLoadingSpinner: true,
    showCountdown: false,
    isInteractiveAd: false,
    adPodMetadata: {},
    videoComplete: false,
    canUseNetwork: true,
    sessionWasForegrounded: false,
    isOnBackground: false,
    playerInstance: {},
    enableGoLive: false,
    pressedFullScreen: false,
    pausedWhenSeekStarted: false,
    previousStateCCButton: false,
    disableCaptionDuringPipFeature: true,
  };

  section = VIDEO_SECTION;
  classConstants = CLASS_CONSTANTS;
  showControlsAnimation: Animated.CompositeAnimation | undefined = undefined;
  hideControlsAnimation: Animated.CompositeAnimation | undefined = undefined;
  skipBackMilliseconds = FormFactor.isTV ? SKIP_MS_TV : SKIP_BACK_MS;
  skipForwardMilliseconds = FormFactor.isTV ? SKIP_MS_TV : SKIP_FORWARD_MS;
  /** No ad creative is running. */
  adCompleted = true;
  /** Television scrub commits: once, 1000 ms after the last call. */
  debouncer = debounce((run: () => void) => run(), SCRUB_COMMIT_DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });
  /** A scrub or skip is being committed. */
  isScrubbing = false;
  /**
   * Television: the committed scrub plays on. A view clears it for a burst begun while paused,
   * whose player stays paused, so the state says paused too.
   */
  protected resumesAfterScrub = true;
  /** Television: a burst of scrubs waits for its commit. */
  protected televisionScrubOpen = false;
  /** The play-started event was sent for this item (the views clear it for a new one). */
  playbackStarterdSent = false;
  /** The player is on screen (the views set and clear it). */
  isShown = false;
  /** The view is mounted (the views set and clear it). */
  isVideoActive = false;
  /** A seek to the live edge is running. */
  seeking = false;
  /** No analytics session was started yet in this view. */
  playFirstTime = true;
  /** The analytics events and session of the view. */
  private readonly analytics = new PlaybackAnalytics({
    event: analyticsEvent,
    initRecord: ({item, source}, playerState) => buildAnalyticsInitMeta(item, source, playerState),
    startRecord: ({item, source}, playerState) =>
      buildAnalyticsStartMeta(item, source, playerState),
    notSent: (name, error) =>
      log(LEVEL.ERROR, `[VideoCommon] ${name} not sent: ${messageOf(error)}`, [this.section]),
  });

  /** The cast receiver's records and the hand-over to the cast controller. */
  private readonly castRecords = new CastRecords({
    analytics: (item, source) => buildAnalyticsCastMeta((item ?? {}) as AnalyticsItem, source),
    authorizationToken: () => getState().auth.getAuthorizationToken(),
    freeViewToken: () => this.props.getFreeViewToken?.(),
    cast: (mediaId, token, metadata) => getState().cast.castVideoMethod(mediaId, token, metadata),
    report: text => this.reportError(text),
  });

  /** The Apple TV now-playing record and commands. */
  private readonly nowPlaying = new AppleTvNowPlaying({
    supported: () => this.appleTvSupported(),
    serviceId: () => configuration.config?.tvApp?.serviceId,
  });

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
  /** The end of the current item has run (it runs once per item). */
  private itemEnded = false;
  /** Television: a committed scrub's target, until the player reports a position near it. */
  private pendingSeekTargetMs: number | undefined = undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The replay of an item that failed offline, once the connection is back. */
  private readonly connectionReturn = new ConnectionReturn(addConnectionListener);

  /** The viewer's caption choice, kept and stored. */
  private readonly captions = new CaptionChoice({
    read: getCache,
    write: setCache,
    shown: () => Boolean(getState().video.showClosedCaptions),
    store: enabled => this.props.setClosedCaptionState(enabled),
    unread: text => log(LEVEL.WARN, text, [this.section]),
  });

  /** Resume saves: throttled, written at a change of content and at unmount. */
  private readonly resumeSaver = new ResumeSaver({
    keepLocal: keepLocalResumePoint,
    token: getPIVAToken,
    sendRemote: setSBPContent,
    reportFailure: ({status, message}) => {
      const text = MESSAGES.remoteResumeFailed + JSON.stringify({status, message});
      log(LEVEL.ERROR, text, [this.section, 'SBP']);
      captureError(new Error(text), {level: LEVEL.ERROR, section: this.section});
    },
  });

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

  /** Cancels the base's timers and fades and writes a pending resume save at once. */
  override componentWillUnmount(): void {
    this.connectionReturn.stop();
    this.resumeSaver.flush();
    this.debouncer.cancel();
    this.showControlsAnimation?.stop();
    this.hideControlsAnimation?.stop();
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  // Facts the rules ask.

  protected isLive(props: VideoCommonProps = this.props): boolean {
    return props.source?.type === constants.VIDEO_TYPE_LIVE;
  }

  protected isVod(props: VideoCommonProps = this.props): boolean {
    return props.source?.type === constants.VIDEO_TYPE_VOD;
  }

  /** A cast is connected. */
  protected isCastConnected(): boolean {
    const cast = this.props.videoCast ?? getState().cast;
    return cast?.castState === constants.CAST_CONNECTED;
  }

  /** Casting from a handset or tablet: the local player stays quiet. */
  protected isCastingFromHandheld(): boolean {
    return this.isCastConnected() && !FormFactor.isTV;
  }

  protected appleTvSupported(): boolean {
    return isAppleTvAppSupported(configuration.config?.tvApp);
  }

  /** The held player instance, if any. */
  get instance(): PlayerInstance | undefined {
    return this.heldInstance;
  }

  /** The item as the analytics builders take it. */
  protected analyticsItem(): AnalyticsItem {
    return (this.props.currentEpisode ?? {}) as AnalyticsItem;
  }

  /** The source with the cast flag, as the analytics builders take it. */
  protected analyticsSource(): VideoSource & {isCastEvent?: boolean} {
    return {...this.props.source, isCastEvent: this.props.isCastEvent};
  }

  /** Logs an error of the view's section and reports it. */
  protected reportError(text: string): void {
    log(LEVEL.ERROR, text, [this.section]);
    captureError(new Error(text), {level: LEVEL.ERROR, section: this.section});
  }

  protected later(milliseconds: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, milliseconds);
    this.timers.add(timer);
  }

  /** Sends an event once its record is built; a builder's failure is logged, not raised. */
  protected send(eventName: string, meta?: MetaOf): Promise<void> {
    return this.analytics.send(eventName, meta);
  }

  /** What a view hands to `IxorPlayer`: the source, the position and every handler. */
  playerProps(): PlayerCallbackProps {
    const pictureInPicture = FormFactor.isTV
      ? {}
      : {
          onPictureInPictureEntered: this.onPictureInPictureEntered,
          onPictureInPictureExited: this.onPictureInPictureExited,
        };
    return {
      source: this.props.source,
      currentTime: this.state.currentTime,
      isAuthenticated: this.props.isAuthenticated,
      currentEpisode: this.props.currentEpisode,
      playVideo: this.playVideo,
      onPlaybackStarted: this.onPlaybackStarted,
      onPlaybackFinished: this.onPlaybackFinished,
      onCurrentTimeUpdated: this.onCurrentTimeUpdated,
      onDurationChanged: this.onDurationChanged,
      onVideoLoaded: this.onVideoLoaded,
      onVideoLoadError: this.onVideoLoadError,
      onPause: this.onPause,
      onPlay: this.onPlay,
      onBufferingStarted: this.onBufferingStarted,
      onBufferingFinished: this.onBufferingFinished,
      setAdBreaks: this.onAdBreakData,
      onAdPodStarted: this.onAdPodStarted,
      onAdPodFinished: this.onAdPodCompleted,
      onAdStarted: this.onAdStarted,
      onAdCompleted: this.onAdCompleted,
      onAdTimeChanged: this.onAdProgress,
      enableGoLiveState: this.enableGoLiveState,
      setSeekingFinished: this.setSeekingFinished,
      ...pictureInPicture,
    };
  }

  // Controls.

  /** Fades the controls in; with `autoHide` they fade out again after the hold. */
  readonly showControls = (autoHide?: boolean): void => {
    this.showControlsAnimation?.stop();
    const animation = Animated.sequence([
      Animated.timing(this.state.controlsOpacity, {
        toValue: 1,
        duration: CONTROLS_FADE_MS,
        useNativeDriver: true,
      }),
      Animated.delay(CONTROLS_HOLD_MS),
    ]);
    this.showControlsAnimation = animation;
    animation.start(({finished}) => {
      // A show stopped by a newer one must not hide what that one shows.
      if (finished && autoHide) {
        if (this.controlsHoldFocus()) {
          this.showControls(true);
        } else {
          this.hideControls();
        }
      }
    });
    this.props.setShowSecondaryNav?.(true);
    this.setState({controlsActive: true});
  };

  /** True while a control holds the keyboard's focus: the controls then stay up. */
  protected controlsHoldFocus(): boolean {
    return false;
  }

  /** Fades the controls out, unless paused. */
  readonly hideControls = (): void => {
    this.hideControlsAnimation?.stop();
    const animation = Animated.timing(this.state.controlsOpacity, {
      toValue: 0,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: true,
    });
    this.hideControlsAnimation = animation;
    if (!this.state.paused) {
      animation.start(({finished}) => {
        if (finished) {
          this.setState({controlsActive: false}, () => this.props.setShowSecondaryNav?.(false));
        }
      });
    }
    if (FormFactor.isTV) {
      this.setState({focusedElement: CLASS_CONSTANTS.scrubBarTV});
    }
  };

  // Play and pause.

  readonly togglePaused = (): void => {
    if (this.televisionScrubOpen) {
      this.turnAfterScrub();
      return;
    }
    const castingFromHandheld = this.isCastingFromHandheld();
    const paused = !this.state.paused;
    const instance = this.instance;
    const holdStill = paused || this.isLive();
    if (holdStill) {
      this.props.setPausedByUserBeforeBackground(true);
      instance?.pause();
    } else {
      this.props.setPausedByUserBeforeBackground(false);
      if (castingFromHandheld) {
        instance?.pause();
      } else {
        instance?.resume();
      }
    }
    this.setState({paused, pausedWhenSeekStarted: false}, () => {
      if (!holdStill) {
        this.hideControls();
      }
      this.appleTVBridgeConfig(this.props.currentEpisode);
    });
  };

  /**
   * Television: during a burst of skips the state reads paused while the player plays on to
   * the commit; a play or pause key turns what the player does after it, as the viewer sees it.
   */
  private turnAfterScrub(): void {
    const playsOn = !this.resumesAfterScrub;
    this.resumesAfterScrub = playsOn;
    this.props.setPausedByUserBeforeBackground(!playsOn);
    if (playsOn) {
      this.instance?.resume();
    } else {
      this.instance?.pause();
    }
    this.setState({paused: !playsOn, pausedWhenSeekStarted: false}, () =>
      this.appleTVBridgeConfig(this.props.currentEpisode),
    );
  }

  /** Television play and pause keys: on-demand outside ad pods, not on the shown caption button. */
  readonly shouldTogglePaused = (): void => {
    if (!this.isVod() || this.state.isOnAdPod) {
      return;
    }
    if (
      this.state.focusedElement === CLASS_CONSTANTS.closedCaptionButton &&
      this.state.controlsActive
    ) {
      return;
    }
    this.togglePaused();
  };

  readonly onPlay = (): void => {
    if (this.isCastingFromHandheld()) {
      return;
    }
    this.setVideoStateOnAuthModalStatus();
    this.adCompleted = true;
    if (!this.state.isOnAdPod && !this.state.play) {
      // Once per playback: the flag is set as the event goes.
      this.setState({play: true});
      this.send(constants.ANALYTICS_EVENT_VIDEOPLAY, () =>
        buildAnalyticsPlayMeta(this.analyticsItem(), this.props.source),
      );
    }
  };

  readonly onPause = (): void => {
    const {android, televisionDevice} = getPlatformClass();
    if (android && televisionDevice) {
      this.setState({paused: true, play: false});
    } else {
      this.setState({play: false});
    }
    if (this.state.isOnAdPod) {
      return;
    }
    if (this.state.videoComplete || this.itemEnded) {
      this.onPlaybackFinished();
      return;
    }
    if (this.isVod() && !this.isScrubbing) {
      this.setLocalSBPContent(this.state.currentTime / 1000);
      this.send(constants.ANALYTICS_EVENT_VIDEOPAUSE);
    }
  };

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
    const {source, currentEpisode} = this.props;
    const start = this.isVod() ? this._getVODProgressTime(currentEpisode) : undefined;
    // The viewer's caption choice may have been read before the instance came.
    applyCaptions(instance, Boolean(getState().video.showClosedCaptions));
    const [dependency] = PlayerVersion.dependencyVersions;
    const player: PlayerRecord = {
      version: PlayerVersion.libVersion,
      playerType: dependency ? `${dependency.name} ${dependency.version}` : '',
    };
    this.onVideoLoadStarted(player);
    playVideoController(
      instance,
      String(source?.mediaID ?? ''),
      source,
      currentEpisode as never,
      start,
    );
  };

  readonly onVideoLoadStarted = (player?: PlayerRecord): void => {
    this.adCompleted = true;
    this.itemEnded = false;
    this.setState({showLoadingSpinner: true});
    const playerState: PlayerState = this.isLive()
      ? {foregrounded: this.state.sessionWasForegrounded, isLive: true}
      : {isVOD: true};
    this.send('onVideoLoadStarted', {player: {...player}, playerState});
  };

  readonly onVideoLoaded = (): void => {
    this.startAnalyticsSession();
  };

  /** Duration and total ad time, seconds. */
  readonly onDurationChanged = (duration: number, adTime: number): void => {
    this.setState({
      totalTime: Number(duration) * 1000,
      totalAdsTime: adTime,
      showLoadingSpinner: false,
    });
  };

  readonly onPlaybackStarted = (): void => {
    if (this.isCastingFromHandheld()) {
      return;
    }
    const {paused, startTime} = this.state;
    this.setVideoStateOnAuthModalStatus();
    if (this.adCompleted && !this.state.isOnAdPod) {
      const foregrounded = this.playbackStarterdSent;
      this.playbackStarterdSent = true;
      this.send(constants.ANALYTICS_EVENT_VIDEOPLAY_STARTED, () =>
        buildAnalyticsPlayMeta(this.analyticsItem(), this.props.source, {
          paused,
          isLive: this.isLive(),
          foregrounded,
        }),
      );
    }
    if (!this.isScrubbing) {
      this.setState({
        currentTime: startTime * 1000,
        seekTime: startTime,
        didPlayContent: true,
        showLoadingSpinner: false,
      });
    }
    this.later(NEXT_VIDEO_RESET_MS, () => this.props.setOnPressNextVideo({onPressNextVideo: true}));
  };

  // Time and the end of an item.

  /** Television: a position passes unless a committed scrub waits for one near its target. */
  private passesSeekFilter(seconds: number): boolean {
    const passes = landsNearSeekTarget(seconds, this.pendingSeekTargetMs);
    if (passes) {
      this.pendingSeekTargetMs = undefined;
    }
    return passes;
  }

  /** The player's position, seconds. */
  readonly onCurrentTimeUpdated = (seconds: number): void => {
    const {totalTime, currentTime, videoComplete, paused} = this.state;
    if (FormFactor.isTV) {
      if (paused || this.isScrubbing) {
        return;
      }
      if (this.passesSeekFilter(seconds)) {
        this.setState(
          this.state.enableRCListeners
            ? {currentTime: seconds * 1000}
            : {
                currentTime: seconds * 1000,
                enableRCListeners: true,
              },
        );
      }
    } else if (!this.isScrubbing) {
      this.setState({currentTime: seconds * 1000});
    }
    this.send(constants.ANALYTICS_EVENT_UPDATE_CURRENT_TIME, () =>
      buildAnalyticsCurrentTimeUpdatedMeta(this.analyticsItem(), this.props.source, seconds),
    );
    // Judged on the position before this update.
    if (
      isEndOfItem(totalTime, currentTime) &&
      !videoComplete &&
      !this.itemEnded &&
      !this.isLive()
    ) {
      this.endItem();
    }
    if (this.isVod()) {
      this.refreshAppleTvAfterUpdate();
    }
  };

  /** Refreshes the Apple TV record once the state just set is in place. */
  private refreshAppleTvAfterUpdate(): void {
    if (this.appleTvSupported()) {
      this.setState(null, () => this.appleTVBridgeConfig(this.props.currentEpisode));
    }
  }

  /** The on-demand item reached its end: pause and finish it, once. */
  private endItem(): void {
    this.setState({paused: true, videoComplete: true});
    this.onPlaybackFinished();
    this.instance?.pause();
  }

  readonly onPlaybackFinished = (): void => {
    // The pause that ends an item and the stopped and finished events all land here.
    if (this.itemEnded) {
      return;
    }
    this.itemEnded = true;
    const {currentEpisode, source} = this.props;
    const {didPlayContent} = this.state;
    if (!didPlayContent) {
      return;
    }
    if (!this.isLive()) {
      this.send(constants.ANALYTICS_EVENT_PLAYBACKFINISHED, () =>
        buildAnalyticsPlayMeta(this.analyticsItem(), source),
      );
    }
    if (currentEpisode?.type === constants.COLLECTION_CLIP) {
      const card = this.props.upNextCard ? this.props.upNextCard.card : this.state.upNextCard?.card;
      const next = card?.actions?.[0];
      if (next && this.isVideoActive) {
        this.props.setOnPressNextVideo({onPressNextVideo: false});
        processNextItemAction(next as Action);
      }
    }
  };

  /** Handed to the up-next cards: their countdown ran out. */
  readonly upNextCardCountdownFinished = (): void => {
    this.props.setOnPressNextVideo({onPressNextVideo: false});
  };

  /** The ended item plays again from the committed position. */
  private restartCompletedItem(seconds: number, seekTime?: number): void {
    this.itemEnded = false;
    // The committed position is the one the next end check judges by, not the end just left.
    const currentTime = seconds * 1000;
    if (seekTime === undefined) {
      this.setState({paused: false, videoComplete: false, currentTime});
    } else {
      this.setState({paused: false, videoComplete: false, currentTime, seekTime});
    }
    const instance = this.instance;
    instance?.seek(seconds);
    instance?.resume();
    this.restartVideoSession();
  }

  // Seeking and skipping.

  /** The scrub bar moves, milliseconds. */
  readonly scrubBarChange = (milliseconds: number): void => {
    this.setState({seekTime: milliseconds / 1000, currentTime: milliseconds});
  };

  readonly onSeekStarted = (): void => {
    const instance = this.instance;
    if (!this.state.paused && instance && !this.isLive()) {
      this.setState({paused: true, pausedWhenSeekStarted: true});
      instance.pause();
    }
    if (!this.state.videoComplete) {
      this.send(constants.ANALYTICS_EVENT_SEEK_STARTED, {
        video: {seekPosition: this.state.currentTime},
      });
    }
  };

  readonly onSeekFinished = (): void => {
    const {currentTime, videoComplete, pausedWhenSeekStarted} = this.state;
    const seconds = currentTime / 1000;
    if (videoComplete || this.itemEnded) {
      this.restartCompletedItem(seconds);
    } else {
      if (pausedWhenSeekStarted) {
        this.togglePaused();
      }
      this.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {video: {seekPosition: currentTime}});
      this.instance?.seek(seconds);
    }
    this.setLocalSBPContent(seconds);
    this.refreshAppleTvAfterUpdate();
  };

  /** Commits a skip, or a television scrub, to `seconds`. */
  readonly onTimeScrubbing = (seconds: number): void => {
    const tv = FormFactor.isTV;
    if (!this.state.videoComplete && (!tv || !this.isScrubbing)) {
      this.send(constants.ANALYTICS_EVENT_SEEK_STARTED, {
        video: {seekPosition: this.state.currentTime},
      });
    }
    this.isScrubbing = true;
    if (tv) {
      this.televisionScrubOpen = true;
      this.setState({currentTime: seconds * 1000});
      this.debouncer(() => this.commitTelevisionScrub());
      return;
    }
    if (this.state.videoComplete || this.itemEnded) {
      this.restartCompletedItem(seconds, seconds);
    } else {
      this.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {
        video: {seekPosition: seconds * 1000},
      });
      this.setState({seekTime: seconds, play: true, videoComplete: false});
      this.instance?.seek(seconds);
    }
    this.isScrubbing = false;
  };

  private commitTelevisionScrub(): void {
    const committed = this.state.currentTime;
    const seconds = committed / 1000;
    this.pendingSeekTargetMs = committed;
    this.setState({seekTime: seconds, enableRCListeners: false});
    if (this.state.videoComplete || this.itemEnded) {
      this.restartCompletedItem(seconds);
    } else {
      if (this.resumesAfterScrub) {
        this.setState({paused: false, play: true});
      }
      this.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {video: {seekPosition: committed}});
    }
    this.resumesAfterScrub = true;
    this.televisionScrubOpen = false;
    this.setLocalSBPContent(seconds);
    this.later(SCRUB_RELEASE_MS, () => {
      this.isScrubbing = false;
    });
  }

  /** The player's breaks: kept as their starts on the content's timeline. */
  readonly onAdBreakData = (adBreaks: AdBreak[]): void => {
    this.setState({adBreaks: adBreakStarts(adBreaks)});
  };

  /** The index of the break within 5 s of `seconds`; -1 for none. */
  timeIsInAdbreak(seconds: number): number {
    const {adBreaks} = this.state;
    return adBreaks.length === 0 ? -1 : adBreakIndexAt(adBreaks, seconds);
  }

  readonly skipBack = (): void => {
    this.skip(-this.skipBackMilliseconds);
  };

  readonly skipForward = (): void => {
    this.skip(this.skipForwardMilliseconds);
  };

  private skip(stepMs: number): void {
    this.isScrubbing = true;
    const {currentTime, adBreaks, totalTime} = this.state;
    const target = skipTarget(currentTime, stepMs, adBreaks, totalTime);
    this.instance?.seek(target);
    this.onTimeScrubbing(target);
  }

  readonly videoStartOver = (): void => {
    this.send(constants.ANALYTICS_EVENT_ENDSESSION);
    this.restartVideoSession();
    this.setState(previous => ({seekTime: previous.seekTime !== 0 ? 0 : 1}));
    this.instance?.seek(1);
  };

  // Ads.

  readonly onAdPodStarted = (adBreak: AdBreak | undefined): void => {
    // Saved before the pod flag is set.
    this.setLocalSBPContent(this.state.currentTime / 1000);
    const record = {...adBreak, startTime: this.state.currentTime};
    const index = this.state.adPodIndex;
    this.setState({
      isOnAdPod: true,
      showLoadingSpinner: false,
      adRemainingTime: Number(adBreak?.duration),
      adPodMetadata: record,
    });
    this.props.setVideoState({isOnAdPod: true});
    this.send(constants.ANALYTICS_EVENT_ADPODSTART, () =>
      buildAnalyticsAdPodStartedMeta(this.analyticsItem(), this.props.source, {
        ...record,
        index,
      }),
    );
  };

  readonly onAdPodCompleted = (): void => {
    const {adPodMetadata, adPodIndex} = this.state;
    this.send(constants.ANALYTICS_EVENT_ADPODEND, () =>
      buildAnalyticsAdPodStartedMeta(this.analyticsItem(), this.props.source, {
        ...adPodMetadata,
        index: adPodIndex,
      } as never),
    );
    this.setState(
      previous => ({isOnAdPod: false, adPodIndex: previous.adPodIndex + 1, showCountdown: false}),
      () => this.onPlay(),
    );
    this.props.setVideoState({isOnAdPod: false});
  };

  readonly onAdStarted = (creative: AdCreative | undefined): void => {
    const meta = buildAnalyticsAdStartedMeta(
      this.analyticsItem(),
      this.props.source,
      creative as never,
    );
    this.adCompleted = false;
    this.hideControls();
    this.setState(adStartedState(creative));
    this.props.setVideoState({isOnAdPod: true});
    this.send(constants.ANALYTICS_EVENT_ADSTART, meta);
  };

  readonly onAdCompleted = (): void => {
    this.send(constants.ANALYTICS_EVENT_ADEND, () =>
      buildAnalyticsAdStartedMeta(this.analyticsItem(), this.props.source),
    );
    this.adCompleted = true;
    const {platformName} = getPlatformClass();
    const androidHandset = platformName === constants.PLATFORM_OS_ANDROID && FormFactor.isHandset;
    const interactive = this.state.isInteractiveAd;
    if (adEndClosesPod({androidHandset, castConnected: this.isCastConnected(), interactive})) {
      this.setState({isOnAdPod: false, showCountdown: false});
    }
    if (interactive) {
      this.props.setVideoState({isOnAdPod: false});
    }
  };

  /** The running ad's progress, seconds. */
  readonly onAdProgress = (time: number, duration: number): void => {
    this.setState({adRemainingTime: Math.round(duration - time)});
  };

  readonly onLearnMorePress = (): void => {
    processAction({type: constants.EXTERNALWEB, itemUrl: this.state.learnMoreUrl});
  };

  // Buffering and the live edge.

  private reportsBuffering(): boolean {
    return !this.state.paused || (FormFactor.isTV && this.state.didPlayContent);
  }

  readonly onBufferingStarted = (): void => {
    if (this.reportsBuffering()) {
      this.send(constants.ANALYTICS_EVENT_VIDEOBUFFERING_START);
    }
  };

  readonly onBufferingFinished = (): void => {
    if (this.reportsBuffering()) {
      this.send(constants.ANALYTICS_EVENT_VIDEOBUFFERING_END);
    }
    if (!this.isScrubbing) {
      this.setState({showLoadingSpinner: false});
    }
  };

  readonly enableGoLiveState = (): void => {
    if (!this.seeking) {
      this.setState({enableGoLive: true});
    }
  };

  readonly onSeekToGoLive = (): void => {
    this.seeking = true;
    const instance = this.instance;
    if (instance) {
      instance.seekToLive();
      this.setState({enableGoLive: false});
    }
  };

  readonly setSeekingFinished = (): void => {
    this.seeking = false;
    // The player has landed: what it reports now is the new position.
    this.pendingSeekTargetMs = undefined;
  };

  // Picture-in-picture (handset and tablet).

  readonly onPictureInPictureEntered = (): void => {
    hideBars(this.props);
    this.props.setIsPictureInPicture(true);
    if (getPlatformClass().iPhone) {
      this.props.setLayout({orientationForcedToChange: false});
    }
    const instance = this.instance;
    instance?.resume();
    if (this.state.disableCaptionDuringPipFeature) {
      const captionsOn = Boolean(getState().video.showClosedCaptions);
      this.setState({previousStateCCButton: captionsOn});
      if (captionsOn) {
        this.props.setClosedCaptionState(false);
        instance?.setCaptionsEnabled(false);
      }
    }
  };

  readonly onPictureInPictureExited = (): void => {
    this.props.setIsPictureInPicture(false);
    const {iPhone} = getPlatformClass();
    if (marksExitAway(this.state.isOnBackground, iPhone)) {
      this.props.setIsPiPWasExitedOnBackground(true);
    }
    const portrait = this.props.currentOrientation === constants.PORTRAIT_ORIENTATION;
    const bars = barsOnExit({iPhone, portrait, live: this.isLive()});
    if (bars === 'restore') {
      restoreBars(this.props, {...currentBars(), showBottomNavBar: true});
    } else {
      showBars(this.props, bars.show);
    }
    if (this.state.disableCaptionDuringPipFeature && this.state.previousStateCCButton) {
      this.props.setClosedCaptionState(true);
      const instance = this.instance;
      if (instance) {
        applyCaptions(instance, true);
      }
    }
  };

  // The app leaves and returns.

  /** The app-state listener the views install. */
  readonly _handleVideoAppStateChange = async (nextAppState: string): Promise<void> => {
    const {pausedByUserBeforeBackground, pausedByUserOnPiP} = getState().video;
    const live = this.isLive();
    const instance = this.instance;
    const trip = appTripOf(nextAppState);
    if (trip === 'away') {
      this.showControls(false);
      const update = awayState({signedIn: this.props.isAuthenticated, live});
      if (live) {
        this.send(constants.ANALYTICS_EVENT_ADPODBACKGROUND);
      }
      if (pausesWhenAway(getPlatformClass().platformName)) {
        instance?.pause();
      }
      this.send(constants.ANALYTICS_EVENT_MINIMIZE);
      this.setState(update as Pick<VideoCommonState, 'isOnBackground'>, () =>
        this.appleTVBridgeConfig(this.props.currentEpisode),
      );
      return;
    }
    if (trip === 'back') {
      const holdStill = holdsStillOnReturn({
        ios: isIOS,
        live,
        pausedByUserBeforeBackground,
        pausedByUserOnPiP,
      });
      if (holdStill) {
        instance?.pause();
      } else {
        instance?.resume();
      }
      this.props.setIsPictureInPicture(false);
      if (FormFactor.isTV) {
        await this.setSourceToken?.();
      } else {
        this.setState({
          controlsActive: false,
          paused: pausedByUserOnPiP || pausedByUserBeforeBackground,
        });
        await this.freshAuthorizationToken();
        this.handleSystemUI();
      }
      if (!this.canPlay()) {
        this.showAuthNeededModal();
        return;
      }
      this.setState({isOnBackground: false, sessionWasForegrounded: true});
      if (this.isVod()) {
        this.restartVideoSession(true);
      } else {
        this.setState({showLoadingSpinner: false});
      }
    }
    if (hidesControlsForCast(this.props.videoCast?.castState)) {
      this.hideControls();
    }
  };

  /** The sign-in component's token handle, awaited; its failure changes nothing here. */
  private async freshAuthorizationToken(): Promise<unknown> {
    try {
      return await getState().auth.getAuthorizationToken();
    } catch (error) {
      log(LEVEL.WARN, `[VideoCommon] authorization token: ${messageOf(error)}`, [this.section]);
      return undefined;
    }
  }

  // Failures.

  /**
   * The player could not play. With the connection down the network watcher answers the loss
   * (its dialog, then the screen restored), so the item plays again once the connection is
   * back; otherwise the GO HOME dialog, a fatal-error event and a report.
   */
  readonly onVideoLoadError = (first?: unknown, second?: unknown, third?: unknown): void => {
    fetchConnectionState().then(
      state =>
        isOffline(state) ? this.playAgainOnReturn() : this.failLoading(first, second, third),
      () => this.failLoading(first, second, third),
    );
  };

  /** Plays the item again once the connection is back: live from its live point, on-demand from where it was. */
  private playAgainOnReturn(): void {
    this.connectionReturn.stop();
    if (this.isVod()) {
      this.setLocalSBPContent(this.state.currentTime / 1000);
    }
    this.connectionReturn.wait(() => {
      if (this.isVideoActive && this.heldInstance) {
        this.playVideo(this.heldInstance);
      }
    });
  }

  private readonly failLoading = (first?: unknown, second?: unknown, third?: unknown): void => {
    this.setState({errorLoadingContent: true});
    const modalParams = loadErrorModal();
    const message = s(errors.ERROR_0030, {
      OS: platformOS,
      message: third === undefined ? '' : toJson(third),
    });
    this.send(constants.ANALYTICS_EVENT_FATAL_ERROR, {
      error: {message, severity: constants.ERROR_FATAL},
    });
    const described = [second, first, third].filter(value => value !== undefined).map(toJson);
    captureError(new Error(MESSAGES.loadError + described.join(' ')), {
      level: LEVEL.ERROR,
      section: this.section,
    });
    NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  };

  // The play gate and its dialogs.

  /** Whether the viewer may play: live signed in or with a free-view token; on-demand by its action. */
  canPlay(): boolean {
    return mayPlay({
      live: this.isLive(),
      signedIn: Boolean(getState().view.isAuthenticated),
      freeViewToken: this.props.freeViewToken,
      action: this.props.episodeAction,
    });
  }

  /** The sign-in dialog of an on-demand item; live players have no item action and open none. */
  showAuthNeededModal(): void {
    const link = itemLink(this.props.episodeAction);
    if (link === undefined) {
      return;
    }
    const modalParams = authNeededModal(link, configuration.config?.signInModal);
    hideBars(this.props);
    this.props.setIscomingFromAuthNeededModal(true);
    NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  }

  /** Comcast needs a rating to authorize: an item without one is logged and reported. */
  validateAuthorization(): void {
    const provider = getState().view.mvpd as {id?: unknown} | null;
    const item = this.props.currentEpisode;
    if (!lacksNeededRating(provider?.id, item)) {
      return;
    }
    log(LEVEL.WARN, MESSAGES.noRating + String(item?.mediaId), [this.section]);
    captureError(new Error(MESSAGES.noRating + toJson(item, 2)), {
      level: LEVEL.WARN,
      section: this.section,
    });
  }

  // The cellular check.

  checkNetworkStatus(): {canUseNetwork: boolean} {
    const state = getState();
    return {
      canUseNetwork: mayUseNetwork(state.netInfo?.connectionInfo?.type, state.view.dataUsage),
    };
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
    const dismissLink = wirelessDismissLink(this.isVod(), this.props.episodeAction);
    NavigationService.navigate(constants.routeForModalDialog, {
      modalParams: wirelessNetworkModal(dismissLink),
    });
  }

  // Ads of the play.

  async setAdConfig(): Promise<void> {
    const {source, currentEpisode: item} = this.props;
    const provider = getState().view.mvpd as {id?: unknown} | null;
    const live = this.isLive();
    try {
      const optedOut = await consentBool();
      const adConfig = await buildAdConfig(
        ...adConfigArguments({
          source,
          item,
          providerId: provider?.id,
          live,
          optedOut,
          onPressNextVideo: this.props.onPressNextVideo,
        }),
      );
      this.setState({adConfig});
    } catch (error) {
      // The player's own configuration carries the ads; this record only mirrors them.
      this.reportError(MESSAGES.adConfig + messageOf(error));
    }
  }

  // Resume saves.

  /** The resume snapshot of these props and state. */
  private resumeSnapshot(props: P, state: VideoCommonState): ResumeSnapshot {
    return {
      source: props.source,
      currentEpisode: props.currentEpisode,
      isAuthenticated: props.isAuthenticated,
      isOnAdPod: state.isOnAdPod,
      currentTime: state.currentTime,
      totalTime: state.totalTime,
    };
  }

  /**
   * Saves a resume point at `position` seconds, throttled. The props and state are those of
   * this call; a save for other content first writes the one still pending.
   */
  setLocalSBPContent(
    position: number,
    props: P = this.props,
    state: VideoCommonState = this.state,
  ): void {
    this.resumeSaver.save(position, this.resumeSnapshot(props, state));
  }

  /** Sends the resume point of a signed-in viewer to the resume service; never rejects. */
  setRemoteSBPContent(props: P = this.props, state: VideoCommonState = this.state): Promise<void> {
    return this.resumeSaver.sendRemote(this.resumeSnapshot(props, state));
  }

  /**
   * The start position of an on-demand item, seconds: a given resume time, else the saved
   * point; sets the start, position and duration, and saves 0.1 s for a start at 0.
   */
  _getVODProgressTime(item: PlayItem | undefined = this.props.currentEpisode): number {
    if (!this.isVod()) {
      return 0;
    }
    const duration = Number(item?.duration) || 0;
    const start =
      wholeResumeTime(this.props.resumeTime) ??
      savedStartTime(
        getItemSbpProgressValue(item),
        getItemSbpPlayheadValue(item?.mediaId),
        duration,
      );
    const update = {startTime: start, currentTime: start * 1000, totalTime: duration * 1000};
    this.setState(update);
    if (Math.floor(start) === 0) {
      this.setLocalSBPContent(MIN_RESUME_SECONDS, this.props, {...this.state, ...update});
    }
    return start;
  }

  /** The saved playhead of a media id, seconds; 0 without one. */
  videoToCastPlayHead(documents: SbpDocuments, mediaId: unknown): number {
    return playheadOf(documents, mediaId);
  }

  // The analytics session.

  async startAnalyticsSession(): Promise<void> {
    const foregrounded = this.state.sessionWasForegrounded;
    await this.analytics.endLastSession(this.playFirstTime, foregrounded);
    if (!this.isShown) {
      return;
    }
    this.playFirstTime = false;
    this.setState({sessionWasForegrounded: false});
    await this.sendSessionStart({foregrounded});
  }

  /** A new session on the same item; its stream and play events follow 2000 ms later. */
  async restartVideoSession(foregrounded = false): Promise<void> {
    const session = this.sendSessionStart({foregrounded});
    if (this.state.didPlayContent && !this.isLive()) {
      this.later(RESTART_FOLLOW_UP_MS, () => {
        this.send(
          constants.ANALYTICS_EVENT_STREAMURL_RESOLVED,
          buildResolvedStreamURL(this.state.mediaInfo),
        );
        this.send(constants.ANALYTICS_EVENT_VIDEOPLAY_STARTED, () =>
          buildAnalyticsPlayMeta(this.analyticsItem(), this.props.source, {
            paused: this.state.paused,
            foregrounded,
          }),
        );
      });
    }
    await session;
  }

  /** "init", then "startSession", in that order. */
  private sendSessionStart(playerState: PlayerState): Promise<void> {
    return this.analytics.startSession(
      {item: this.analyticsItem(), source: this.analyticsSource()},
      playerState,
    );
  }

  // Captions.

  /** The viewer's caption choice: into the store at once, onto the instance when one is held. */
  async setClosedCaptionFromCache(): Promise<void> {
    const enabled = await this.captions.fromCache();
    const instance = this.instance;
    if (instance) {
      applyCaptions(instance, enabled);
    }
  }

  /** The caption button: flips the choice, keeps it a year, applies it. */
  readonly toggleCloseCaption = async (): Promise<void> => {
    const enabled = await this.captions.toggle();
    const instance = this.instance;
    if (instance) {
      if (getPlatformClass().android) {
        this.setState({previousStateCCButton: false});
      }
      applyCaptions(instance, enabled);
    }
    if (FormFactor.isTV && this.isVod()) {
      this._debounceFocusButtons?.(() =>
        this.setState({focusedElement: CLASS_CONSTANTS.scrubBarTV}),
      );
    }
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
    return this.castRecords.metadata({
      source,
      item,
      isAuthenticated,
      liveAction,
      freeViewToken: this.props.freeViewToken,
      position: this.videoToCastPlayHead(documents, source?.mediaID),
    });
  }

  /** Fetches the play token onto a copy of the source and hands the item to the cast controller. */
  prepareCastData(): Promise<void> {
    const {isAuthenticated, source, currentEpisode, action, freeViewToken} = this.props;
    return this.castRecords.prepare(
      {source, item: currentEpisode, isAuthenticated, liveAction: action, freeViewToken},
      mediaId => this.videoToCastPlayHead(this.props.sbpDocuments, mediaId),
    );
  }

  /** "CONNECTED TO CAST DEVICE", in a container when asked. */
  renderCastStatus({
    showContainer,
    containerStyle,
    textStyle,
  }: CastStatusOptions = {}): React.ReactNode {
    const text = (
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={textStyle}>
        {s(CAST_STATUS_TEMPLATE, {castDevice: {name: CAST_DEVICE_NAME}})}
      </Text>
    );
    return showContainer ? <View style={containerStyle}>{text}</View> : text;
  }

  // The end of a collection.

  /** The up-next card into the configuration's end-of-collection collection; empty when there is none to offer. */
  getUpNextCardForEndOfCollection(item: PlayItem | undefined): Promise<UpNextCard> {
    return endOfCollectionCard(item, {
      collection: () => getCollectionsDetailFeed(configuration.config?.endOfCollectionID),
      loadFailed: text => log(LEVEL.ERROR, text, [this.section]),
      linkUnread: text => this.reportError(text),
    });
  }

  // Apple TV.

  /** Hands the now-playing record of the item to Apple TV. */
  appleTVBridgeConfig(item: PlayItem | undefined, ended = false): void {
    const {paused, rate, currentTime} = this.state;
    this.nowPlaying.tell({item, isLive: this.isLive(), paused, rate, currentTime}, ended);
  }

  /** The system's now-playing play and pause commands. */
  appleTVBridgeRegisterRemoteControlEvents(): void {
    this.nowPlaying.listen(
      {
        play: () => {
          if (this.isVod()) {
            this.setState({paused: false});
          }
        },
        pause: () => {
          if (FormFactor.isTV) {
            this.shouldTogglePaused();
          } else if (this.isVod()) {
            this.setState({paused: true});
          }
        },
      },
      this,
    );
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
    const {isOnAdPod, currentTime, upNextCard, showUpNextCard} = this.state;
    if (isOnAdPod || this.props.currentEpisode?.type === constants.COLLECTION_CLIP) {
      return;
    }
    if (currentTime !== previousState.currentTime && upNextCard) {
      const due = currentTime / 1000 >= Number(upNextCard.timeShown);
      if (due !== Boolean(showUpNextCard)) {
        this.setState({showUpNextCard: due});
      }
    }
    if (previousSource !== this.props.source) {
      this.setState({showUpNextCard: false});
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
    if (!this.state.learnMoreUrl) {
      return null;
    }
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.onLearnMorePress}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
          style={styles.learnMoreButton}>
          {strings.LEARN_MORE}
        </Text>
      </TouchableOpacity>
    );
  }

  /** What the tablet and television up-next cards are handed: the card in state and the player's handlers. */
  upNextCardProps(isLastEpisode: boolean | undefined): UpNextCardProps {
    const card = this.state.upNextCard ?? {};
    return {
      episode: card.card as UpNextCardProps['episode'],
      creditMarker: card.creditMarker,
      collectionTitle: card.collectionTitle,
      upNextCardCountdownFinished: this.upNextCardCountdownFinished,
      getCountdownText: this.getCountdownText,
      isLastEpisode,
      currentEpisode: this.props.currentEpisode,
      upNextCardType: card.card?.type,
    };
  }

  /** The white spinner of the loading layer, named for the screen reader. */
  loadingSpinner(size: 'small' | 'large'): React.ReactNode {
    return (
      <ActivityIndicator accessibilityLabel={strings.A11Y_LOADING} size={size} color="#FFFFFF" />
    );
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
    const remaining = this.state.adRemainingTime;
    return (
      <Ring
        accessibilityLabel={strings.A11Y_AD_COUNTDOWN}
        directRemainingTime={typeof remaining === 'number' ? remaining : 0}
        getCountdownText={this.getCountdownText}
        renderCountdownTime={adCountdownTimeRenderer(remaining, seconds =>
          this.renderCountdownTime(seconds, {countDownTimerText}),
        )}
      />
    );
  }

  /** The system volume, 0 to 1. */
  readonly _handleVolumeChange = (volume: number): void => {
    this.setState({volume});
  };

  /** Android: the system bars hide while the device is on its side. */
  handleSystemUI(): void {
    if (!isAndroid) {
      return;
    }
    const orientation = String(this.state.orientation ?? '');
    // Laid flat, the screen keeps the layout it had.
    const landscape =
      LANDSCAPE_ORIENTATIONS.includes(orientation) ||
      (FLAT_ORIENTATIONS.includes(orientation) &&
        this.props.currentOrientation === constants.LANDSCAPE_ORIENTATION);
    if (landscape) {
      hideSystemUI();
    } else {
      showSystemUI();
    }
  }

  /** Sign-in may have changed; the playback state stays as it is. */
  setVideoStateOnAuthModalStatus(): void {}

  // Small utilities.

  /** Seconds as "mm:ss". */
  renderCountdownTime(seconds: number, styles: VideoTextStyles = {}): React.ReactNode {
    return (
      <Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
        style={styles.countDownTimerText}>
        {millisecondsToFormattedString(seconds * 1000, constants.TIME_FORMAT_MINS_SECS)}
      </Text>
    );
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
