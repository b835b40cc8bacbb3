/**
 * The draggable scrub bar of handsets and tablets: the time text over three layers, a lower
 * slider that draws the progress, the ad-break marks, and an upper slider with clear tracks
 * that carries the visible thumb. It reports drags; the player seeks.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import {Animated, View, type TextStyle, type ViewStyle} from 'react-native';
import {ThemeManager} from '#/core/theme';
import {abstractRender} from '#/shell/family';
import {positionAfterKey, scrubBarAccessibility} from './accessibility';
import {buildAdBreakMarks} from './adBreakMarks';
import {scrubBarTimer} from './scrubBarTimer';
import type {ScrubBarProps, ScrubBarState} from './types';

/** Thumb diameters: at rest and while dragging. */
export const THUMB_SIZE = 15;
export const THUMB_SIZE_DRAGGING = 20;
/** The thumb grows and shrinks over this long. */
export const THUMB_ANIMATION_MS = 100;

const TRANSPARENT = 'transparent';

/** What the browser hands a key handler. */
interface KeyEvent {
  key: string;
  preventDefault?: () => void;
}

/** The lower layer only draws the progress: the upper one is the slider a viewer reaches. */
const PROGRESS_LAYER = {
  accessible: false,
  focusable: false,
  accessibilityRole: 'none',
  importantForAccessibility: 'no',
} as const;

/** The look of one member's bar. */
export interface ScrubBarStyles {
  container: ViewStyle;
  timeText: TextStyle;
  bar: ViewStyle;
  lowerSlider: ViewStyle;
  marksLayer: ViewStyle;
  mark: ViewStyle;
  upperSlider: ViewStyle;
}

/** Base of the handset and tablet bars; each member says its look and which layers report. */
export abstract class ScrubBarCommon<
  P extends ScrubBarProps = ScrubBarProps,
> extends React.Component<P, ScrubBarState> {
  private sizeAnimation: Animated.CompositeAnimation | undefined;
  /** The thumb's diameter as the animated number last left it; read when the bar draws. */
  private thumbDiameter = THUMB_SIZE;
  private readonly thumbListener: string;
  /** A key press moves the thumb: a drag from the first key down to the key's release. */
  private keyScrubbing = false;

  constructor(props: P) {
    super(props);
    const thumbSize = new Animated.Value(THUMB_SIZE);
    this.thumbListener = thumbSize.addListener(({value}) => {
      this.thumbDiameter = value;
    });
    // Built once: the players mount the bar afresh each time their controls appear.
    this.state = {
      thumbSize,
      isScrubbing: false,
      adBreakMarks: buildAdBreakMarks(props.adBreaks, props.totalTime, this.barStyles().mark),
    };
  }

  /** This member's style sheet. */
  protected abstract barStyles(): ScrubBarStyles;

  /** Whether the lower slider reports value changes and drag ends too, not only drag starts. */
  protected abstract lowerSliderReportsAll(): boolean;

  override componentWillUnmount(): void {
    this.sizeAnimation?.stop();
    this.state.thumbSize.removeListener(this.thumbListener);
    // A drag the bar reported as started is always reported as ended.
    if (this.state.isScrubbing) {
      this.props.onSeekFinished?.();
    }
  }

  private animateThumb(toValue: number): void {
    this.sizeAnimation?.stop();
    this.sizeAnimation = Animated.timing(this.state.thumbSize, {
      toValue,
      duration: THUMB_ANIMATION_MS,
      useNativeDriver: false,
    });
    this.sizeAnimation.start();
  }

  readonly onSlidingStart = (): void => {
    if (this.props.onSeekStarted) {
      this.props.onSeekStarted();
      this.setState({isScrubbing: true});
    }
    this.animateThumb(THUMB_SIZE_DRAGGING);
  };

  readonly onValueChange = (value: number): void => {
    this.props.onValueChange?.(value);
  };

  readonly onSlidingComplete = (): void => {
    if (this.props.onSeekFinished) {
      this.props.onSeekFinished();
      this.setState({isScrubbing: false});
    }
    this.animateThumb(THUMB_SIZE);
  };

  // The browser's keys drive the upper slider as a drag would.
  readonly onKeyDown = (event: KeyEvent): void => {
    const target = positionAfterKey(event.key, this.props.currentTime, this.props.totalTime);
    if (target === undefined) {
      return;
    }
    event.preventDefault?.();
    if (!this.keyScrubbing) {
      this.keyScrubbing = true;
      this.onSlidingStart();
    }
    this.onValueChange(target);
  };

  readonly onKeyUp = (event: KeyEvent): void => {
    if (this.keyScrubbing && positionAfterKey(event.key, 0, 0) !== undefined) {
      this.keyScrubbing = false;
      this.onSlidingComplete();
    }
  };

  // The focus leaving mid-press ends the drag the keys began.
  readonly onBlur = (): void => {
    if (this.keyScrubbing) {
      this.keyScrubbing = false;
      this.onSlidingComplete();
    }
  };

  /** The time text; the tablet places it on its own. */
  protected renderTime(styles: ScrubBarStyles): React.ReactNode {
    return scrubBarTimer(this.props.currentTime, this.props.totalTime, styles.timeText);
  }

  protected renderBar(): React.ReactNode {
    const styles = this.barStyles();
    const {currentTime, totalTime} = this.props;
    const maximumValue = Math.max(0, Number(totalTime) || 0);
    const lowerReportsAll = this.lowerSliderReportsAll();
    return (
      <View style={styles.container} testID="scrub-bar">
        {this.renderTime(styles)}
        <View style={styles.bar}>
          <Slider
            testID="scrub-bar-progress"
            {...PROGRESS_LAYER}
            style={styles.lowerSlider}
            minimumValue={0}
            maximumValue={maximumValue}
            value={currentTime}
            minimumTrackTintColor={ThemeManager.colors.primary}
            maximumTrackTintColor={ThemeManager.colors.scrubBarMaximumTrackTintColor}
            thumbTintColor={TRANSPARENT}
            onSlidingStart={this.onSlidingStart}
            onValueChange={lowerReportsAll ? this.onValueChange : undefined}
            onSlidingComplete={lowerReportsAll ? this.onSlidingComplete : undefined}
          />
          <View style={styles.marksLayer} pointerEvents="none">
            {this.state.adBreakMarks}
          </View>
          <Slider
            testID="scrub-bar-thumb"
            {...scrubBarAccessibility(currentTime, totalTime)}
            focusable
            {...({onKeyDown: this.onKeyDown, onKeyUp: this.onKeyUp} as object)}
            onBlur={this.onBlur}
            style={styles.upperSlider}
            minimumValue={0}
            maximumValue={maximumValue}
            value={currentTime}
            minimumTrackTintColor={TRANSPARENT}
            maximumTrackTintColor={TRANSPARENT}
            thumbTintColor={ThemeManager.colors.white}
            thumbSize={this.thumbDiameter}
            onSlidingStart={this.onSlidingStart}
            onValueChange={this.onValueChange}
            onSlidingComplete={this.onSlidingComplete}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
