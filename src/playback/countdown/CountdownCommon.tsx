/**
 * The circular countdown: a ring that empties as time runs out, with the seconds in its centre.
 * In display mode the caller drives `directRemainingTime`; in self-timed mode it is given
 * `remainingTime` once and counts down by itself, calling `onCountdownFinished` once at the end.
 */
import React from 'react';
import {Text, type TextStyle} from 'react-native';
import {px} from '#/core/device';
import {s, strings} from '#/core/strings';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {abstractRender} from '#/shell/family';
import {COUNTDOWN_TICK_MS} from './constants';
import {ProgressRing} from './ProgressRing';
import type {CountdownProps, CountdownState} from './types';

/** The ring's size and stroke when the caller gives none, before scaling. */
export interface RingDefaults {
  size: number;
  width: number;
}

const isNonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** round(total × fill ÷ 100) with at least two digits, for callers that give no text function. */
function twoDigitText(total: number, fill: number): string {
  return String(Math.round((total * fill) / 100)).padStart(2, '0');
}

/** Base of the three countdowns; each member says its sizes, tint, colon and text scaling. */
export abstract class CountdownCommon<
  P extends CountdownProps = CountdownProps,
> extends React.PureComponent<P, CountdownState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The self-timed count as the ticks leave it; the state follows it for drawing. */
  private secondsLeft: number | undefined;

  constructor(props: P) {
    super(props);
    this.state = {
      remainingTime: props.remainingTime,
      totalTime: isNonZero(props.directRemainingTime)
        ? props.directRemainingTime
        : props.remainingTime,
    };
  }

  /**
   * The whole ring stands for the largest value shown so far in display mode (never lowered),
   * and for the start value in self-timed mode.
   */
  static getDerivedStateFromProps(
    props: CountdownProps,
    state: CountdownState,
  ): Partial<CountdownState> | null {
    const direct = props.directRemainingTime;
    if (!state.totalTime || (typeof direct === 'number' && direct > state.totalTime)) {
      return {totalTime: direct};
    }
    return null;
  }

  /** Default diameter and stroke of this member. */
  protected abstract ringDefaults(): RingDefaults;

  /** Colour of the remaining arc. */
  protected abstract tintColor(): string;

  /** Whether the default text starts with a colon. */
  protected abstract showsColon(): boolean;

  /** The largest font scaling of the default text; undefined leaves it unlimited. */
  protected abstract maxFontSizeMultiplier(): number | undefined;

  override componentDidMount(): void {
    if (isNonZero(this.props.remainingTime)) {
      this.secondsLeft = this.props.remainingTime;
      this.timer = setInterval(this.tick, COUNTDOWN_TICK_MS);
    }
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  /** One second of a self-timed countdown: the finish once it reached 0, else one less. */
  private readonly tick = (): void => {
    const remainingTime = this.secondsLeft;
    if (!remainingTime || remainingTime <= 0) {
      this.stopTimer();
      this.props.onCountdownFinished?.();
      return;
    }
    this.secondsLeft = remainingTime - 1;
    this.setState({remainingTime: this.secondsLeft});
  };

  private stopTimer(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** The value shown: the caller's when non-zero, else the own count. */
  protected shownValue(): number | undefined {
    const direct = this.props.directRemainingTime;
    return isNonZero(direct) ? direct : this.state.remainingTime;
  }

  /** The fill the ring moves to, 0 to 100; an absent or negative value gives an empty ring. */
  protected targetFill(totalTime: number): number {
    const shown = this.shownValue();
    return typeof shown === 'number' && shown >= 0 ? (shown / totalTime) * 100 : 0;
  }

  private renderCentre(totalTime: number, fill: number, size: number): React.ReactNode {
    const {renderCountdownTime, getCountdownText = twoDigitText, directRemainingTime} = this.props;
    if (renderCountdownTime) {
      return renderCountdownTime(totalTime, directRemainingTime, fill);
    }
    const style: TextStyle = {
      color: ThemeManager.colors.white,
      fontFamily: fontFamilyFor('countdown', 'number'),
      fontSize: size / 2,
      textAlign: 'center',
    };
    return (
      <Text
        testID="countdown-text"
        style={style}
        maxFontSizeMultiplier={this.maxFontSizeMultiplier()}>
        {(this.showsColon() ? ':' : '') + getCountdownText(totalTime, fill)}
      </Text>
    );
  }

  /** Draws the ring, or nothing while no total is known. */
  protected renderCountdown(): React.ReactNode {
    const {totalTime} = this.state;
    if (!totalTime) {
      return null;
    }
    const defaults = this.ringDefaults();
    const size = px(this.props.size ?? defaults.size);
    const width = px(this.props.width ?? defaults.width);
    const shown = this.shownValue();
    return (
      <ProgressRing
        accessibilityLabel={this.props.accessibilityLabel ?? strings.A11Y_COUNTDOWN}
        valueText={
          typeof shown === 'number' && shown >= 0
            ? s(strings.A11Y_COUNTDOWN_VALUE, {seconds: Math.round(shown)})
            : undefined
        }
        size={size}
        width={width}
        fill={this.targetFill(totalTime)}
        tintColor={this.tintColor()}
        backgroundColor={ThemeManager.colors.whiteMuchMoreTranslucent}
        rotation={0}>
        {fill => this.renderCentre(totalTime, fill, size)}
      </ProgressRing>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
