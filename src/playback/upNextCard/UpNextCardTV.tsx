/**
 * The television card: mounted by its player while it is to be seen; it takes the remote's
 * preferred focus, so the select key presses it, and marks the next item as a cast event
 * when its own play came from a cast device.
 */
import React from 'react';
import {Animated, TouchableOpacity, View, type ImageStyle, type StyleProp} from 'react-native';
import {strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {CountdownTV} from '#/playback/countdown';
import {tvCardStyles as styles, tvStyles} from './styles.tv';
import {hasItem} from './texts';
import {UpNextCardCommon} from './UpNextCardCommon';
import type {UpNextCardState, UpNextCardTVProps, UpNextItem} from './types';

export class UpNextCardTV extends UpNextCardCommon<UpNextCardTVProps, UpNextCardState> {
  constructor(props: UpNextCardTVProps) {
    super(props);
    this.state = {upNextCardOpacity: new Animated.Value(1), countdownStopped: false};
  }

  protected override nextItem(): UpNextItem | null | undefined {
    return this.props.episode;
  }

  protected override marksCastEvent(): boolean {
    return this.props.isCastEvent === true;
  }

  // The ring times the countdown: taking it away stops it.
  protected override stopCountdown(): void {
    this.setState({countdownStopped: true});
  }

  protected override renderImage(
    uri: string | undefined,
    style: StyleProp<ImageStyle>,
  ): React.ReactNode {
    return <CachedImage testID="up-next-picture" source={{uri}} style={style} />;
  }

  override render(): React.ReactNode {
    const item = this.props.episode;
    if (!hasItem(item)) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="up-next-card"
        accessibilityRole="button"
        activeOpacity={1}
        hasTVPreferredFocus
        onPress={this.onPressCard}>
        <Animated.View style={{opacity: this.state.upNextCardOpacity}}>
          <View style={tvStyles.pictureBox}>
            {this.renderPicture(styles, item)}
            {this.renderLabel(styles)}
            {this.renderLines(styles, item)}
            {this.state.countdownStopped ? null : (
              <View style={styles.countdown}>
                <CountdownTV
                  accessibilityLabel={strings.A11Y_UP_NEXT_COUNTDOWN}
                  remainingTime={Number(this.props.creditMarker) || 0}
                  getCountdownText={this.props.getCountdownText}
                  onCountdownFinished={this.countdownFinished}
                />
              </View>
            )}
          </View>
          {this.renderResumeBar(item)}
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
