/**
 * The television scrub bar: the time text over a passive progress bar with a play-head disc
 * and the ad-break marks. It takes no touch and no key; the player's remote keys move the
 * position it is given.
 */
import React from 'react';
import {View} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import {GenericProgressBar} from '#/shell/widgets/progressBar';
import {buildAdBreakMarks} from './adBreakMarks';
import {scrubBarTimer} from './scrubBarTimer';
import {
  TV_BAR_HEIGHT,
  TV_DISC_SIZE,
  TV_DISC_SIZE_FOCUSED,
  TV_PROGRESS_HEIGHT,
  tvStyles as styles,
} from './styles.tv';
import type {ScrubBarTVProps, ScrubBarTVState} from './types';

/** The share of the video played, 0 before its length is known. */
function playedShare(currentTime: number, totalTime: number): number {
  const share = currentTime / totalTime;
  return Number.isFinite(share) ? share : 0;
}

/**
 * The disc's left edge in percent of the bar: the played share, pulled left by a twenty-fifth
 * of its radius.
 */
export function discLeft(share: number, diameter: number): number {
  return 100 * share - diameter / 2 / 25;
}

export class ScrubBarTV extends React.PureComponent<ScrubBarTVProps, ScrubBarTVState> {
  static defaultProps = {isFocused: false};

  constructor(props: ScrubBarTVProps) {
    super(props);
    this.state = {adBreakMarks: this.marks()};
  }

  override componentDidMount(): void {
    this.setState({adBreakMarks: this.marks()});
  }

  private marks(): ScrubBarTVState['adBreakMarks'] {
    return buildAdBreakMarks(this.props.adBreaks, this.props.totalTime, styles.mark);
  }

  override render(): React.ReactNode {
    const {currentTime, totalTime, isFocused} = this.props;
    const share = playedShare(currentTime, totalTime);
    const diameter = px(isFocused ? TV_DISC_SIZE_FOCUSED : TV_DISC_SIZE);
    return (
      <View style={styles.container} testID="scrub-bar-tv" pointerEvents="none">
        <View
          testID="scrub-bar-tv-time-row"
          style={[styles.timeRow, isFocused && styles.timeRowFocused]}>
          {scrubBarTimer(currentTime, totalTime, styles.timeText)}
        </View>
        <View style={styles.bar}>
          <View style={styles.progress}>
            <GenericProgressBar
              progressValue={share}
              progressColor={ThemeManager.colors.primary}
              fillColor={ThemeManager.colors.whiteMuchMoreTranslucent}
              customHeight={TV_PROGRESS_HEIGHT}
            />
          </View>
          <View
            testID="scrub-bar-tv-disc"
            style={[
              styles.disc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                top: (px(TV_BAR_HEIGHT) - diameter) / 2,
                left: `${discLeft(share, diameter)}%`,
              },
            ]}
          />
          <View style={styles.marksLayer}>{this.state.adBreakMarks}</View>
        </View>
      </View>
    );
  }
}
