/**
 * The handset player: inline in its page in portrait layout, the whole screen in landscape
 * layout. Around the native video it draws the loading picture, the fading controls, the ad
 * top row and countdown, the up-next card, the free-preview bar and the cast button; it turns
 * full screen with the full-screen module (Android) or the orientation locks (iOS), listens to
 * the back key and the device's orientation, keeps the top bar and status bar, and plays one
 * media after another in the same view. The player's events and rules are the base's; the turns
 * are `HandsetOrientation`'s and the layout of the controls `handsetControls`'.
 */
import React from 'react';
import {Image, StatusBar, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import {SponsorLogo} from '#/shell/widgets/sponsorLogo';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {LEVEL, log, messageOf} from '#/core/log';
import {ScreenFocusEvents} from '#/core/navigation';
import {getState, type StoreState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {addBackKeyListener} from '#/native/backKey';
import {getPlatformClass, IxorPlayer} from '#/player';
import {CountdownHandset} from '#/playback/countdown';
import {ScrubBarHandset} from '#/playback/scrubBar';
import {UpNextCardHandset} from '#/playback/upNextCard';
import {currentBars, restoreBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {
  FullScreenButton,
  HandsetAdTop,
  HandsetContentInfo,
  HandsetControlFrame,
  HandsetLiveRow,
  ScheduleTimes,
} from './handsetControls';
import {HandsetOrientation, isOnItsSide, topBarFor} from './handsetOrientation';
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

const {MAX_FONT_SIZE_MULTIPLIER, PORTRAIT_ORIENTATION, LANDSCAPE_ORIENTATION} = constants;
const LOG_TAGS = ['video'];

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

/** The handset player view. */
export class VideoHandsetView extends VideoHandheld<VideoHandsetProps> {
  private removeBackKeyListener: (() => void) | undefined = undefined;
  private readonly turns = new HandsetOrientation({
    platform: {android: isAndroid, ios: isIOS},
    setLayout: record => this.props.setLayout(record),
    layoutOrientation: () => getState().layout.currentOrientation,
    setFullscreen: fullscreen => this.setState({fullscreen}),
    later: (milliseconds, run) => this.later(milliseconds, run),
    isActive: () => this.isVideoActive,
  });

  /** Back key: portrait first, then the navigator's own back handling (nothing is returned). */
  handleBackPress = (): undefined => {
    this.turns.backPress();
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
    this.turns.blur(this.state.orientation);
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
      this.followAppState();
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
    this.restoreCaptionsAfterPip();
    const pressSettled = this.turns.afterUpdate({
      pressedFullScreen: state.pressedFullScreen,
      fullscreen: state.fullscreen,
      pictureInPicture: Boolean(props.isPictureInPicture),
      live: this.isLive(),
    });
    if (pressSettled) {
      this.setState({pressedFullScreen: false});
    }
    this.updateTopBar();
    const mediaChanged = await this.followCastAndSignIn(previousProps);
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
    this.turns.stop();
    this.endPlayback('VideoHandset');
    this.turns.leave();
    if (isAndroid) {
      this.setTopBar(true, false);
    }
    // Also clears the delayed layout writes and lock checks: none may undo the portrait lock.
    super.componentWillUnmount();
  }

  // Steps of the lifecycle.

  /** The device's orientation into state, and the system bars after it. */
  _handleDeviceOrientation(): void {
    this.turns.follow(orientation => {
      this.setState({orientation}, () => this.handleSystemUI());
    });
  }

  private updateTopBar(): void {
    const {visible, backButton} = topBarFor({
      landscape: this.props.currentOrientation === LANDSCAPE_ORIENTATION,
      fullscreen: this.state.fullscreen,
      live: this.isLive(),
    });
    this.setTopBar(visible, backButton);
  }

  /** Writes the top bar alone; the bottom bar stays as it is. */
  private setTopBar(visible: boolean, backButton: boolean): void {
    restoreBars(
      this.props,
      {...currentBars(), showTopBar: visible, showBackButton: backButton},
      {bottomBar: false},
    );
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

  /** Enters full screen from portrait layout, else leaves it. */
  changeOrientation(): void {
    this.turns.turn(this.isPortraitLayout(), this.isLive());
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

  private hasSponsorTag(): boolean {
    return Boolean(this.filterAdTag(this.props.currentEpisode?.ads)?.adId);
  }

  /** The handset draws the cast button once the cast controller reported any state. */
  protected override showsCastButton(): boolean {
    return this.castState() !== '';
  }

  // Controls.

  /** The full-screen button; in the ad top row on an ad pod. */
  fullScreenButton(onAdPod = false): React.ReactNode {
    return (
      <FullScreenButton
        portrait={this.isPortraitLayout()}
        onAdPod={onAdPod}
        onPress={this.onFullScreenPressed}
      />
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
          data={this.sponsorData()}
          styles={{
            sponsorLogoContainer: styles.sponsorContainer,
            presentedByText: styles.presentedBy,
            sponsorLogoImage: styles.sponsorImage,
          }}
        />
      </View>
    );
  }

  private sponsorData() {
    return this.getSponsoredData(
      this.props.source?.type,
      this.filterAdTag(this.props.currentEpisode?.ads),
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

  /** The live row, lifted above the free-preview bar while a preview runs. */
  private liveRow(): React.ReactNode {
    const lift = this.props.freeViewToken
      ? LIVE_ROW_LIFT[this.isPortraitLayout() ? 'portrait' : 'landscape']
      : 0;
    return (
      <HandsetLiveRow
        goLive={Boolean(this.state.enableGoLive)}
        lift={lift}
        indicator={() => this.renderLiveContent(styles.liveIndicator)}
        onGoLive={this.onSeekToGoLive}
        liveText={(...text) => this.renderLiveContentText(...text)}
      />
    );
  }

  /** The control frame, by orientation; shared by the controls layer and the loading layer. */
  videoControlsLoading(): React.ReactNode {
    const portrait = this.isPortraitLayout();
    const caption = () => this.captionButton(styles.ccButton, styles.ccIcon);
    return (
      <HandsetControlFrame
        facts={{
          margin: this.getVideoMargin(),
          portrait,
          wide: !portrait || isOnItsSide(this.state.orientation),
          live: this.isLive(),
          loading: Boolean(this.state.showLoadingSpinner),
          sponsorShown:
            this.hasSponsorTag() && !this.isCastConnected() && !this.props.freeViewToken,
        }}
        parts={{
          info: () => this.videoContentInfo(),
          sponsor: () => this.sponsorLogo(),
          portraitSponsor: () => this.portraitSponsorLogo(),
          caption,
          fullScreen: () => this.fullScreenButton(),
          cast: () => this.castButton(),
          centre: () =>
            this.vodVideoControlsCenter(portrait ? portraitCenterStyles : landscapeCenterStyles),
          scrubBar: () => this.vodScrubBar(),
          liveRow: () => this.liveRow(),
        }}
      />
    );
  }

  /** The loading picture, the control frame and a small white spinner; a tap is a tap on the player. */
  videoLoadingSpinner(): React.ReactNode {
    const picture = this.pictureOf(constants.CURRENT_EPISODE_16X9);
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
    return <ScheduleTimes begin={schedules?.begin} end={schedules?.end} />;
  }

  /** The title, the episode line with the rating, and for live the programme's times. */
  videoContentInfo(): React.ReactNode {
    const item = this.props.currentEpisode;
    const live = this.isLive();
    return (
      <HandsetContentInfo
        title={this.getTitle(item)}
        episodes={this.renderEpisodesInfo(item)}
        rating={item?.rating ? s(constants.RATING, item).toUpperCase() : ''}
        titleSpace={live && isAndroid}
        schedule={live ? this.scheduleTimeZoneInfo(this.props.schedules) : null}
      />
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
    return (
      <HandsetAdTop
        opacity={this.state.controlsOpacity}
        hidden={pip && isAndroid}
        top={this.getVideoMargin() + 16}
        learnMore={
          this.state.showCountdown ? this.learnMore({learnMoreButton: styles.learnMore}) : null
        }
        fullScreen={this.fullScreenButton(true)}
        cast={this.isPortraitLayout() ? null : this.castButton()}
      />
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
    return (
      <View style={styles.freeView} testID="video-free-view">
        <FreeViewCounter sponsorLogoData={this.sponsorData()} />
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
