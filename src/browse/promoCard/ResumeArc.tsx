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
  return (
    <Svg width={size} height={size} style={styles.rotated}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={ThemeManager.colors.blackMoreTranslucent}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={ThemeManager.colors.onPrimary}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeLinecap="butt"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  rotated: {position: 'absolute', transform: [{rotate: '-90deg'}]},
});
