/**
 * The tablet player: everything around the native video of the player route and the tablet
 * live page. It draws the loading picture, the fading touch controls, the ad top row and
 * countdown, the up-next overlay, the free-preview bar and the cast button; the player's
 * events and rules are the base's.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import {images} from '#brand';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import {SponsorLogo} from '#/shell/widgets/sponsorLogo';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import {NavigationService} from '#/core/navigation';
import {signInSettled, type StoreState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {IxorPlayer} from '#/player';
import {CountdownTablet} from '#/playback/countdown';
import {ScrubBarTablet} from '#/playback/scrubBar';
import {UpNextCardTablet} from '#/playback/upNextCard';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState as baseMapState} from './mapState';
import {tabletCenterStyles, tabletStyles as styles} from './styles.tablet';
import type {PlayItem, UpNextCard, VideoCommonProps, VideoCommonState} from './types';
import {buttonLabel, playerIcon, VideoHandheld} from './VideoHandheld';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** What the tablet reads of the store besides the base's fields. */
export const mapState = (state: StoreState) => ({
  ...baseMapState(state),
  mvpd: state.view.mvpd as {logoUrl?: string | null} | null,
  freeViewState: state.freeView.state,
  authenticationModalState: state.auth.modalState,
  showClosedCaptions: state.video.showClosedCaptions,
  loader: state.auth.loader,
  tabBottombarHeight: state.navBar.tabBottombarHeight,
  isPictureInPicture: state.video.isPictureInPicture,
});

/**
 * As the store's part is optional, the drawing code has to cope with each of these fields being
 * undefined.
 */
export type VideoTabletProps = VideoCommonProps &
  Partial<Omit<ReturnType<typeof mapState>, keyof ReturnType<typeof baseMapState>>> & {
    isLastEpisode?: boolean;
    /** Given by the callers, read by none of the views. */
    image?: unknown;
    schedules?: unknown;
    showAds?: boolean;
  };

export type VideoTabletState = VideoCommonState;

const isEmptyCard = (card: UpNextCard | null | undefined): boolean =>
  !card || Object.keys(card).length === 0;

/** The tablet player view. */
export class VideoTabletView extends VideoHandheld<VideoTabletProps> {
  /** The mount is still waiting for the stored sign-in: the gate runs once it is in. */
  private settlingSignIn = false;

  /** The size handed to the player: the window on Fire tablets, else the screen (all of PiP). */
  setVideoSizeStyles = (inPictureInPicture: boolean | undefined): ViewStyle => {
    // Tested before picture-in-picture, so a Fire tablet gets window pixels in both cases. The
    // dimensions are read at each call, so a rotation takes effect with the next render.
    if (DeviceInformation.isAmazonDevice()) {
      const {width, height} = Dimensions.get('window');
      return {width, height};
    }
    if (inPictureInPicture) {
      return {width: '100%', height: '100%'};
    }
    const {width, height} = Dimensions.get('screen');
    return {width, height};
  };

  /**
   * Does the base's work first, then hides the controls that a press on the live loading layer may
   * have brought up.
   */
  onVideoLoadedTab = (): void => {
    this.onVideoLoaded();
    if (this.isLive()) {
      this.hideControls();
    }
  };

  /**
   * A press here only shows the controls and never hides them. While casting it does nothing,
   * because `video()` draws the controls then whatever `controlsActive` says.
   */
  onPressPlayerScreen = (): void => {
    if (!this.isCastConnected() && !this.state.controlsActive) {
      this.showControls(true);
    }
  };

  override async componentDidMount(): Promise<void> {
    this.props.setTopBarVisible(false, false);
    // Set before the first await, so that each check further down can tell whether the player was
    // unmounted meanwhile.
    this.isVideoActive = true;
    this.isShown =
      !this.isLive() || NavigationService.getCurrentRoute()?.routeName === constants.routeForLive;
    // The gate reads the stored sign-in: a player opened at its own address in the browser may
    // come before the sign-in component has restored it. Until then an update runs no gate.
    this.settlingSignIn = true;
    // `canPlay` below must not be asked before this is done: a viewer whose sign-in is still being
    // restored would be shown the sign-in modal.
    await signInSettled();
    this.settlingSignIn = false;
    await this._initCast();
    // One check serves both waits above; after an unmount no listener may be registered and no
    // modal shown.
    if (!this.isVideoActive) {
      return;
    }
    if (this.canPlay()) {
      this.canUseCellularData();
      this.followAppState();
      this.validateAuthorization();
      // Ads and the collection's card are awaited in turn before the saved position is fetched,
      // and a second unmount check follows because both can take time.
      await this.setAdConfig();
      await this.onEndOfCollection();
      if (!this.isVideoActive) {
        return;
      }
      this._getVODProgressTime(this.props.currentEpisode);
      this.appleTVBridgeConfig(this.props.currentEpisode);
      this.appleTVBridgeRegisterRemoteControlEvents();
      this.setClosedCaptionFromCache();
    } else {
      this.showAuthNeededModal();
    }
    // Reached by both branches, so the bottom bar also goes for an on-demand source that is
    // waiting for sign-in.
    this.showBottomNavForVOD(false);
  }

  override async componentDidUpdate(
    previousProps: VideoTabletProps,
    previousState: VideoTabletState,
  ): Promise<void> {
    // Holds the props as they were when this update began. After the awaits `this.props` may
    // already belong to a later update, and the episode comparison below must not mix the two.
    const {props} = this;
    this.restoreCaptionsAfterPip();
    // Awaited on every update, so all that follows runs later than the update itself and has to
    // check again that the player is still mounted.
    const mediaChanged = await this.followCastAndSignIn(previousProps);
    if (mediaChanged) {
      // Both callers mount a new player for new media; here the view only returns to loading.
      // The old media stops first: its positions must not count, or be saved, as the new one's.
      this.playbackStarterdSent = false;
      this.instance?.pause();
      // Dropped after the pause, which still needs it. From here until a player is registered
      // again there is no instance to act on.
      this.setPlayerInstance(undefined);
      // The opacity is a new animated value at 0, not the old one set back, so the new media
      // starts with invisible controls. The spinner is forced on whatever the initial state says.
      this.setState({
        ...this._initialState,
        controlsOpacity: new Animated.Value(0),
        showLoadingSpinner: true,
      });
    }
    // While the stored sign-in is pending, `canPlay` may be false for a signed-in viewer, so both
    // the playback work and the modal wait for the mount to finish.
    if (!this.isVideoActive || this.settlingSignIn) {
      return;
    }
    if (this.canPlay()) {
      // Repeats for a new episode the checks made at mount. The comparison is by reference, so a
      // new object with the same content runs them too.
      if (previousProps.currentEpisode !== props.currentEpisode) {
        this.canUseCellularData();
        this.validateAuthorization();
        await this.setAdConfig();
      }
      this.loadNextMediaCard(previousProps, previousState);
    } else {
      // Comes on every update for as long as `canPlay` is false, not just on the first, so the
      // call must bear being repeated.
      this.showAuthNeededModal();
    }
    // Only the step into an ad pod counts: false before and true now. Later updates within the
    // same pod leave the top bar alone.
    if (!previousState.isOnAdPod && this.state.isOnAdPod) {
      this.props.setTopBarVisible(false, false);
    }
  }

  override componentWillUnmount(): void {
    // The flag goes down first, which stops the mount and update methods at their next check after
    // an await.
    this.isVideoActive = false;
    this.isShown = false;
    this.endPlayback('VideoTablet');
    super.componentWillUnmount();
  }

  /** Shows or hides the up-next overlay by the play position; a new source hides it. */
  loadNextMediaCard(previousProps: VideoTabletProps, previousState: VideoTabletState): void {
    this.showUpNextByTime(previousProps.source, previousState);
  }

  /** The last item of a collection offers the configured collection next. */
  async onEndOfCollection(): Promise<void> {
    // The mount awaits this before it fetches the saved position.
    await this.loadEndOfCollectionCard(this.props.isLastEpisode);
  }

  /** The bottom bar, for on-demand sources only. */
  showBottomNavForVOD(visible: boolean): void {
    if (this.isVod()) {
      this.props.setBottomBarVisible(visible);
    }
  }

  renderCCButton(): React.ReactNode {
    return this.captionButton(styles.ccButton, styles.ccIcon);
  }

  private castButton(): React.ReactNode {
    return this.renderVorrelCastButton(isIOS ? styles.castButtonIos : styles.castButton);
  }

  private backArrow(): React.ReactNode {
    // Without an icon address the image has no source, but the button keeps its label and its
    // press.
    const uri = playerIcon(constants.BACK_NAV_ICON);
    return (
      <TouchableOpacity
        testID="video-back"
        accessibilityRole="button"
        accessibilityLabel={buttonLabel(strings.GO_BACK)}
        onPress={() => NavigationService.goBack()}>
        <Image source={uri ? {uri} : undefined} style={styles.backArrow} />
      </TouchableOpacity>
    );
  }

  renderEpisodes(item: PlayItem | undefined): React.ReactNode {
    return this.episodeLine(item, styles.info);
  }

  videoContentInfo(): React.ReactNode {
    const item = this.props.currentEpisode;
    if (this.isLive()) {
      // In a live ad pod the logos give way, since `renderAdCountDown` draws its own top row
      // there.
      if (this.state.isOnAdPod) {
        return null;
      }
      // Both the provider and its logo may be missing or null; then the brand logo stands alone.
      const logoUrl = this.props.mvpd?.logoUrl;
      return (
        <View style={styles.topLeft}>
          <Image
            source={images.brandLogo as never}
            style={styles.brandLogo}
            // The logo is wide: drawn to cover its box it lost its ends.
            resizeMode="contain"
            testID="video-brand-logo"
          />
          {logoUrl ? <Image source={{uri: logoUrl}} style={styles.providerLogo} /> : null}
        </View>
      );
    }
    // This is a drawn node and not a string as on television, so only the rating is put in upper
    // case here. The dot is added only when there is an episode line before it.
    const episodes = this.renderEpisodes(item);
    const rating = item?.rating ? s(constants.RATING, item) : '';
    return (
      <View style={styles.topLeft} testID="video-content-info">
        {this.backArrow()}
        <View style={styles.titleBlock}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
            style={styles.title}
            numberOfLines={2}>
            {this.getTitle(item)}
          </Text>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={styles.info}>
            {episodes}
            {rating ? `${episodes ? ' • ' : ''}${rating.toUpperCase()}` : ''}
          </Text>
        </View>
      </View>
    );
  }

  vodScrubBar(): React.ReactNode {
    // The bar also goes while casting, when the native player is not mounted.
    return this.isCastConnected() || this.state.showUpNextCard
      ? null
      : this.scrubBarOf(ScrubBarTablet);
  }

  private sponsorLogo(): React.ReactNode {
    return (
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
    );
  }

  private liveRow(): React.ReactNode {
    const casting = this.isCastConnected();
    // Only Android lifts the row by the tab bar's height. A missing or non-numeric height becomes
    // NaN and then 0, so the margin is always a number: 56 gives 56, undefined gives 0.
    const lift = isAndroid ? Number(this.props.tabBottombarHeight) || 0 : 0;
    // Behind the live edge this is a button that seeks there; otherwise it is a plain label with
    // no press.
    const button = this.state.enableGoLive ? (
      <TouchableOpacity
        testID="video-go-live"
        accessibilityRole="button"
        style={styles.goLiveBox}
        onPress={this.onSeekToGoLive}>
        {this.renderLiveContent(styles.liveIndicator)}
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT} style={styles.liveTextBlack}>
          {`${strings.GO_LIVE} `}
        </Text>
      </TouchableOpacity>
    ) : (
      <View style={styles.liveRow} testID="video-live">
        {this.renderLiveContent(styles.liveIndicator)}
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT} style={styles.liveTextWhite}>
          {`${strings.LIVE} `}
        </Text>
      </View>
    );
    return (
      <View style={[styles.liveRow, {marginBottom: lift}]}>
        {button}
        {casting ? this.renderCastStatus({textStyle: styles.castStatusRow}) : null}
      </View>
    );
  }

  /** The control frame, shared by the controls layer and the loading layer. */
  videoControlsLoading(): React.ReactNode {
    const {isOnAdPod, showLoadingSpinner} = this.state;
    // Asks the filtered tag for an `adId`, so an episode that has ads but no usable sponsor tag
    // reserves no place for a logo.
    const hasSponsor = Boolean(this.filterAdTag(this.props.currentEpisode?.ads)?.adId);
    const live = this.isLive();
    // Under the spinner, on-demand sources get only the top row: the centre buttons and scrub bar
    // wait until loading ends. The sponsor stands under the title on demand and beside the live
    // row for live, where casting hides it.
    return (
      <View style={[styles.frame, {margin: this.getVideoMargin()}]}>
        <View style={styles.topRow}>
          <View style={styles.titleBlock}>
            {this.videoContentInfo()}
            {!live && hasSponsor ? this.sponsorLogo() : null}
          </View>
          {isOnAdPod ? null : (
            <View style={styles.topRight}>
              {this.renderCCButton()}
              {this.castButton()}
            </View>
          )}
        </View>
        {!live && !showLoadingSpinner ? (
          <>
            <View style={styles.centred}>{this.vodVideoControlsCenter(tabletCenterStyles)}</View>
            <View style={styles.bottom}>{this.vodScrubBar()}</View>
          </>
        ) : null}
        {live && !this.props.freeViewToken && !isOnAdPod ? (
          <View style={styles.topRow}>
            {this.liveRow()}
            {hasSponsor && !this.isCastConnected() ? this.sponsorLogo() : null}
          </View>
        ) : null}
      </View>
    );
  }

  videoLoadingSpinner(): React.ReactNode {
    const casting = this.isCastConnected();
    const picture = this.pictureOf(constants.CURRENT_EPISODE_16X9);
    // Only live loading reacts to a press, showing the controls and the secondary navigation. On
    // demand the press has no handler, and while casting the surface is disabled as well.
    const onPress =
      !casting && this.isLive()
        ? () => {
            this.showControls(true);
            this.props.setShowSecondaryNav?.(true);
          }
        : undefined;
    return (
      // A keyboard reaches the same press through the player surface.
      <TouchableWithoutFeedback
        accessible={false}
        focusable={false}
        onPress={onPress}
        disabled={casting}>
        <View style={styles.loadingLayer} testID="video-loading">
          {picture ? <Image source={picture} style={styles.loadingPicture} /> : null}
          {this.videoControlsLoading()}
          {casting ? null : (
            <View style={styles.spinner} pointerEvents="none">
              {this.loadingSpinner('large')}
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /** The ad top row: back arrow, "Learn More", cast button. */
  renderAdCountDown(): React.ReactNode {
    // Sits 16 below the video margin, the same base `adCountdown` starts from.
    const top = this.getVideoMargin() + 16;
    // Shares the opacity of the normal controls, so the row fades with them. An interactive ad
    // pushes only the left group down, by 45; the cast button stays where it is.
    return (
      <Animated.View style={[styles.layer, {opacity: this.state.controlsOpacity}]}>
        <View style={[styles.adRow, {top}]}>
          <View style={[styles.adLeft, {marginTop: this.state.isInteractiveAd ? 45 : 0}]}>
            {this.backArrow()}
            {this.state.showCountdown ? this.learnMore({learnMoreButton: styles.learnMore}) : null}
          </View>
          {this.castButton()}
        </View>
      </Animated.View>
    );
  }

  private adCountdown(): React.ReactNode {
    // Puts the ring 50 below the ad top row, so the two do not overlap: with a margin of 20 the
    // row starts at 36 and the ring at 86.
    const top = this.getVideoMargin() + 16 + 50;
    return (
      <View style={[styles.adCountdown, {top}]} testID="video-ad-countdown">
        {this.adCountdownRing(CountdownTablet, styles.countdownTime)}
      </View>
    );
  }

  private upNextOverlay(): React.ReactNode {
    return (
      <View style={styles.upNextLayer}>
        <View style={[styles.upNextCard, {bottom: this.getVideoMargin()}]}>
          <UpNextCardTablet {...this.upNextCardProps(this.props.isLastEpisode)} />
        </View>
      </View>
    );
  }

  video(): React.ReactNode {
    // Picture-in-picture strips the view to the player: every overlay below tests this flag,
    // except the controls drawn for casting.
    const pip = Boolean(this.props.isPictureInPicture);
    const {showLoadingSpinner, controlsActive, isOnAdPod, showCountdown, adRemainingTime} =
      this.state;
    const casting = this.isCastConnected();
    const modalState = this.props.authenticationModalState;
    // A modal state that was never set counts as clear, like a dismissed one. In any other state
    // the ad row and the countdown stay hidden, so they do not lie over the modal.
    const modalClear =
      !modalState || modalState === constants.AUTHENTICATION_MODAL_STATUS_DISMISSED;
    // Off during ad pods, where the ad top row takes over on the same `controlsActive` flag, and
    // off during loading, where the loading layer draws the frame itself. Without these tests the
    // frame would be drawn twice.
    const controlsShown = controlsActive && !isOnAdPod && !showLoadingSpinner && !pip;
    // iPads use the full screen and other tablets the window. In picture-in-picture the area
    // follows its container instead, as the player's own style does.
    const area = pip
      ? {width: '100%' as const, height: '100%' as const}
      : Dimensions.get(isIOS && FormFactor.isTablet ? 'screen' : 'window');
    // Casting leaves the native player unmounted. Its `onVideoLoaded` stands after the spread
    // props so that the tablet's version wins. The countdown tests for a number and not for truth,
    // so a remaining time of 0 is still drawn.
    return (
      <View style={styles.video}>
        {showLoadingSpinner && !pip ? this.videoLoadingSpinner() : null}
        {controlsShown || casting ? this.videoControls() : null}
        {!isEmptyCard(this.state.upNextCard) && this.state.showUpNextCard && !pip
          ? this.upNextOverlay()
          : null}
        <View style={[styles.videoArea, {width: area.width, height: area.height}]}>
          {/* The player first: what lies over it comes after. */}
          {casting ? null : (
            <View style={this.isVod() ? styles.centred : styles.fill}>
              <IxorPlayer
                {...this.playerProps()}
                style={this.setVideoSizeStyles(pip)}
                onVideoLoaded={this.onVideoLoadedTab}
              />
            </View>
          )}
          {isOnAdPod && controlsActive && !pip && modalClear ? this.renderAdCountDown() : null}
          {isOnAdPod &&
          !casting &&
          modalClear &&
          typeof adRemainingTime === 'number' &&
          showCountdown &&
          !pip
            ? this.adCountdown()
            : null}
          {!this.props.loader && !pip ? (
            <View style={styles.freeView}>
              <FreeViewCounter
                enableGoLive={this.state.enableGoLive}
                onSeekToGoLive={this.onSeekToGoLive}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /** Live: nothing while the controls show, else the way to the channel tabs. */
  protected override liveSurfaceLabel(): string {
    // An empty label while the controls show, since they then carry labels of their own.
    return this.state.controlsActive ? '' : strings.ACCESSIBILITY_LIVE;
  }

  override render(): React.ReactNode {
    // Draws nothing at all when playback is not allowed; the mount and update methods raise the
    // sign-in modal in that case.
    if (!this.canPlay()) {
      return null;
    }
    return this.renderPlayerSurface('video-tablet', this.video());
  }
}

/** The tablet player, connected to the store. */
export const VideoTablet = connectStore(mapState, mapDispatch)(VideoTabletView);
