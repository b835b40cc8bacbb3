/**
 * A circular progress ring drawn with react-native-svg: a track and an arc that glides to each
 * new fill (0 to 100), starting at the top. The centre is drawn by a function of the arc's
 * current fill, so what it shows follows the glide.
 */
import React from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {RING_ANIMATION_MS} from './constants';

export interface ProgressRingProps {
  /** Diameter. */
  size: number;
  /** Stroke width. */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees clockwise from the top at which the arc starts. */
  rotation?: number;
  /** The progress bar's name, and its value as spoken ("12 seconds"); the fill is its number. */
  accessibilityLabel?: string;
  valueText?: string;
  /** Draws the centre from the current fill. */
  children?: (fill: number) => React.ReactNode;
}

interface ProgressRingState {
  currentFill: number;
}

const clampFill = (fill: number): number =>
  Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;

const styles = StyleSheet.create({
  centre: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});

export class ProgressRing extends React.PureComponent<ProgressRingProps, ProgressRingState> {
  private readonly animatedFill: Animated.Value;
  private animation: Animated.CompositeAnimation | undefined;
  private readonly listenerId: string;

  constructor(props: ProgressRingProps) {
    super(props);
    const start = clampFill(props.fill);
    this.state = {currentFill: start};
    this.animatedFill = new Animated.Value(start);
    // The arc and the centre are drawn from the number itself, so they move together.
    this.listenerId = this.animatedFill.addListener(({value}) => {
      this.setState({currentFill: value});
    });
  }

  override componentDidUpdate(previous: ProgressRingProps): void {
    if (clampFill(previous.fill) === clampFill(this.props.fill)) {
      return;
    }
    this.animation?.stop();
    this.animation = Animated.timing(this.animatedFill, {
      toValue: clampFill(this.props.fill),
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      // The centre reads the number on this thread.
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animatedFill.removeListener(this.listenerId);
  }

  override render(): React.ReactNode {
    const {size, width, tintColor, backgroundColor, rotation = 0, children} = this.props;
    const {accessibilityLabel, valueText} = this.props;
    const {currentFill} = this.state;
    const radius = Math.max(0, (size - width) / 2);
    const circumference = 2 * Math.PI * radius;
    const centre = size / 2;
    return (
      <View
        testID="countdown-ring"
        style={{width: size, height: size}}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{
          min: 0,
          max: 100,
          now: Math.round(clampFill(this.props.fill)),
          text: valueText,
        }}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
          {currentFill > 0 ? (
            <Circle
              testID="countdown-ring-arc"
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={width}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - currentFill / 100)}
              transform={`rotate(${rotation - 90} ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          {children?.(currentFill)}
        </View>
      </View>
    );
  }
}
