/**
 * The handset player: inline in its page in portrait layout, the whole screen in landscape
 * layout. Around the native video it draws the loading picture, the fading controls, the ad
 * top row and countdown, the up-next card, the free-preview bar and the cast button; it turns
 * full screen with the full-screen module (Android) or the orientation locks (iOS), listens to
 * the back key and the device's orientation, keeps the top bar and status bar, and plays one
 * media after another in the same view. The player's events and rules are the base's.
 */
import React from 'react';
import {
  Animated,
  Image,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {images} from '#brand';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import {SponsorLogo} from '#/shell/widgets/sponsorLogo';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {transformImageURL, type ImageRef} from '#/core/images';
import {LEVEL, log, messageOf} from '#/core/log';
import {ScreenFocusEvents} from '#/core/navigation';
import {getState, type StoreState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {addAppStateListener} from '#/native/appState';
import {addBackKeyListener} from '#/native/backKey';
import {disableListener, goFullScreen, shrinkToPortrait} from '#/native/fullScreen';
import {
  addDeviceOrientationListener,
  getDeviceOrientation,
  isLocked,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
  type PlatformOrientation,
} from '#/native/orientation';
import {getPlatformClass, IxorPlayer} from '#/player';
import {CountdownHandset} from '#/playback/countdown';
import {ScrubBarHandset} from '#/playback/scrubBar';
import {UpNextCardHandset} from '#/playback/upNextCard';
import {currentBars, restoreBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState as baseMapState} from './mapState';
import {
  handsetStyles as styles,
  landscapeCenterStyles,
  LIVE_ROW_LIFT,
  portraitCenterStyles,
  SPONSOR_BOTTOM,
} from './styles.handset';
import {VIDEO_MARGIN_BASE} from './constants';
import type {PlayItem, UpNextCard, VideoCommonProps, VideoCommonState} from './types';
import {VideoHandheld} from './VideoHandheld';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const {
  MAX_FONT_SIZE_MULTIPLIER,
  PORTRAIT_ORIENTATION,
  LANDSCAPE_ORIENTATION,
  LANDSCAPE_LEFT_ORIENTATION,
  LANDSCAPE_RIGHT_ORIENTATION,
} = constants;
const LOG_TAGS = ['video'];
/** The delayed layout write after a full-screen change, ms. */
const LAYOUT_DELAY_MS = Object.freeze({live: 10, vod: 20});
/** The iOS lock-release check after an update, ms. */
const LOCK_CHECK_DELAY_MS = Object.freeze({live: 100, vod: 50});

/** What the handset reads of the store besides the base's fields. */
export const mapState = (state: StoreState) => ({
  ...baseMapState(state),
  freeViewState: state.freeView.state,
  authenticationModalState: state.auth.modalState,
  showClosedCaptions: state.video.showClosedCaptions,
  loader: state.auth.loader,
  isPictureInPicture: state.video.isPictureInPicture,
});

/** The current programme's times, as the live page formats them. */
export interface LiveSchedules {
  begin?: string | null;
  end?: string | null;
}

export type VideoHandsetProps = VideoCommonProps &
  Partial<Omit<ReturnType<typeof mapState>, keyof ReturnType<typeof baseMapState>>> & {
    /** The item is the last of its collection. */
    isLastMedia?: boolean;
    /** Live: the current programme's times. */
    schedules?: LiveSchedules | null;
    /** Given by the callers, read by none of the views. */
    image?: unknown;
    showAds?: boolean;
  };

export type VideoHandsetState = VideoCommonState;

/**
 * Whether the handset views may draw `IxorPlayer`: one flag for every handset view and the
 * life of the application. On an iPhone a new media turns it off for one render, so that the
 * wrapper destroys its instance and the next render makes a fresh player.
 */
const playerElement = {on: undefined as boolean | undefined};

function playerElementOn(): boolean {
  playerElement.on ??= !getPlatformClass().iPhone;
  return playerElement.on;
}

function setPlayerElement(on: boolean): void {
  playerElement.on = on;
}

/** iOS without tvOS. */
const isIosHandheld = () => getPlatformClass().iosHandheld;
const isIPhone = () => getPlatformClass().iPhone;

const isEmptyCard = (card: UpNextCard | null | undefined): boolean =>
  !card || Object.keys(card).length === 0;

const isOnItsSide = (orientation: string | undefined): boolean =>
  orientation === LANDSCAPE_LEFT_ORIENTATION || orientation === LANDSCAPE_RIGHT_ORIENTATION;

/** The handset player view. */
export class VideoHandsetView extends VideoHandheld<VideoHandsetProps> {
  private removeBackKeyListener: (() => void) | undefined = undefined;
  private removeOrientationListener: (() => void) | undefined = undefined;
  private removeAppStateListener: (() => void) | undefined = undefined;

  /** Back key: portrait first, then the navigator's own back handling (nothing is returned). */
  handleBackPress = (): undefined => {
    lockToPortrait();
    this.props.setLayout({isOrientationLockedToPortrait: true});
    return undefined;
  };

  onFullScreenPressed = (): void => {
    if (isIOS) {
      this.setState(previous => ({pressedFullScreen: !previous.pressedFullScreen}));
    }
    this.changeOrientation();
  };

  onWillFocus = (): void => {
    this.setTopBar(false, false);
  };

  onWillBlur = (): void => {
    if (!isAndroid) {
      return;
    }
    // Kept as it always was: the listener reports "LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT", never
    // "LANDSCAPE", so a blur only stops the module's listener.
    if (this.state.orientation === LANDSCAPE_ORIENTATION) {
      shrinkToPortrait();
    }
    disableListener();
  };

  /** Every release on the player shows the controls again and restarts their hold. */
  onPressPlayerScreen = (): void => {
    if (!this.isCastConnected()) {
      this.showControls(true);
    }
  };

  override async componentDidMount(): Promise<void> {
    log(LEVEL.DEBUG, '[VideoHandset] componentDidMount', LOG_TAGS);
    if (isIPhone()) {
      setPlayerElement(true);
    }
    this.isVideoActive = true;
    this.isShown = true;
    this._handleDeviceOrientation();
    try {
      await getState().auth.getAuthorizationToken();
    } catch (error) {
      log(LEVEL.WARN, `[VideoHandset] authorization token: ${messageOf(error)}`, LOG_TAGS);
    }
    // The view may have gone while the token came.
    if (!this.isVideoActive) {
      return;
    }
    if (!this.canPlay()) {
      this.showAuthNeededModal();
      return;
    }
    const item = this.props.currentEpisode;
    if (item) {
      this._initCast();
      this.canUseCellularData();
      log(LEVEL.DEBUG, `[VideoHandset] playing ${String(item.mediaId ?? item.title)}`, LOG_TAGS);
      this._getVODProgressTime(item);
      this.appleTVBridgeConfig(item);
      this.appleTVBridgeRegisterRemoteControlEvents();
      this.setClosedCaptionFromCache();
      this.removeAppStateListener = addAppStateListener(this._handleVideoAppStateChange);
    }
    await this.onEndOfCollection();
    if (!this.isVideoActive) {
      return;
    }
    this.removeBackKeyListener = addBackKeyListener(this.handleBackPress);
  }

  override async componentDidUpdate(
    previousProps: VideoHandsetProps,
    previousState: VideoHandsetState,
  ): Promise<void> {
    const {props, state} = this;
    const live = this.isLive();
    if (
      isAndroid &&
      !props.isPictureInPicture &&
      state.disableCaptionDuringPipFeature &&
      state.previousStateCCButton
    ) {
      this.onEnableCaptionExitFromPip();
    }
    if (isIOS && state.pressedFullScreen) {
      props.setLayout({
        currentOrientation: state.fullscreen ? LANDSCAPE_ORIENTATION : PORTRAIT_ORIENTATION,
      });
      this.setState({pressedFullScreen: false});
    }
    if (isIOS && props.isPictureInPicture && state.fullscreen) {
      this.setState({fullscreen: false});
    }
    this.updateTopBar();
    if (isIOS && state.fullscreen) {
      props.setLayout({currentOrientation: LANDSCAPE_ORIENTATION});
    }
    if (isIOS) {
      this.checkOrientationLock(live);
    }
    if (this.isCastConnected()) {
      (state.playerInstance as {pause?: () => void}).pause?.();
    }
    const mediaChanged = previousProps.source?.mediaID !== props.source?.mediaID;
    if (previousProps.videoCast?.castState !== props.videoCast?.castState || mediaChanged) {
      await this._initCast();
    }
    if (previousProps.authenticationModalState !== props.authenticationModalState) {
      this.setVideoStateOnAuthModalStatus();
    }
    if (isIPhone() && !playerElementOn()) {
      setPlayerElement(true);
      // The flag is no state: this render brings the fresh player.
      if (this.isVideoActive) {
        this.forceUpdate();
      }
    }
    if (mediaChanged && this.isVideoActive) {
      await this.startNewMedia(previousProps, previousState);
    }
  }

  override componentWillUnmount(): void {
    log(LEVEL.DEBUG, '[VideoHandset] componentWillUnmount', LOG_TAGS);
    this.isVideoActive = false;
    this.isShown = false;
    this.removeBackKeyListener?.();
    this.removeBackKeyListener = undefined;
    this.removeOrientationListener?.();
    this.removeOrientationListener = undefined;
    if (isAndroid) {
      disableListener();
    }
    this.setLocalSBPContent(this.state.currentTime / 1000);
    this.appleTVBridgeConfig(this.props.currentEpisode, true);
    if (this.canPlay() && !this.state.errorLoadingContent) {
      this.send(constants.ANALYTICS_EVENT_ENDSESSION);
    }
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.endUserActivity();
    this.appleTVBridgeUnregisterRemoteControlEvents('VideoHandset');
    lockToPortrait();
    if (isAndroid) {
      this.setTopBar(true, false);
    }
    // Also clears the delayed layout writes and lock checks: none may undo the portrait lock.
    super.componentWillUnmount();
  }

  // Steps of the lifecycle.

  /** The device's orientation into state, and the system bars after it. */
  _handleDeviceOrientation(): void {
    this.removeOrientationListener?.();
    this.removeOrientationListener = addDeviceOrientationListener(
      (orientation: PlatformOrientation) => {
        this.setState({orientation}, () => this.handleSystemUI());
      },
    );
  }

  /** The top bar by layout: hidden in landscape or full screen, else shown (back arrow for on-demand). */
  private updateTopBar(): void {
    const landscape = this.props.currentOrientation === LANDSCAPE_ORIENTATION;
    if (landscape || this.state.fullscreen) {
      this.setTopBar(false, false);
    } else if (this.isLive()) {
      this.setTopBar(true, false);
    } else {
      this.setTopBar(true, true);
    }
  }

  /** Writes the top bar alone; the bottom bar stays as it is. */
  private setTopBar(visible: boolean, backButton: boolean): void {
    restoreBars(
      this.props,
      {...currentBars(), showTopBar: visible, showBackButton: backButton},
      {bottomBar: false},
    );
  }

  /**
   * iOS: a device lying face up under a lock is unlocked and leaves full screen; shortly after,
   * an upright device in portrait layout that is still locked is unlocked.
   */
  private checkOrientationLock(live: boolean): void {
    getDeviceOrientation(device => {
      if (!this.isVideoActive) {
        return;
      }
      if (device === constants.FACE_UP && isLocked()) {
        unlockAllOrientations();
        this.setState({fullscreen: false});
      }
      this.later(live ? LOCK_CHECK_DELAY_MS.live : LOCK_CHECK_DELAY_MS.vod, () => {
        if (getState().layout.currentOrientation === device && isLocked()) {
          unlockAllOrientations();
        }
      });
    });
  }

  /** A new media in the same view: back to loading, then it starts on the player held. */
  private async startNewMedia(
    previousProps: VideoHandsetProps,
    previousState: VideoHandsetState,
  ): Promise<void> {
    const iPhone = isIPhone();
    if (iPhone) {
      setPlayerElement(false);
    }
    this.playbackStarterdSent = false;
    this.setState(current => ({
      ...this._initialState,
      // What the device and the viewer chose stays: the turn, full screen, the held player.
      orientation: current.orientation,
      fullscreen: current.fullscreen,
      playerInstance: current.playerInstance,
      controlsOpacity: current.controlsOpacity,
      showLoadingSpinner: !this.isCastConnected(),
      upNextCard: this.props.upNextCard,
    }));
    if (!this.canPlay()) {
      this.showAuthNeededModal();
      return;
    }
    const item = this.props.currentEpisode;
    this.canUseCellularData();
    log(LEVEL.DEBUG, `[VideoHandset] next media ${String(this.props.source?.mediaID)}`, LOG_TAGS);
    this._getVODProgressTime(item);
    await this.onEndOfCollection();
    if (!this.isVideoActive) {
      return;
    }
    // On an iPhone the held instance goes with this render; the fresh player starts the media.
    const instance = this.instance;
    if (instance && !iPhone) {
      this.playVideo(instance);
    }
    this.setLocalSBPContent(previousState.currentTime / 1000, previousProps, previousState);
  }

  /** The last item of a collection offers the configured collection next. */
  async onEndOfCollection(): Promise<void> {
    await this.loadEndOfCollectionCard(this.props.isLastMedia);
  }

  /** Captions come back on as they were before picture-in-picture. */
  /** Enters full screen from portrait layout, else leaves it. */
  changeOrientation(): void {
    const delay = this.isLive() ? LAYOUT_DELAY_MS.live : LAYOUT_DELAY_MS.vod;
    const {setLayout} = this.props;
    if (this.isPortraitLayout()) {
      if (isAndroid) {
        goFullScreen();
      } else if (isIOS) {
        this.setState({fullscreen: true});
        lockToLandscape();
        this.later(delay, () => setLayout({currentOrientation: LANDSCAPE_ORIENTATION}));
      }
    } else if (isAndroid) {
      shrinkToPortrait();
    } else if (isIOS) {
      this.setState({fullscreen: false});
      lockToPortrait();
      this.later(delay, () => setLayout({currentOrientation: PORTRAIT_ORIENTATION}));
    }
    setLayout({orientationChanged: true});
    setLayout({orientationForcedToChange: true});
  }

  /**
   * Inline in portrait the band is the video's own 16:9, so the controls need only the base
   * margin; the window's margin would push them out of the band.
   */
  override getVideoMargin(base: number = px(VIDEO_MARGIN_BASE)): number {
    return this.isPortraitLayout() ? base : super.getVideoMargin(base);
  }

  // Facts the drawing asks.

  private isPortraitLayout(): boolean {
    return this.props.currentOrientation === PORTRAIT_ORIENTATION;
  }

  /** Landscape layout, or the device on its side. */
  private isWide(): boolean {
    return !this.isPortraitLayout() || isOnItsSide(this.state.orientation);
  }

  private hasSponsorTag(): boolean {
    return Boolean(this.filterAdTag(this.props.currentEpisode?.ads)?.adId);
  }

  /** The handset draws the cast button once the cast controller reported any state. */
  protected override showsCastButton(): boolean {
    return this.castState() !== '';
  }

  private imageOf(usage: string, item: PlayItem | undefined = this.props.currentEpisode) {
    const uri = transformImageURL(usage, item?.images as ImageRef[] | null | undefined);
    return uri ? {uri} : undefined;
  }

  // Controls.

  /** The full-screen button; in the ad top row on an ad pod. */
  fullScreenButton(onAdPod = false): React.ReactNode {
    const portrait = this.isPortraitLayout();
    return (
      <TouchableOpacity
        testID={onAdPod ? 'video-ad-full-screen' : 'video-full-screen'}
        accessibilityRole="button"
        accessibilityLabel={
          portrait
            ? strings.ACCESSIBILITY_FULL_SCREEN_ENABLE
            : strings.ACCESSIBILITY_FULL_SCREEN_DISABLE
        }
        style={styles.fullScreenButton}
        onPress={this.onFullScreenPressed}>
        <Image
          source={(portrait ? images.enterFullScreenIcon : images.exitFullScreenIcon) as never}
          style={styles.fullScreenIcon}
        />
      </TouchableOpacity>
    );
  }

  private castButton(): React.ReactNode {
    return this.renderVorrelCastButton(isIOS ? styles.castButtonIos : styles.castButton);
  }

  private sponsorLogo(bottom?: number): React.ReactNode {
    return (
      <View
        testID="video-sponsor-logo"
        style={bottom === undefined ? undefined : [styles.sponsorBottomRight, {bottom}]}>
        <SponsorLogo
          data={this.getSponsoredData(
            this.props.source?.type,
            this.filterAdTag(this.props.currentEpisode?.ads),
          )}
          styles={{
            sponsorLogoContainer: styles.sponsorContainer,
            presentedByText: styles.presentedBy,
            sponsorLogoImage: styles.sponsorImage,
          }}
        />
      </View>
    );
  }

  /** Portrait layout: the sponsor logo at the bottom right, above the free-preview bar when signed out. */
  private portraitSponsorLogo(): React.ReactNode {
    if (!this.hasSponsorTag() || this.isCastConnected()) {
      return null;
    }
    const bottom = this.props.isAuthenticated ? SPONSOR_BOTTOM.signedIn : SPONSOR_BOTTOM.signedOut;
    return this.sponsorLogo(bottom);
  }

  vodScrubBar(): React.ReactNode {
    return this.isCastConnected() ? null : this.scrubBarOf(ScrubBarHandset);
  }

  /** One text of the live row, sized by layout, with the cast status when asked and casting. */
  renderLiveContentText(
    text: string,
    portraitStyle: StyleProp<TextStyle>,
    landscapeStyle: StyleProp<TextStyle>,
    withCastStatus = false,
  ): React.ReactNode {
    const casting = withCastStatus && this.isCastConnected();
    return (
      <Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
        style={this.isPortraitLayout() ? portraitStyle : landscapeStyle}>
        {text}
        {casting ? this.renderCastStatus({textStyle: styles.castStatus}) : null}
      </Text>
    );
  }

  /** The LIVE or GO LIVE row at the bottom left, lifted above the free-preview bar while a preview runs. */
  private liveRow(): React.ReactNode {
    const lift = this.props.freeViewToken
      ? this.isPortraitLayout()
        ? LIVE_ROW_LIFT.portrait
        : LIVE_ROW_LIFT.landscape
      : 0;
    const liftStyle = {marginBottom: lift};
    if (this.state.enableGoLive) {
      return (
        <View style={styles.liveRow} testID="video-live-row">
          <TouchableOpacity
            testID="video-go-live"
            accessibilityRole="button"
            style={styles.goLiveBox}
            onPress={this.onSeekToGoLive}>
            {this.renderLiveContent(styles.liveIndicator)}
            {this.renderLiveContentText(
              `${strings.GO_LIVE} `,
              [styles.liveTextBlack, styles.liveTextPortrait],
              styles.liveTextBlack,
            )}
          </TouchableOpacity>
          <View style={liftStyle}>
            {this.renderLiveContentText(
              ' ',
              [styles.liveTextWhite, styles.liveTextPortrait],
              styles.liveTextWhite,
              true,
            )}
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.liveRow, liftStyle]} testID="video-live-row">
        {this.renderLiveContent(styles.liveIndicator)}
        {this.renderLiveContentText(
          `${strings.LIVE} `,
          [styles.liveTextWhite, styles.liveTextPortrait],
          styles.liveTextWhite,
          true,
        )}
      </View>
    );
  }

  /** The control frame, by orientation; shared by the controls layer and the loading layer. */
  videoControlsLoading(): React.ReactNode {
    const portrait = this.isPortraitLayout();
    const wide = this.isWide();
    const live = this.isLive();
    const casting = this.isCastConnected();
    const sponsorShown = this.hasSponsorTag() && !casting && !this.props.freeViewToken;
    const loading = this.state.showLoadingSpinner;
    return (
      <View style={[styles.frame, {margin: this.getVideoMargin()}]}>
        <View style={styles.topRow}>
          <View style={styles.topLeft}>
            {!live && wide ? this.videoContentInfo() : null}
            {!live && wide && sponsorShown ? this.sponsorLogo() : null}
            {live && !portrait ? this.videoContentInfo() : null}
            {portrait ? this.captionButton(styles.ccButton, styles.ccIcon) : null}
          </View>
          <View style={styles.topRight}>
            {this.fullScreenButton()}
            {!portrait ? this.castButton() : null}
            {!portrait ? this.captionButton(styles.ccButton, styles.ccIcon) : null}
          </View>
        </View>
        {!live && !loading ? (
          <>
            <View style={styles.centred}>
              {this.vodVideoControlsCenter(portrait ? portraitCenterStyles : landscapeCenterStyles)}
            </View>
            {portrait ? (
              <>
                <View style={styles.portraitScrubBar}>{this.vodScrubBar()}</View>
                {this.portraitSponsorLogo()}
              </>
            ) : (
              <View style={styles.bottom}>{this.vodScrubBar()}</View>
            )}
          </>
        ) : null}
        {live ? (
          <View style={styles.bottomRow}>
            {this.liveRow()}
            {!portrait && sponsorShown ? this.sponsorLogo() : null}
          </View>
        ) : null}
        {live && portrait ? this.portraitSponsorLogo() : null}
      </View>
    );
  }

  /** The loading picture, the control frame and a small white spinner; a tap is a tap on the player. */
  videoLoadingSpinner(): React.ReactNode {
    const picture = this.imageOf(constants.CURRENT_EPISODE_16X9);
    return (
      <View style={styles.loadingLayer} testID="video-loading">
        {picture ? <Image source={picture} style={styles.loadingPicture} /> : null}
        {this.videoControlsLoading()}
        <View style={styles.spinner} pointerEvents="none">
          {this.loadingSpinner('small')}
        </View>
      </View>
    );
  }

  /** "S{season}", "E{episode} -" and the title, for an item of a series with a number. */
  renderEpisodesInfo(item: PlayItem | undefined): React.ReactNode {
    return this.episodeLine(item, styles.info);
  }

  /** The programme's "begin - end", when both are known. */
  scheduleTimeZoneInfo(schedules: LiveSchedules | null | undefined): React.ReactNode {
    if (!schedules?.begin || !schedules.end) {
      return null;
    }
    return (
      <Text
        testID="video-schedule"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
        style={styles.schedule}>
        {`${schedules.begin} - ${schedules.end}`}
      </Text>
    );
  }

  /** The title, the episode line with the rating, and for live the programme's times. */
  videoContentInfo(): React.ReactNode {
    const item = this.props.currentEpisode;
    const live = this.isLive();
    const episodes = this.renderEpisodesInfo(item);
    const rating = item?.rating ? s(constants.RATING, item).toUpperCase() : '';
    return (
      <View testID="video-content-info">
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
          style={[styles.title, live && isAndroid ? styles.liveTitleSpace : null]}
          numberOfLines={2}>
          {this.getTitle(item)}
        </Text>
        {episodes || rating ? (
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={styles.info}>
            {episodes}
            {rating ? `${episodes ? ' • ' : ''}${rating}` : ''}
          </Text>
        ) : null}
        {live ? this.scheduleTimeZoneInfo(this.props.schedules) : null}
      </View>
    );
  }

  // The layers, with the picture-in-picture rules.

  /** The ad countdown at the top left; behind the video in Android picture-in-picture. */
  handlerCountdownContainer(pip: boolean): React.ReactNode {
    const behind = pip && isAndroid;
    return (
      <View
        testID="video-ad-countdown"
        style={[
          styles.adCountdown,
          {top: this.getVideoMargin()},
          behind ? styles.adCountdownBehind : null,
        ]}>
        {this.adCountdownRing(CountdownHandset, styles.countdownTime)}
      </View>
    );
  }

  /** The ad top row: "Learn More", the full-screen button and, in landscape layout, the cast button. */
  handlerAdTop(pip: boolean): React.ReactNode {
    const top = this.getVideoMargin() + 16;
    return (
      <Animated.View
        testID="video-ad-top"
        style={[
          styles.adLayer,
          {opacity: this.state.controlsOpacity},
          pip && isAndroid ? styles.adLayerHidden : null,
        ]}>
        <View style={[styles.adRow, {top}]}>
          <View>
            {this.state.showCountdown ? this.learnMore({learnMoreButton: styles.learnMore}) : null}
          </View>
          <View style={styles.topRight}>
            {this.fullScreenButton(true)}
            {this.isPortraitLayout() ? null : this.castButton()}
          </View>
        </View>
      </Animated.View>
    );
  }

  /** Whether an overlay is drawn: always on iOS, outside picture-in-picture on Android, never elsewhere. */
  private drawsOverlay(pip: boolean): boolean {
    if (isIosHandheld()) {
      return true;
    }
    return isAndroid && !pip;
  }

  handlerVideoControls(pip: boolean): React.ReactNode {
    return this.drawsOverlay(pip) ? this.videoControls() : null;
  }

  handlerVideoLoadingSpinner(pip: boolean): React.ReactNode {
    return this.drawsOverlay(pip) ? this.videoLoadingSpinner() : null;
  }

  handlerFreeViewBanner(pip: boolean): React.ReactNode {
    if (!this.drawsOverlay(pip)) {
      return null;
    }
    const item = this.props.currentEpisode;
    return (
      <View style={styles.freeView} testID="video-free-view">
        <FreeViewCounter
          sponsorLogoData={this.getSponsoredData(
            this.props.source?.type,
            this.filterAdTag(item?.ads),
          )}
        />
      </View>
    );
  }

  private upNextCard(): React.ReactNode {
    const card = this.state.upNextCard ?? {};
    return (
      <View style={styles.upNext} pointerEvents="box-none">
        <UpNextCardHandset
          mediaItem={card.card as never}
          timeShown={card.timeShown}
          creditMarkerTime={card.creditMarker}
          collectionTitle={card.collectionTitle}
          currentPlayerTime={this.state.currentTime}
          isLoadingMedia={this.state.showLoadingSpinner}
          currentVideo={this.props.currentEpisode}
          upNextCardCountdownFinished={this.upNextCardCountdownFinished}
          getCountdownText={this.getCountdownText}
        />
      </View>
    );
  }

  /** All layers; the player only while play is allowed, so that nothing plays behind the sign-in dialog. */
  video(): React.ReactNode {
    const pip = Boolean(this.props.isPictureInPicture);
    const {showLoadingSpinner, controlsActive, isOnAdPod, showCountdown, adRemainingTime} =
      this.state;
    const casting = this.isCastConnected();
    return (
      <View style={styles.video}>
        {isOnAdPod && controlsActive ? this.handlerAdTop(pip) : null}
        {isOnAdPod && typeof adRemainingTime === 'number' && !casting && showCountdown
          ? this.handlerCountdownContainer(pip)
          : null}
        {showLoadingSpinner && !casting ? this.handlerVideoLoadingSpinner(pip) : null}
        {casting
          ? this.videoControls()
          : controlsActive && !isOnAdPod
            ? this.handlerVideoControls(pip)
            : null}
        {isEmptyCard(this.state.upNextCard) ? null : this.upNextCard()}
        {!casting && playerElementOn() && this.canPlay() ? (
          <View style={styles.player}>
            <IxorPlayer {...this.playerProps()} />
          </View>
        ) : null}
        {this.props.loader ? null : this.handlerFreeViewBanner(pip)}
      </View>
    );
  }

  /** Live: what a tap does to the controls. */
  protected override liveSurfaceLabel(): string {
    return this.state.controlsActive
      ? strings.ACCESSIBILITY_HIDECONTROLS
      : strings.ACCESSIBILITY_SHOWCONTROLS;
  }

  override render(): React.ReactNode {
    return (
      <>
        <StatusBar hidden={!this.isPortraitLayout()} />
        <ScreenFocusEvents onWillFocus={this.onWillFocus} onWillBlur={this.onWillBlur} />
        {this.renderPlayerSurface('video-handset', <View style={styles.fill}>{this.video()}</View>)}
      </>
    );
  }
}

/** The handset player, connected to the store. */
export const VideoHandset = connectStore(mapState, mapDispatch)(VideoHandsetView);
