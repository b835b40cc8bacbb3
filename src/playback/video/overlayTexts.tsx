/**
 * The small texts and marks a player view draws over the video: the cast status, the "Learn
 * More" button of an ad, the loading spinner and a countdown's minutes and seconds.
 */
import React from 'react';
import {ActivityIndicator, Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {millisecondsToFormattedString} from '#/core/utils';
import {adCountdownTimeRenderer, type CountdownProps} from '#/playback/countdown';
import {CAST_DEVICE_NAME, CAST_STATUS_TEMPLATE} from './constants';
import type {CastStatusOptions, VideoCommonState, VideoTextStyles} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** "CONNECTED TO CAST DEVICE", in a container when asked. */
export function castStatus({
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

/** The "Learn More" button of an ad with a click-through address; nothing without one. */
export function learnMoreButton(
  url: unknown,
  onPress: () => void,
  styles: VideoTextStyles,
): React.ReactNode {
  if (!url) {
    return null;
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={styles.learnMoreButton}>
        {strings.LEARN_MORE}
      </Text>
    </TouchableOpacity>
  );
}

/** The white spinner of the loading layer, named for the screen reader. */
export function loadingSpinner(size: 'small' | 'large'): React.ReactNode {
  return (
    <ActivityIndicator accessibilityLabel={strings.A11Y_LOADING} size={size} color="#FFFFFF" />
  );
}

/** Seconds as "mm:ss". */
export function countdownTime(seconds: number, styles: VideoTextStyles): React.ReactNode {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL} style={styles.countDownTimerText}>
      {millisecondsToFormattedString(seconds * 1000, constants.TIME_FORMAT_MINS_SECS)}
    </Text>
  );
}

/** An ad pod's ring, driven by the time left (0 when unknown) and named for the screen reader. */
export function countdownRing(
  Ring: React.ComponentType<CountdownProps>,
  remaining: VideoCommonState['adRemainingTime'],
  getCountdownText: (total: number, percent: number) => string,
  renderTime: (seconds: number) => React.ReactNode,
): React.ReactNode {
  return (
    <Ring
      accessibilityLabel={strings.A11Y_AD_COUNTDOWN}
      directRemainingTime={typeof remaining === 'number' ? remaining : 0}
      getCountdownText={getCountdownText}
      renderCountdownTime={adCountdownTimeRenderer(remaining, renderTime)}
    />
  );
}
