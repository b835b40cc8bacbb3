import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {ThemeManager} from '#/core/theme';

export interface ResumeArcProps {
  /** The share drawn, 0 to 100. */
  shown: number;
  /** Outer size of the ring. */
  size: number;
  strokeWidth: number;
}

/** The ring's track and, over it, the arc from the top clockwise to `shown` out of 100. */
export function ResumeArc({shown, size, strokeWidth}: ResumeArcProps): React.JSX.Element {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = circumference * (1 - shown / 100);
  const centre = size / 2;
  const circle = {cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none'};
  return (
    <Svg width={size} height={size} style={styles.rotated}>
      <Circle {...circle} stroke={ThemeManager.colors.blackMoreTranslucent} />
      <Circle
        {...circle}
        stroke={ThemeManager.colors.onPrimary}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeLinecap="butt"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  rotated: {position: 'absolute', transform: [{rotate: '-90deg'}]},
});
