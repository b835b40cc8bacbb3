/**
 * What the handset and tablet players share on top of the player base: starting and ending a
 * cast, the on-demand centre buttons, the play or pause icon, the cast button and the live
 * indicator. Each view hands its own sizes in; the handset answers `showsCastButton` its way.
 */
import React from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {extendedPlatformSelect} from '#/core/device';
import {transformImageURL, type ImageRef} from '#/core/images';
import {drawnEpisodeNumbers, s, seasonEpisodeLabel, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {CCLang, type PlayerInstance} from '#/player';
import type {ScrubBarProps} from '#/playback/scrubBar';
import {VorrelCastButton} from '#/shell/bridges/cast';
import {VideoCommon} from './VideoCommon';
import type {PlayItem, VideoCommonProps} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The sizes and looks of the centre buttons, given by each view (and orientation). */
export interface CenterControlsStyles {
  row?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  startOverText?: StyleProp<TextStyle>;
  startOverIcon?: StyleProp<ImageStyle>;
  skipIcon?: StyleProp<ImageStyle>;
  skipText?: StyleProp<TextStyle>;
  playPauseIcon?: StyleProp<ImageStyle>;
  /** The empty block that balances START OVER. */
  spacer?: StyleProp<ViewStyle>;
  castStatusText?: StyleProp<TextStyle>;
}

/** The address of a player icon of the configuration's image table. */
export function playerIcon(usage: string): string | undefined {
  return transformImageURL(usage, configuration.config?.images as never) ?? undefined;
}

function iconSource(usage: string): {uri: string} | undefined {
  const uri = playerIcon(usage);
  return uri ? {uri} : undefined;
}

/** "{label}, button. Double tap to activate". */
export const buttonLabel = (label: string): string => s(strings.ACCESSIBILITY_BUTTON, {label});

const handheldStyles = StyleSheet.create({
  touchArea: {flex: 1, width: '100%', height: '100%', backgroundColor: ThemeManager.colors.black},
  surface: {...StyleSheet.absoluteFill},
  controlsLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeManager.colors.blackTranslucent,
    zIndex: 2,
  },
});

/** What both handheld views read of the store besides the base's fields. */
export interface HandheldStoreProps {
  isPictureInPicture?: boolean;
  authenticationModalState?: string;
}

/** Base of the handset and tablet players. */
export abstract class VideoHandheld<
  P extends VideoCommonProps & HandheldStoreProps = VideoCommonProps & HandheldStoreProps,
> extends VideoCommon<P> {
  constructor(props: P) {
    super(props);
    this._initCast = this._initCast.bind(this);
    this._onCastEnd = this._onCastEnd.bind(this);
  }

  /** Android: leaving picture-in-picture with captions on before it brings them back. */
  protected restoreCaptionsAfterPip(): void {
    const {props, state} = this;
    if (
      isAndroid &&
      !props.isPictureInPicture &&
      state.disableCaptionDuringPipFeature &&
      state.previousStateCCButton
    ) {
      this.onEnableCaptionExitFromPip();
    }
  }

  /**
   * The cast and sign-in steps of an update: the player held still while casting, the cast
   * followed when its state or the media changed, the play state by the sign-in dialog's.
   * Answers whether the media changed.
   */
  protected async followCastAndSignIn(previousProps: P): Promise<boolean> {
    const {props, state} = this;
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
    return mediaChanged;
  }

  /** "S{season} E{episode} - {title}", for an item of a series with a season or episode number. */
  protected episodeLine(item: PlayItem | undefined, style: StyleProp<TextStyle>): React.ReactNode {
    const series = item?.series;
    const {season, episode} = drawnEpisodeNumbers(item);
    if (!series || !series.seriesTitleId || !((season ?? 0) > 0 || (episode ?? 0) > 0)) {
      return null;
    }
    return (
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={style}>
        {seasonEpisodeLabel(item)} - {s(constants.TITLE, item)}
      </Text>
    );
  }

  /** The current item's picture of a usage, when it has one. */
  protected pictureOf(usage: string): {uri: string} | undefined {
    const pictures = this.props.currentEpisode?.images as ImageRef[] | null | undefined;
    const uri = transformImageURL(usage, pictures);
    return uri ? {uri} : undefined;
  }

  /** A release of a touch anywhere on the player. */
  abstract onPressPlayerScreen: () => void;

  /** The control frame, shared by the controls layer and the loading layer. */
  abstract videoControlsLoading(): React.ReactNode;

  /** What the player surface says on a live source. */
  protected abstract liveSurfaceLabel(): string;

  /** What the player surface says: an ad, the live rule, or what a tap on it does. */
  surfaceLabel(): string {
    const {isOnAdPod, controlsActive, paused} = this.state;
    if (isOnAdPod) {
      return strings.ACCESSIBILITY_AD;
    }
    if (this.isLive()) {
      return this.liveSurfaceLabel();
    }
    if (!controlsActive) {
      return strings.ACCESSIBILITY_SHOWCONTROLS;
    }
    return paused ? strings.ACCESSIBILITY_PAUSE : strings.ACCESSIBILITY_PLAY;
  }

  /**
   * The touch area around the layers: a tap anywhere runs `onPressPlayerScreen`. Its label
   * goes to a surface button behind the layers, not to the area itself, so that the controls
   * inside stay controls of their own for the keyboard and the screen reader.
   */
  protected renderPlayerSurface(testID: string, content: React.ReactNode): React.ReactElement {
    const label = this.surfaceLabel();
    return (
      <TouchableWithoutFeedback
        testID={testID}
        accessible={false}
        focusable={false}
        onPress={this.onPressPlayerScreen}>
        <View style={handheldStyles.touchArea}>
          {label ? (
            <TouchableWithoutFeedback
              testID="video-surface"
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={this.onPressPlayerScreen}>
              <View style={handheldStyles.surface} />
            </TouchableWithoutFeedback>
          ) : null}
          {content}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  // A keyboard's focus on a control keeps the controls from fading under it.
  private focusInControls = false;

  private onControlsFocus = (): void => {
    this.focusInControls = true;
  };

  private onControlsBlur = (): void => {
    this.focusInControls = false;
  };

  override controlsHoldFocus(): boolean {
    return this.focusInControls;
  }

  /** The fading controls layer that holds the control frame. */
  videoControls(): React.ReactNode {
    return (
      <Animated.View
        testID="video-controls"
        onFocus={this.onControlsFocus}
        onBlur={this.onControlsBlur}
        style={[handheldStyles.controlsLayer, {opacity: this.state.controlsOpacity}]}>
        {this.videoControlsLoading()}
      </Animated.View>
    );
  }

  /** The on-demand scrub bar of the view's form factor, at the play position, seeking the player. */
  protected scrubBarOf(Bar: React.ComponentType<ScrubBarProps>): React.ReactElement {
    return (
      <Bar
        currentTime={this.state.currentTime}
        totalTime={this.state.totalTime}
        adBreaks={this.state.adBreaks}
        onValueChange={this.scrubBarChange}
        onSeekStarted={this.onSeekStarted}
        onSeekFinished={this.onSeekFinished}
      />
    );
  }

  /** The caption button, at full strength while captions show; its label says their state. */
  protected captionButton(
    buttonStyle: StyleProp<ViewStyle>,
    iconStyle: StyleProp<ImageStyle>,
  ): React.ReactNode {
    const shown = Boolean(this.props.showClosedCaptions);
    return (
      <TouchableOpacity
        testID="video-cc-button"
        accessibilityRole="button"
        accessibilityLabel={this.captionLabel()}
        style={buttonStyle}
        onPress={this.toggleCloseCaption}>
        <Image
          source={iconSource(constants.CC_ICON)}
          style={[iconStyle, {opacity: shown ? 1 : 0.5}]}
        />
      </TouchableOpacity>
    );
  }

  /** The cast slice's state, or empty before the controller reported one. */
  protected castState(): string {
    const state = this.props.videoCast?.castState;
    return typeof state === 'string' ? state : '';
  }

  /**
   * A connected cast takes the item: its data goes to the cast controller, the resume point is
   * kept, and the controls stay up; any other state is a cast that may have ended.
   */
  async _initCast(): Promise<void> {
    if (this.castState() !== constants.CAST_CONNECTED) {
      this._onCastEnd();
      return;
    }
    await this.prepareCastData();
    const position = this.state.currentTime / 1000;
    this.setLocalSBPContent(position);
    this.setState({showLoadingSpinner: false, startTime: position}, () => this.showControls(false));
  }

  /** Back from a cast ("NOT_CONNECTED" only): the controls come and go, the player goes on. */
  _onCastEnd(): void {
    if (this.castState() !== constants.CAST_NOT_CONNECTED) {
      return;
    }
    this.showControls(true);
    const instance = this.state.playerInstance as Partial<PlayerInstance>;
    instance.resume?.();
  }

  /** The tablet rule: the configuration's `canBeCastSender` says which devices cast. */
  protected showsCastButton(): boolean {
    return Boolean(extendedPlatformSelect(configuration.config?.canBeCastSender as never));
  }

  /** Leaving picture in picture with captions on turns them back on in English. */
  onEnableCaptionExitFromPip(): void {
    this.props.setClosedCaptionState(true);
    const instance = this.instance;
    instance?.setCaptionsEnabled(true);
    instance?.selectCaptionTrackByLang(CCLang.English);
  }

  /** The casting SDK's button, where this device casts. */
  renderVorrelCastButton(style?: StyleProp<ViewStyle>): React.ReactNode {
    if (!this.showsCastButton()) {
      return null;
    }
    if (isAndroid) {
      return (
        <TouchableNativeFeedback testID="video-cast-button">
          <View style={style}>
            <VorrelCastButton style={style} />
          </View>
        </TouchableNativeFeedback>
      );
    }
    if (isIOS) {
      return (
        <View testID="video-cast-button" style={style}>
          <VorrelCastButton style={style} />
        </View>
      );
    }
    return null;
  }

  /** The live indicator: GO LIVE while the player is behind the live edge. */
  renderLiveContent(style?: StyleProp<ImageStyle>): React.ReactElement {
    const source = this.state.enableGoLive ? images.iconGoLiveIndicator : images.iconLiveIndicator;
    return <Image testID="video-live-indicator" source={source as never} style={style} />;
  }

  /** The play icon while paused, else the pause icon. */
  videoPausedPlayingImage(style?: StyleProp<ImageStyle>): React.ReactElement {
    const usage = this.state.paused ? constants.PLAY_ICON : constants.PAUSE_ICON;
    return (
      <Image
        testID={this.state.paused ? 'video-play-icon' : 'video-pause-icon'}
        source={iconSource(usage)}
        style={style}
      />
    );
  }

  /** START OVER, skip back, play or pause, skip forward; the cast status while casting. */
  vodVideoControlsCenter(styles: CenterControlsStyles = {}): React.ReactElement {
    if (this.isCastConnected()) {
      return (
        <View style={styles.row}>{this.renderCastStatus({textStyle: styles.castStatusText})}</View>
      );
    }
    const backSeconds = this.skipBackMilliseconds / 1000;
    const forwardSeconds = this.skipForwardMilliseconds / 1000;
    const paused = this.state.paused;
    return (
      <View style={styles.row} testID="video-center-controls">
        <TouchableOpacity
          testID="video-start-over"
          accessibilityRole="button"
          accessibilityLabel={strings.ACCESSIBILITY_START_OVER}
          style={styles.button}
          onPress={this.videoStartOver}>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={styles.startOverText}>
            {strings.START_OVER}
          </Text>
          <Image source={iconSource(constants.START_OVER_ICON)} style={styles.startOverIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="video-skip-back"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(`Rewind ${backSeconds}`)}
          style={styles.button}
          onPress={this.skipBack}>
          <Image source={iconSource(constants.SKIP_BACK_ICON)} style={styles.skipIcon} />
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={styles.skipText}>
            {backSeconds}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="video-play-pause"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(paused ? 'play' : 'pause')}
          style={styles.button}
          onPress={this.togglePaused}>
          {this.videoPausedPlayingImage(styles.playPauseIcon)}
        </TouchableOpacity>
        <TouchableOpacity
          testID="video-skip-forward"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(`FastForward ${forwardSeconds}`)}
          style={styles.button}
          onPress={this.skipForward}>
          <Image source={iconSource(constants.SKIP_FORWARD_ICON)} style={styles.skipIcon} />
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={styles.skipText}>
            {forwardSeconds}
          </Text>
        </TouchableOpacity>
        <View style={[styles.button, styles.spacer]} />
      </View>
    );
  }
}
