/**
 * The tablet card: mounted by its player while it is to be seen, one pressable card of
 * 500 × 281.3 whose self-timed ring counts the credits down.
 */
import React from 'react';
import {Animated, TouchableOpacity, View} from 'react-native';
import {strings} from '#/core/strings';
import {CountdownTablet} from '#/playback/countdown';
import {tabletCardStyles as styles} from './styles.tablet';
import {hasItem} from './texts';
import {UpNextCardCommon} from './UpNextCardCommon';
import type {UpNextCardProps, UpNextCardState, UpNextItem} from './types';

/**
 * Unlike the handset card, this one holds no timer or visibility logic. The ring calls
 * `countdownFinished` at its end and a press calls `onPressCard`; the base then starts the item
 * once.
 */
export class UpNextCardTablet extends UpNextCardCommon<UpNextCardProps, UpNextCardState> {
  constructor(props: UpNextCardProps) {
    super(props);
    // `countdownStopped` is never set back to false here, so a new countdown needs a newly mounted
    // card.
    this.state = {upNextCardOpacity: new Animated.Value(1), countdownStopped: false};
  }

  protected override nextItem(): UpNextItem | null | undefined {
    return this.props.episode;
  }

  // The ring times the countdown: taking it away stops it.
  protected override stopCountdown(): void {
    // The next render leaves the ring out, which unmounts it. A press on an item without an action
    // returns before this call, so the ring keeps counting then.
    this.setState({countdownStopped: true});
  }

  override render(): React.ReactNode {
    const item = this.props.episode;
    // Without an item no ring is mounted either, so nothing counts down or finishes.
    if (!hasItem(item)) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="up-next-card"
        accessibilityRole="button"
        activeOpacity={1}
        onPress={this.onPressCard}>
        <Animated.View style={[styles.card, {opacity: this.state.upNextCardOpacity}]}>
          {this.renderPicture(styles, item)}
          {this.renderResumeBar(item, styles.resumeBarOverPicture)}
          {this.renderLabel(styles)}
          {this.renderLines(styles, item)}
          {this.state.countdownStopped ? null : (
            <View style={styles.countdown}>
              <CountdownTablet
                accessibilityLabel={strings.A11Y_UP_NEXT_COUNTDOWN}
                remainingTime={Number(this.props.creditMarker) || 0}
                getCountdownText={this.props.getCountdownText}
                onCountdownFinished={this.countdownFinished}
              />
            </View>
          )}
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
