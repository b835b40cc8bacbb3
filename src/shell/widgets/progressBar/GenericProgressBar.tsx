import React from 'react';
import {StyleSheet, View} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/** The default height of the track and the bar, before scaling. */
export const DEFAULT_PROGRESS_BAR_HEIGHT = 3;

export interface GenericProgressBarProps {
  /** Progress as a fraction of the whole; above 1 is drawn as 1. */
  progressValue: number;
  /** Colour of the track. */
  fillColor?: string;
  /** Colour of the bar. */
  progressColor?: string;
  /** Height of the track and the bar, before `px`. */
  customHeight?: number;
}

/** The share of the track the bar covers: 0 to 1; anything that is not a number covers none. */
export function progressShare(progressValue: unknown): number {
  if (typeof progressValue !== 'number' || !Number.isFinite(progressValue)) {
    return 0;
  }
  return Math.min(1, Math.max(0, progressValue));
}

const styles = StyleSheet.create({
  track: {width: '100%', overflow: 'hidden'},
  bar: {position: 'absolute', top: 0, bottom: 0, left: 0},
});

/** A horizontal track with a bar over its left part; no state, no animation. */
export function GenericProgressBar({
  progressValue,
  fillColor = ThemeManager.colors.white,
  progressColor = ThemeManager.colors.tvNavBarNormalButtonActiveFocused,
  customHeight = DEFAULT_PROGRESS_BAR_HEIGHT,
}: GenericProgressBarProps): React.JSX.Element {
  const share = progressShare(progressValue);
  return (
    <View
      testID="progress-bar"
      style={[styles.track, {height: px(customHeight), backgroundColor: fillColor}]}>
      <View
        testID="progress-bar-fill"
        style={[styles.bar, {width: `${share * 100}%`, backgroundColor: progressColor}]}
      />
    </View>
  );
}
