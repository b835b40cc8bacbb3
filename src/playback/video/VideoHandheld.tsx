/**
 * What the handset and tablet players share on top of the player base: starting and ending a
 * cast, the on-demand centre buttons, the play or pause icon, the cast button and the live
 * indicator. Each view hands its own sizes in; the handset answers `showsCastButton` its way.
 */
import React from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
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
import {transformImageURL} from '#/core/images';
import {s, strings} from '#/core/strings';
import {CCLang, type PlayerInstance} from '#/player';
import {VorrelCastButton} from '#/shell/bridges/cast';
import {VideoCommon} from './VideoCommon';
import type {PlayItem, VideoCommonProps} from './types';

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

/** Base of the handset and tablet players. */
export abstract class VideoHandheld<
  P extends VideoCommonProps = VideoCommonProps,
> extends VideoCommon<P> {
  constructor(props: P) {
    super(props);
    this._initCast = this._initCast.bind(this);
    this._onCastEnd = this._onCastEnd.bind(this);
  }

  /** "S{season} E{episode} - {title}", for an item of a series with a season or episode number. */
  protected episodeLine(item: PlayItem | undefined, style: StyleProp<TextStyle>): React.ReactNode {
    const series = item?.series;
    const seasonNumber = Number.parseInt(String(item?.season ?? ''), 10);
    const episodeNumber = Number.parseInt(String(item?.episode ?? ''), 10);
    if (!series || !series.seriesTitleId || !(seasonNumber > 0 || episodeNumber > 0)) {
      return null;
    }
    return (
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={style}>
        {s(constants.SEASON, item)} {s(constants.EPISODE, item)} - {s(constants.TITLE, item)}
      </Text>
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
    if (Platform.OS === constants.PLATFORM_OS_ANDROID) {
      return (
        <TouchableNativeFeedback testID="video-cast-button">
          <View style={style}>
            <VorrelCastButton style={style} />
          </View>
        </TouchableNativeFeedback>
      );
    }
    if (Platform.OS === constants.PLATFORM_OS_IOS) {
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
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: `Rewind ${backSeconds}`})}
          style={styles.button}
          onPress={this.skipBack}>
          <Image source={iconSource(constants.SKIP_BACK_ICON)} style={styles.skipIcon} />
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={styles.skipText}>
            {backSeconds}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="video-play-pause"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: paused ? 'play' : 'pause'})}
          style={styles.button}
          onPress={this.togglePaused}>
          {this.videoPausedPlayingImage(styles.playPauseIcon)}
        </TouchableOpacity>
        <TouchableOpacity
          testID="video-skip-forward"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {
            label: `FastForward ${forwardSeconds}`,
          })}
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
