/** The ad-break marks laid over the scrub bars. */
import React from 'react';
import {View, type ViewStyle} from 'react-native';

/**
 * Where a break's mark starts along the bar, in percent: the break at `seconds` of a video
 * `totalTime` milliseconds long. Undefined while the length is unknown.
 */
export function adBreakMarkLeft(seconds: number, totalTime: number): number | undefined {
  const left = (1000 * seconds * 100) / totalTime;
  return Number.isFinite(left) ? left : undefined;
}

/** One mark view per break at a known place along the bar; none for a list that is absent. */
export function buildAdBreakMarks(
  adBreaks: readonly number[] | null | undefined,
  totalTime: number,
  markStyle: ViewStyle,
): React.JSX.Element[] {
  const marks: React.JSX.Element[] = [];
  (Array.isArray(adBreaks) ? adBreaks : []).forEach((seconds, index) => {
    const left = adBreakMarkLeft(Number(seconds), totalTime);
    if (left === undefined) {
      return;
    }
    marks.push(
      <View
        key={`ad-break-${index}`}
        testID="ad-break-mark"
        pointerEvents="none"
        style={[markStyle, {position: 'absolute', left: `${left}%`}]}
      />,
    );
  });
  return marks;
}
