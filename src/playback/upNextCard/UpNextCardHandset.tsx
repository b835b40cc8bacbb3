/**
 * The handset card decides by itself when it shows (from the credits on, unless the player
 * loads or plays a clip) and counts the credits down with its own one-second timer: a card of
 * 250 × 140.6 in landscape, a column with "Start Now" in portrait.
 */
import React from 'react';
import {Animated, Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {strings} from '#/core/strings';
import {addOrientationListener} from '#/native/orientation';
import {CountdownHandset} from '#/playback/countdown';
import {connectStore} from '#/shell/family';
import {mapState} from './mapState';
import {handsetCardStyles as cardStyles, handsetStyles as styles} from './styles.handset';
import {hasItem, isMovie, mediaInfoText} from './texts';
import {UpNextCardCommon} from './UpNextCardCommon';
import type {
  DeviceOrientation,
  UpNextCardHandsetProps,
  UpNextCardHandsetState,
  UpNextItem,
} from './types';

/** Seconds of a card whose credit marker is 0 or unknown, before it first shows. */
const DEFAULT_TIMER_SECONDS = 10;
/**
 * The countdown takes off exactly 1 per tick, so this value is also the real length of a counted
 * second.
 */
const TICK_MS = 1000;

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * Case is ignored in the incoming name, and whatever does not match portrait, an unknown name
 * included, counts as landscape.
 */
const orientationOf = (name: string): DeviceOrientation =>
  String(name).toLowerCase() === constants.PORTRAIT ? 'portrait' : 'landscape';

/**
 * Player time drives this card: a changed `currentPlayerTime` sets `showUpNextCard`, and the
 * update that follows starts or stops the timer. The timer's end goes through the base's
 * `countdownFinished`, a press through `onPressCard`, and both meet in `startNextItem`, where
 * `nextItemStarted` lets one of them through.
 */
export class UpNextCardHandsetView extends UpNextCardCommon<
  UpNextCardHandsetProps,
  UpNextCardHandsetState
> {
  /**
   * Undefined whenever no countdown runs; `stopCountdown` relies on that.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private removeOrientationListener: (() => void) | undefined;

  constructor(props: UpNextCardHandsetProps) {
    super(props);
    // A marker of "34" gives 34 here, while 0, undefined or text that is no number gives the
    // default. `startCountdown` overwrites `timer` when the card shows.
    this.state = {
      upNextCardOpacity: new Animated.Value(1),
      timer: Number(props.creditMarkerTime) || DEFAULT_TIMER_SECONDS,
      deviceOrientation: FormFactor.isLandscape ? 'landscape' : 'portrait',
      showUpNextCard: false,
    };
  }

  override componentDidMount(): void {
    // The listener reports later turns only to state; the first layout comes from `FormFactor` in
    // the constructor.
    this.removeOrientationListener = addOrientationListener(orientation => {
      this.setState({deviceOrientation: orientationOf(orientation)});
    });
  }

  override componentDidUpdate(
    previous: UpNextCardHandsetProps,
    previousState: UpNextCardHandsetState,
  ): void {
    const {currentPlayerTime, timeShown, isLoadingMedia, currentVideo} = this.props;
    // Visibility is worked out only when the time moves, so a change of `isLoadingMedia` or
    // `currentVideo` alone takes effect with the next time change.
    if (currentPlayerTime !== previous.currentPlayerTime) {
      // The player time is in milliseconds and `timeShown` in seconds: 95000 against 95 gives 95
      // >= 95, so the card shows. An undefined `timeShown` becomes NaN, which compares false and
      // keeps it hidden.
      const reached = Number(currentPlayerTime) / 1000 >= Number(timeShown);
      const show = reached && !isLoadingMedia && currentVideo?.type !== constants.COLLECTION_CLIP;
      if (show !== this.state.showUpNextCard) {
        this.setState({showUpNextCard: show});
      }
    }
    // The `setState` above brings a further update, and this comparison catches the flip there,
    // once per change. Stopping first in both directions means two intervals never run together.
    if (this.state.showUpNextCard !== previousState.showUpNextCard) {
      this.stopCountdown();
      if (this.state.showUpNextCard) {
        this.startCountdown();
      }
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A card that is gone never starts an item.
    this.stopCountdown();
    this.removeOrientationListener?.();
    this.removeOrientationListener = undefined;
  }

  protected override nextItem(): UpNextItem | null | undefined {
    return this.props.mediaItem;
  }

  /** From `creditMarkerTime` down, a second at a time; the finish once it reached 0. */
  private startCountdown(): void {
    // A card can hide and show again, for instance after seeking back, so each showing may start
    // an item anew.
    this.nextItemStarted = false;
    // An earlier finish may have faded the card to 0; without this it would come back invisible.
    this.state.upNextCardOpacity.setValue(1);
    // The count lives in this closure because `setState` may apply late. A marker of 2 shows 2,
    // then 1, then 0, and the third tick finishes; a marker of 0 finishes on the first tick.
    let secondsLeft = Number(this.props.creditMarkerTime) || 0;
    this.setState({timer: secondsLeft});
    this.countdownTimer = setInterval(() => {
      if (secondsLeft <= 0) {
        this.stopCountdown();
        this.countdownFinished();
        return;
      }
      secondsLeft -= 1;
      this.setState({timer: secondsLeft});
    }, TICK_MS);
  }

  /**
   * May be called with no timer running, as happens when the finishing tick stops it and
   * `startNextItem` does so again. It sets no state, so unmounting can use it too.
   */
  protected override stopCountdown(): void {
    if (this.countdownTimer !== undefined) {
      clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
    }
  }

  private renderCountdown(): React.ReactNode {
    return (
      <CountdownHandset
        accessibilityLabel={strings.A11Y_UP_NEXT_COUNTDOWN}
        directRemainingTime={this.state.timer}
        getCountdownText={this.props.getCountdownText}
        isUpNextCard
      />
    );
  }

  private renderLandscape(item: UpNextItem): React.ReactNode {
    return (
      <TouchableOpacity
        testID="up-next-card"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.landscapeCard}
        onPress={this.onPressCard}>
        <Animated.View style={{opacity: this.state.upNextCardOpacity}}>
          <View style={cardStyles.card}>
            {this.renderPicture(cardStyles, item)}
            {this.renderLabel(cardStyles)}
            {this.renderLines(cardStyles, item, 'seasonPatternTitle')}
            <View style={cardStyles.countdown}>{this.renderCountdown()}</View>
          </View>
          {this.renderResumeBar(item)}
        </Animated.View>
      </TouchableOpacity>
    );
  }

  private renderPortrait(item: UpNextItem): React.ReactNode {
    // A movie shows its own title; other types, clips included, show the collection's title or an
    // empty line.
    const title = isMovie(item) ? mediaInfoText(item) : (this.props.collectionTitle ?? '');
    return (
      <Animated.View
        testID="up-next-card"
        style={[styles.portraitColumn, {opacity: this.state.upNextCardOpacity}]}>
        {this.renderCountdown()}
        <View style={styles.portraitTag}>
          <Text
            style={cardStyles.labelText}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {constants.UP_NEXT_CARD_NEXT_LABEL}
          </Text>
        </View>
        <Text
          testID="up-next-title"
          style={styles.portraitTitle}
          numberOfLines={2}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {title}
        </Text>
        <TouchableOpacity
          testID="up-next-start-now"
          accessibilityRole="button"
          style={styles.startNowButton}
          onPress={this.onPressCard}>
          <Text
            style={styles.startNowText}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {constants.UP_NEXT_CARD_START_LABEL}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    const item = this.props.mediaItem;
    // Returning null only stops the drawing: the component stays mounted and a running timer goes
    // on through picture-in-picture.
    if (!hasItem(item) || !this.state.showUpNextCard || this.props.isPictureInPicture) {
      return null;
    }
    return (
      <View style={styles.layer} testID="up-next-layer">
        {this.state.deviceOrientation === 'landscape'
          ? this.renderLandscape(item)
          : this.renderPortrait(item)}
      </View>
    );
  }
}

/** The handset card, reading the store's picture-in-picture flag. */
export const UpNextCardHandset = connectStore(mapState)(UpNextCardHandsetView);
