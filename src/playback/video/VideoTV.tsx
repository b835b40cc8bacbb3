/**
 * The television player of the player route and the television live page: the remote's key
 * maps (tvOS and Android TV), the focus over the caption button, the GO LIVE button and the
 * scrub bar, controls that come with any key and go 3 s after the last, 10 s skips that step
 * over ad breaks, and the television layouts. The player's events and rules are the base's.
 */
import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import throttle from 'lodash/throttle';
import React from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import {images} from '#brand';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import {SponsorLogo} from '#/shell/widgets/sponsorLogo';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {transformImageURL, type ImageRef} from '#/core/images';
import {LEVEL, log} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {getState, type StoreState} from '#/core/store';
import {drawnEpisodeNumbers, s, seasonEpisodeLabel, strings} from '#/core/strings';
import {receiveData} from '#/native/remoteKeyAccess';
import {addRemoteEventListener, TVRemoteKeys} from '#/native/remoteKeys';
import {addVolumeListener, getSystemVolume} from '#/native/systemVolume';
import {IxorPlayer} from '#/player';
import {CountdownTV} from '#/playback/countdown';
import {scrubBarAccessibility, ScrubBarTV} from '#/playback/scrubBar';
import {UpNextCardTV} from '#/playback/upNextCard';
import {buildAnalyticsPlayMeta} from '#/services/analytics/builders';
import {connectStore} from '#/shell/family';
import {CLASS_CONSTANTS, CONTROLS_HOLD_MS, SKIP_MS_TV} from './constants';
import {mapDispatch, mapState as baseMapState} from './mapState';
import {playerIcon} from './VideoHandheld';
import {TV_VIDEO_SIZE, tvStyles as styles} from './styles.tv';
import type {PlayItem, UpNextCard, VideoCommonProps, VideoCommonState} from './types';
import {VideoCommon} from './VideoCommon';
import {isAndroid, isTvOS} from '#/core/device/platformFacts';

const LOG_TAGS = ['video'];
/** The controls count as active this long after they start to fade in. */
const CONTROLS_ACTIVE_DELAY_MS = 200;
/** A focus change is taken once the focus has rested this long. */
const FOCUS_DEBOUNCE_MS = 250;
/** At most one skip per this many milliseconds. */
const SKIP_THROTTLE_MS = 100;
/** A focused control's layout change animates this long. */
const FOCUS_ANIMATION_MS = 750;

/** What the television reads of the store besides the base's fields. */
export const mapState = (state: StoreState) => ({
  ...baseMapState(state),
  freeViewState: state.freeView.state,
  showClosedCaptions: state.video.showClosedCaptions,
  videoIsOnAdPod: state.video.isOnAdPod,
});

/**
 * The store fields are optional here, and keys the base map already supplies are left out, so
 * their types come from VideoCommonProps alone and cannot clash.
 */
export type VideoTVProps = VideoCommonProps &
  Partial<Omit<ReturnType<typeof mapState>, keyof ReturnType<typeof baseMapState>>> & {
    /**
     * Handed on to the end-of-collection loading and to the up-next card's props; nothing in this
     * class decides on it.
     */
    isLastEpisode?: boolean;
    /** The screen has the focus: the Android TV keys act on the player. */
    enableRCListeners?: boolean;
    image?: unknown;
    schedules?: unknown;
    showAds?: boolean;
  };

/** The remote's callbacks; a map leaves out the keys it does not take. */
export interface RemoteKeyMap {
  /**
   * Consulted on tvOS only. On Android TV `keysEnabled` reads the prop instead, because this value
   * is fixed when the player is constructed.
   */
  enabled: boolean;
  onPressSelectRC?: () => void;
  onPressPlayPauseRC?: () => void;
  onPressRightDPAD?: () => void;
  onPressLeftDPAD?: () => void;
  onPressUpDPAD?: () => void;
  onPressDownDPAD?: () => void;
  /**
   * Runs before the key's own callback, also for keys that CALLBACKS_OF_EVENT does not list.
   */
  onPressAnyButtonRC?: () => void;
  onKeyDownRewind?: () => void;
  onKeyDownFastForward?: () => void;
  onKeyDownLeftDPAD?: () => void;
  onKeyDownRightDPAD?: () => void;
  onKeyDown?: () => void;
  /**
   * Reached through the wrapper's `onBack` in `render`; `onRemoteEvent` turns the back event away,
   * so one press cannot go back twice.
   */
  onPressBackButtonRC?: () => void;
}

/**
 * Leaves out the flag, so that every name `runKeys` can be given stands for a callback.
 */
type KeyName = Exclude<keyof RemoteKeyMap, 'enabled'>;

/** The callbacks each remote event runs, besides the any-key ones. */
const CALLBACKS_OF_EVENT: Readonly<Record<string, readonly KeyName[]>> = {
  select: ['onPressSelectRC'],
  playPause: ['onPressPlayPauseRC'],
  right: ['onPressRightDPAD', 'onKeyDownRightDPAD'],
  left: ['onPressLeftDPAD', 'onKeyDownLeftDPAD'],
  up: ['onPressUpDPAD'],
  down: ['onPressDownDPAD'],
  rewind: ['onKeyDownRewind'],
  fastForward: ['onKeyDownFastForward'],
};

/** Remote events that are no key: the focus engine's moves. */
const NOT_KEYS: readonly string[] = ['focus', 'blur'];

/**
 * Null, undefined and an object without keys all count as empty, so a card that is still `{}`
 * draws no layer and holds no focus.
 */
const isEmptyCard = (card: UpNextCard | null | undefined): boolean =>
  !card || Object.keys(card).length === 0;

/**
 * Gives undefined instead of an object with an empty address, so the caller can leave the Image
 * out altogether.
 */
function pictureOf(usage: string, item: PlayItem | undefined): {uri: string} | undefined {
  const uri = transformImageURL(usage, item?.images as ImageRef[] | null | undefined);
  return uri ? {uri} : undefined;
}

/** The television player view. */
export class VideoTVView extends VideoCommon<VideoTVProps> {
  /** The fall-back token of `setSourceToken`. */
  token = '';
  /**
   * At most one hide is pending: the show handler clears the old timer before it starts another.
   * Undefined means that none is pending.
   */
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * Set only during the 200 ms between the start of the fade-in and `controlsActive`. While it is
   * set, further keys start no second timer.
   */
  private activeTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * Set at mount only once `canPlay` has passed, so unmounting has to call it optionally.
   */
  private removeVolumeListener: (() => void) | undefined = undefined;
  private removeRemoteListener: (() => void) | undefined = undefined;
  /** The key maps, fixed at construction. */
  readonly keyMapTvOS: RemoteKeyMap;
  readonly keyMapAndroidTV: RemoteKeyMap;
  /**
   * The platform's map, picked once. Its callbacks read props and state when a key comes, so the
   * map itself never needs rebuilding.
   */
  readonly keyMap: RemoteKeyMap;

  /**
   * The work is passed in as an argument, so only the last focus change within the window runs. If
   * the focus passes over the caption button and reaches the scrub bar 100 ms later, only the
   * scrub bar's name is stored, 250 ms after it took the focus.
   */
  private readonly focusDebouncer = debounce((run: () => void) => run(), FOCUS_DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });

  /**
   * One press skips at once and once only. A held key that repeats every 30 ms skips at the start
   * and then about every 100 ms, and the trailing call takes the last repeat. The pending call
   * must be cancelled at unmount.
   */
  readonly skipBackTv = throttle(() => this.skipTv(-SKIP_MS_TV), SKIP_THROTTLE_MS, {
    leading: true,
    trailing: true,
  });

  readonly skipForwardTv = throttle(() => this.skipTv(SKIP_MS_TV), SKIP_THROTTLE_MS, {
    leading: true,
    trailing: true,
  });

  /**
   * Field initialisers run after `super` and before the rest of this body, so
   * `onPressBackButtonRC` and the throttled skips already exist when the maps refer to them.
   */
  constructor(props: VideoTVProps) {
    super(props);
    // Spread over the base's state, which must stay. The focus starts on the scrub bar, so left
    // and right can skip before any focus event has come.
    this.state = {...this.state, focusedElement: CLASS_CONSTANTS.scrubBarTV, source: {}};
    // Android needs layout animations switched on before `onFocusButtons` can use them; the
    // optional call covers a platform version without that method.
    if (isAndroid) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    // One handler serves all the keys that show the controls. Its timers live on the instance, so
    // it does not matter which key calls it.
    const show = this.showControlsTV(true);
    // Here the pad keys only bring the controls up: left and right do not skip. There is no
    // any-key entry, so select and play/pause run the toggle and nothing else from this map.
    this.keyMapTvOS = {
      enabled: true,
      onPressSelectRC: this.shouldTogglePaused,
      onPressPlayPauseRC: this.shouldTogglePaused,
      onPressRightDPAD: show,
      onPressLeftDPAD: show,
      onPressUpDPAD: show,
      onPressDownDPAD: show,
      onPressBackButtonRC: this.onPressBackButtonRC,
    };
    // Two any-key names share `show`, so one key runs it twice. That leaves one hide timer and one
    // active timer pending, because the handler clears the first and tests for the second.
    this.keyMapAndroidTV = {
      // A screen that mounts before it has the focus turns its keys on later: see `keysEnabled`.
      enabled: Boolean(props.enableRCListeners),
      // Wrapped so that the ad-pod and source checks of `executeRCAction` are made at each press,
      // not when the map is built.
      onPressSelectRC: () => this.executeRCAction(this.shouldTogglePaused),
      onPressPlayPauseRC: () => this.executeRCAction(this.shouldTogglePaused),
      onPressAnyButtonRC: show,
      onKeyDownRewind: () => this.executeRCAction(this.skipBackTv),
      onKeyDownFastForward: () => this.executeRCAction(this.skipForwardTv),
      // The direction argument ties the pad keys to the scrub bar, since elsewhere left and right
      // move the focus between controls. The rewind and fast-forward keys pass no direction and
      // skip wherever the focus is.
      onKeyDownLeftDPAD: () => this.executeRCAction(this.skipBackTv, constants.SKIP_BACK),
      onKeyDownRightDPAD: () => this.executeRCAction(this.skipForwardTv, constants.SKIP_FORWARD),
      onKeyDown: show,
      onPressBackButtonRC: this.onPressBackButtonRC,
    };
    this.keyMap = isTvOS ? this.keyMapTvOS : this.keyMapAndroidTV;
  }

  /**
   * Whether the keys act now. The Android TV map follows `enableRCListeners` as it stands, so
   * a player screen that gains the focus after the player mounted gets its keys.
   */
  keysEnabled(): boolean {
    return isTvOS ? this.keyMap.enabled : Boolean(this.props.enableRCListeners);
  }

  /**
   * One remote event: the any-key callbacks, then the key's own. Every key but back comes this
   * way (the wrapper takes back, so that it goes no further); pad keys stay the focus engine's too.
   */
  private onRemoteEvent = (eventType: string): void => {
    // Without the first test, each move of the focus engine would count as a key on Android TV and
    // hold the controls on the screen.
    if (NOT_KEYS.includes(eventType) || eventType === 'back' || !this.keysEnabled()) {
      return;
    }
    // For `right` on Android TV this runs `show` by both any-key names and then
    // `onKeyDownRightDPAD`; on tvOS only `onPressRightDPAD` exists and runs. An event with no
    // entry still runs the any-key callbacks.
    this.runKeys(['onPressAnyButtonRC', 'onKeyDown', ...(CALLBACKS_OF_EVENT[eventType] ?? [])]);
  };

  /**
   * Names the current map leaves out are passed over, which lets both platforms share one event
   * table.
   */
  private runKeys(names: readonly KeyName[]): void {
    for (const name of names) {
      this.keyMap[name]?.();
    }
  }

  /** Runs a key's action on an on-demand source outside ad pods; a skip only on the scrub bar. */
  executeRCAction(action: () => void, direction?: string): void {
    // A missing source fails the type test as well, so keys that arrive before there is a source
    // do nothing.
    if (this.state.isOnAdPod || this.props.source?.type !== constants.VIDEO_TYPE_VOD) {
      return;
    }
    // The name in state follows the real focus by 250 ms, so for that moment after leaving the
    // scrub bar a pad key still skips.
    if (direction !== undefined && this.state.focusedElement !== CLASS_CONSTANTS.scrubBarTV) {
      return;
    }
    action();
  }

  /** A handler that shows the controls; with `autoHide` they go 3 s after the last key. */
  showControlsTV(autoHide: boolean): () => void {
    // State is read inside the returned function, at the time of the key. Reading it outside would
    // freeze the values from construction.
    return () => {
      // The old countdown goes first, so the hold counts from the last key: with keys at 0 s and 2
      // s the controls hide at 5 s, not at 3 s.
      if (this.hideTimer !== undefined) {
        clearTimeout(this.hideTimer);
        this.hideTimer = undefined;
      }
      const {controlsActive, showUpNextCard} = this.state;
      // Controls that are already active are not faded in again, and none come up over the up-next
      // card. In both cases the hide timer below is still renewed.
      if (!controlsActive && !showUpNextCard) {
        this.props.setShowSecondaryNav?.(true);
        this.controlsFade.fadeIn();
        // Keys at 0 ms and 100 ms make the controls active at 200 ms. Restarting the delay at each
        // key would put it off for as long as a key is held.
        if (this.activeTimer === undefined) {
          this.activeTimer = setTimeout(() => {
            this.activeTimer = undefined;
            this.setState({controlsActive: true});
          }, CONTROLS_ACTIVE_DELAY_MS);
        }
      }
      // While the up-next card shows, the countdown runs even for a handler made without
      // `autoHide`.
      if (autoHide || showUpNextCard) {
        this.hideTimer = setTimeout(() => {
          this.hideTimer = undefined;
          this.hideControls();
        }, CONTROLS_HOLD_MS);
      }
    };
  }

  override _debounceFocusButtons(run: () => void): void {
    this.focusDebouncer(run);
  }

  /** A control took the focus: its layout change animates, and the name follows once it rests. */
  onFocusButtons(name: string): void {
    // `configureNext` covers only the next layout change, so it has to be asked for again at every
    // focus.
    LayoutAnimation.configureNext({
      duration: FOCUS_ANIMATION_MS,
      create: {type: 'linear', property: 'opacity'},
      update: {type: 'spring', springDamping: 0.5, property: 'scaleXY'},
      delete: {type: 'linear', property: 'opacity'},
    });
    this._debounceFocusButtons(() => this.setState({focusedElement: name}));
  }

  /**
   * Only live sources clear the name. On demand the last name stays, so a blur by itself does not
   * take left and right away from the scrub bar.
   */
  onBlurButtons(): void {
    if (this.isLive()) {
      this.setState({focusedElement: ''});
    }
  }

  /**
   * On a live source the navigation bar's focus is forced before the route goes back; mounting the
   * player passes false for all three flags again. On-demand sources just go back.
   */
  onPressBackButtonRC = (): void => {
    if (this.isLive()) {
      this.props.setForceNavBarFocus(true, true, true);
    }
    NavigationService.goBack();
  };

  /** Ten seconds either way, out of ad-break windows, within the video. */
  private skipTv(stepMs: number): void {
    this.transport.skipOnTelevision(stepMs);
  }

  /** The play token of the source: the authorization token, else the last one, else the preview's. */
  override async setSourceToken(): Promise<void> {
    // Stays undefined when the read throws. The failure is logged, and the choice below falls
    // through to the next token instead of stopping the mount.
    let token: unknown;
    try {
      token = await getState().auth.getAuthorizationToken();
    } catch (error) {
      log(LEVEL.WARN, `[VideoTV] authorization token unread: ${String(error)}`, LOG_TAGS);
    }
    // The preview token wins whenever there is one, even over an authorization token that was just
    // read. After it comes a non-empty authorization string, and last `this.token`, which starts
    // empty.
    const chosen = this.props.freeViewToken
      ? this.props.freeViewToken
      : typeof token === 'string' && token !== ''
        ? token
        : this.token;
    // The component may have been unmounted while the token was read, and then the state must not
    // be set.
    if (this.isVideoActive) {
      // The token goes into a copy held in state; `props.source` is left unchanged, so the deep
      // comparison in `componentDidUpdate` does not see it as a new source.
      this.setState({source: {...this.props.source, token: chosen}});
    }
  }

  /**
   * The player may report play many times, for example after each pause. The `play` flag lets only
   * the first report through until something sets the flag back.
   */
  override readonly onPlay = (): void => {
    log(LEVEL.DEBUG, '[VideoCommon] [VorrelPlayer] onPlay', LOG_TAGS);
    const sendPlay = () =>
      this.send(constants.ANALYTICS_EVENT_VIDEOPLAY, () =>
        buildAnalyticsPlayMeta(this.analyticsItem(), this.props.source),
      );
    // On tvOS a play event inside an ad pod leaves the flag down, so the first one outside the pod
    // sets it and sends the analytics event.
    if (isTvOS) {
      if (!this.state.play && !this.state.isOnAdPod) {
        this.setState({play: true}, sendPlay);
      }
    } else if (!this.state.play) {
      // Hiding and sending wait for the state callback, so they run with `play` and `paused`
      // already applied and read the ad-pod flag as it is by then.
      this.setState({paused: false, play: true}, () => {
        this.hideControls();
        if (!this.state.isOnAdPod) {
          sendPlay();
        }
      });
    }
    this.setVideoStateOnAuthModalStatus();
    this.adCompleted = true;
  };

  override async componentDidMount(): Promise<void> {
    log(LEVEL.DEBUG, '[VideoTV] componentDidMount', LOG_TAGS);
    // Must be set before `setSourceToken`, which drops its result while this is false.
    this.isVideoActive = true;
    // A live player can be mounted while another route is in front, and then it does not count as
    // shown. Other sources count as shown from the mount on.
    this.isShown =
      !this.isLive() || NavigationService.getCurrentRoute()?.routeName === constants.routeForLive;
    // Attached before the first await, so keys work while the token is being read and unmounting
    // during that wait finds a listener to remove.
    this.removeRemoteListener = addRemoteEventListener(this.onRemoteEvent);
    await this.setSourceToken();
    // If the player went away during the wait, anything registered from here on would have nobody
    // to remove it.
    if (!this.isVideoActive) {
      return;
    }
    this.props.setForceNavBarFocus(false, false, false);
    // State time is divided by 1000 on the way: 90000 is passed as 90.
    this.setLocalSBPContent(this.state.currentTime / 1000);
    if (this.canPlay()) {
      this.followAppState();
      // Listening starts before the current volume is read, so a change during that read is still
      // taken. The remover is stored before the await, where unmounting can find it.
      this.removeVolumeListener = addVolumeListener(this._handleVolumeChange);
      const volume = await getSystemVolume();
      if (!this.isVideoActive) {
        return;
      }
      // Undefined means that no volume could be had. A volume of 0 is a real value and must go
      // through, hence no plain truth test.
      if (volume !== undefined) {
        this._handleVolumeChange(volume);
      }
      // Not awaited: the saved position and the controls need not wait for the next collection's
      // card.
      this.onEndOfCollection();
      this._getVODProgressTime(this.props.currentEpisode);
      this.appleTVBridgeConfig(this.props.currentEpisode);
      this.appleTVBridgeRegisterRemoteControlEvents();
      // Calls the returned handler straight away, so the player opens with its controls and they
      // hide by themselves if no key follows.
      this.showControlsTV(true)();
      this.setClosedCaptionFromCache();
    } else {
      this.showAuthNeededModal();
    }
    // Runs whether or not playback is allowed, and is paired with the false call at unmount.
    if (isAndroid) {
      receiveData(true);
    }
  }

  override async componentDidUpdate(
    previousProps: VideoTVProps,
    previousState: VideoCommonState,
  ): Promise<void> {
    // A deep comparison, so a new object with the same content does not read the token again.
    if (!isEqual(previousProps.source, this.props.source)) {
      await this.setSourceToken();
    }
    // The new token is awaited above, before a live channel change is handled. The old session
    // ends first, and then the same player instance is told to play, if there is one.
    if (previousProps.source?.mediaID !== this.props.source?.mediaID) {
      this.playbackStarterdSent = false;
      if (this.isLive()) {
        this.handleTvLiveFeedChange();
        const instance = this.instance;
        if (instance) {
          this.playVideo(instance);
        }
      }
    }
    if (!this.isVideoActive) {
      return;
    }
    // Compared by reference: a new episode object sets the ads up again even when its content is
    // the same.
    if (this.canPlay() && previousProps.currentEpisode !== this.props.currentEpisode) {
      await this.setAdConfig();
    }
    this.loadNextMediaCard(previousProps, previousState);
  }

  override componentWillUnmount(): void {
    // Lowered before anything else, so the awaits still open in the mount and update methods stop
    // at their next check.
    this.isVideoActive = false;
    this.isShown = false;
    log(LEVEL.DEBUG, '[VideoTV] componentWillUnmount', LOG_TAGS);
    this.endPlayback('VideoTV', () => {
      this.removeVolumeListener?.();
      this.removeRemoteListener?.();
    });
    if (isAndroid) {
      receiveData(false);
    }
    // A timer left running would hide controls or set state on an unmounted component. The same
    // holds for the pending calls of the debouncer and the two throttles below.
    clearTimeout(this.hideTimer);
    clearTimeout(this.activeTimer);
    this.focusDebouncer.cancel();
    this.skipBackTv.cancel();
    this.skipForwardTv.cancel();
    super.componentWillUnmount();
  }

  /** A new channel: the session ends and the channel's state starts afresh. */
  handleTvLiveFeedChange(): void {
    // Sent before the reset, while state still holds the old channel's `mediaInfo`. Ad pods count
    // from 1, so the new channel starts there and not at 0.
    this.send(constants.ANALYTICS_EVENT_ENDSESSION);
    this.setState({didPlayContent: false, adPodIndex: 1, mediaInfo: {}});
  }

  /** Shows or hides the up-next card by the play position; a new source hides it. */
  loadNextMediaCard(previousProps: VideoTVProps, previousState: VideoCommonState): void {
    this.showUpNextByTime(previousProps.source, previousState);
  }

  async onEndOfCollection(): Promise<void> {
    await this.loadEndOfCollectionCard(this.props.isLastEpisode);
  }

  // Drawing.

  private focusProps(name: string) {
    // Controls can take the focus only while they are active; otherwise the focus could rest on a
    // button nobody sees. The name passed in is what `focusedElement` is compared with when the
    // control is drawn.
    return {
      focusable: this.state.controlsActive,
      tvParallaxProperties: {enabled: false},
      onFocus: () => this.onFocusButtons(name),
      onBlur: () => this.onBlurButtons(),
    };
  }

  /**
   * Two looks are independent here: the frame follows the focus, and the icon's opacity tells the
   * caption state, 1 when on and 0.5 when off.
   */
  renderCCButton(): React.ReactNode {
    const uri = playerIcon(constants.CC_ICON);
    const focused = this.state.focusedElement === CLASS_CONSTANTS.closedCaptionButton;
    return (
      <TouchableOpacity
        testID="video-cc-button"
        accessibilityRole="button"
        accessibilityLabel={this.captionLabel()}
        {...this.focusProps(CLASS_CONSTANTS.closedCaptionButton)}
        style={[styles.ccButton, focused ? styles.ccButtonFocused : null]}
        onPress={this.toggleCloseCaption}>
        <Image
          source={uri ? {uri} : undefined}
          style={[styles.ccIcon, {opacity: this.props.showClosedCaptions ? 1 : 0.5}]}
        />
      </TouchableOpacity>
    );
  }

  renderGoLiveButton(): React.ReactNode {
    const focused = this.state.focusedElement === CLASS_CONSTANTS.goLiveButton;
    return (
      <TouchableOpacity
        testID="video-go-live"
        accessibilityRole="button"
        {...this.focusProps(CLASS_CONSTANTS.goLiveButton)}
        style={styles.goLiveButton}
        onPress={this.onSeekToGoLive}>
        <View style={styles.goLiveBox}>
          <Image source={images.iconGoLiveIndicator as never} style={styles.liveIndicator} />
          <Text style={styles.goLiveText}>{strings.GO_LIVE}</Text>
        </View>
        <View
          style={[
            styles.goLiveLine,
            {backgroundColor: focused ? styles.ccButtonFocused.borderColor : '#FFFFFF'},
          ]}
        />
      </TouchableOpacity>
    );
  }

  renderLiveBottomControls(): React.ReactNode {
    // A preview token lifts the row from 60 to 150.
    const bottom = this.props.freeViewToken ? 150 : 60;
    return (
      <>
        <View style={[styles.liveBottom, {bottom}]} testID="video-live-controls">
          {this.state.enableGoLive ? (
            this.renderGoLiveButton()
          ) : (
            <>
              <Image source={images.iconLiveIndicator as never} style={styles.liveIndicator} />
              <Text style={styles.liveText}>{strings.LIVE}</Text>
            </>
          )}
          {this.props.videoIsOnAdPod ? null : (
            <SponsorLogo
              data={{
                mediaType: constants.DFP_ADS_MEDIATYPE_LIVETV,
                mediaId: this.props.source?.mediaID,
                adTags: this.props.currentEpisode?.ads,
              }}
              styles={{
                sponsorLogoContainer: styles.sponsorContainer,
                presentedByText: styles.presentedBy,
                sponsorLogoImage: styles.sponsorImage,
              }}
            />
          )}
        </View>
        <View style={styles.freeViewCC}>{this.renderCCButton()}</View>
      </>
    );
  }

  /**
   * A viewer who is not signed in gets the caption button alone. The way back to live is handed to
   * the `FreeViewCounter` in `render` instead.
   */
  renderFreeViewLiveControls(): React.ReactNode {
    return <View style={styles.freeViewCC}>{this.renderCCButton()}</View>;
  }

  vodScrubBar(): React.ReactNode {
    if (this.state.showUpNextCard) {
      return null;
    }
    // Also used as the preferred focus, so the bar takes the focus when the controls appear for
    // the first time, and takes it back when they return if it had it last.
    const focused = this.state.focusedElement === CLASS_CONSTANTS.scrubBarTV;
    return (
      <TouchableOpacity
        testID="video-scrub-bar"
        {...scrubBarAccessibility(this.state.currentTime, this.state.totalTime)}
        activeOpacity={1}
        {...this.focusProps(CLASS_CONSTANTS.scrubBarTV)}
        hasTVPreferredFocus={focused}
        style={styles.scrubBar}>
        <ScrubBarTV
          currentTime={this.state.currentTime}
          totalTime={this.state.totalTime}
          adBreaks={this.state.adBreaks}
          isFocused={focused}
        />
      </TouchableOpacity>
    );
  }

  renderBottomControls(): React.ReactNode {
    return <View style={styles.bottomControls}>{this.vodScrubBar()}</View>;
  }

  renderEpisodes(item: PlayItem | undefined): string {
    const {season, episode} = drawnEpisodeNumbers(item);
    // Needs a series and at least one number above 0, with missing numbers read as 0. Season 0
    // with episode 3 gives a label; season 0 with episode 0 gives an empty string.
    if (!item?.series?.seriesTitleId || !((season ?? 0) > 0 || (episode ?? 0) > 0)) {
      return '';
    }
    const title = item.title ? s(constants.TITLE, item) : '';
    return `${seasonEpisodeLabel(item)} - ${title}`;
  }

  videoContentInfo(): React.ReactNode {
    const item = this.props.currentEpisode;
    const episodes = item?.type === constants.COLLECTION_MOVIES ? '' : this.renderEpisodes(item);
    const rating = item?.rating ? s(constants.RATING, item) : '';
    // The dot stands only between two parts: a film with a rating shows the rating alone. With
    // neither part the string is empty and the second text is not drawn.
    const line = `${episodes}${rating ? `${episodes ? ' • ' : ''}${rating}` : ''}`;
    return (
      <View style={styles.info} testID="video-content-info">
        <Text style={styles.title} numberOfLines={2}>
          {this.getTitle(item)}
        </Text>
        {line ? <Text style={styles.episodes}>{line.toUpperCase()}</Text> : null}
      </View>
    );
  }

  videoControls(): React.ReactNode {
    const {controlsActive, showLoadingSpinner, currentTime, isOnAdPod} = this.state;
    // The negated comparison also holds back the controls when the time is undefined or not a
    // number, which `currentTime <= 1` would let through. In an ad pod Android TV draws no layer
    // at all, while tvOS keeps the layer without the caption button and scrub bar.
    if (!controlsActive || showLoadingSpinner || !(currentTime > 1) || (!isTvOS && isOnAdPod)) {
      return null;
    }
    const live = this.isLive();
    const vod = this.isVod();
    // A source that is neither live nor on demand gets an empty View in the title's place, which
    // keeps a first child in the top row beside the caption button.
    return (
      <Animated.View
        testID="video-controls"
        style={[styles.layer, {opacity: this.state.controlsOpacity}]}>
        {live ? null : (
          <View style={styles.topRow}>
            {vod ? this.videoContentInfo() : <View />}
            {isOnAdPod ? null : this.renderCCButton()}
          </View>
        )}
        {vod && !showLoadingSpinner && !isOnAdPod ? this.renderBottomControls() : null}
        {live && this.props.isAuthenticated && this.props.source?.mediaID
          ? this.renderLiveBottomControls()
          : null}
        {live && !this.props.isAuthenticated ? this.renderFreeViewLiveControls() : null}
      </Animated.View>
    );
  }

  videoLoadingSpinner(): React.ReactNode {
    const picture = pictureOf(constants.CURRENT_EPISODE_16X9, this.props.currentEpisode);
    return (
      <View style={styles.loadingLayer} testID="video-loading">
        {picture ? <Image source={picture} style={styles.loadingPicture} /> : null}
        <View style={styles.spinner}>{this.loadingSpinner('large')}</View>
      </View>
    );
  }

  renderAdCountDown(): React.ReactNode {
    return (
      <View style={styles.adCountdown} testID="video-ad-countdown">
        {this.adCountdownRing(CountdownTV, styles.countdownTime)}
      </View>
    );
  }

  private upNextLayer(): React.ReactNode {
    return (
      <View style={styles.upNextLayer}>
        <View style={styles.upNextCard}>
          <UpNextCardTV
            {...this.upNextCardProps(this.props.isLastEpisode)}
            isCastEvent={this.props.isCastEvent}
          />
        </View>
      </View>
    );
  }

  video(): React.ReactNode {
    const {isOnAdPod, showLoadingSpinner, showUpNextCard, upNextCard} = this.state;
    // The element is built once and placed below either centred, for on-demand sources, or bare.
    const player = <IxorPlayer {...this.playerProps()} style={TV_VIDEO_SIZE} />;
    return (
      <View style={styles.video}>
        {/* The player first: what lies over it comes after. */}
        {this.isVod() ? <View style={styles.centred}>{player}</View> : player}
        {isOnAdPod ? this.renderAdCountDown() : null}
        {showLoadingSpinner ? this.videoLoadingSpinner() : null}
        {showUpNextCard && !isEmptyCard(upNextCard) ? this.upNextLayer() : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The free-view counter stays even when `canPlay` is false, since only the video depends on
    // that. Its sign-in button is disabled while the controls are inactive, in step with the other
    // focusable controls.
    const content = (
      <TVRemoteKeys
        enabled={this.keysEnabled()}
        onBack={this.keyMap.onPressBackButtonRC}
        backPropagates={false}>
        <View style={styles.root} testID="video-tv">
          {this.canPlay() ? this.video() : null}
          {this.videoControls()}
          <View style={styles.freeView}>
            <FreeViewCounter
              disableSignInButton={!this.state.controlsActive}
              enableGoLive={this.state.enableGoLive}
              onSeekToGoLive={this.onSeekToGoLive}
            />
          </View>
        </View>
      </TVRemoteKeys>
    );
    if (isTvOS || !DeviceInformation.isAndroidTV()) {
      return content;
    }
    // While no control is shown to hold the focus (neither the controls nor the up-next card),
    // a surface behind the layers takes it; it stands beside them, not around them, so that the
    // controls stay controls of their own.
    const {controlsActive, showUpNextCard, upNextCard} = this.state;
    // Mirrors the test in `video()` for drawing the card. If the card is flagged to show but is
    // still `{}`, nothing is drawn for it, so the surface must keep the focus.
    const holdsFocus = !controlsActive && !(showUpNextCard && !isEmptyCard(upNextCard));
    // The surface has no press handler: a select on it arrives through `onRemoteEvent`, whose
    // any-key callbacks bring the controls up.
    return (
      <View style={styles.root}>
        <TouchableOpacity
          testID="video-tv-surface"
          activeOpacity={1}
          focusable={holdsFocus}
          accessible={holdsFocus}
          accessibilityRole={holdsFocus ? 'button' : undefined}
          accessibilityLabel={holdsFocus ? strings.ACCESSIBILITY_SHOWCONTROLS : undefined}
          style={styles.surface}
        />
        {content}
      </View>
    );
  }
}

/** The television player, connected to the store. */
export const VideoTV = connectStore(mapState, mapDispatch)(VideoTVView);
