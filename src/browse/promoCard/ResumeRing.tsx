import React from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {strings} from '#/core/strings';
import {ResumeArcView} from './resumeArcView';

const FILL_MS = 600;

export interface ResumeRingProps {
  /** The share filled, 0 to 100. */
  progress: number;
  /** Outer size of the ring. */
  size: number;
  strokeWidth: number;
  children?: React.ReactNode;
}

/**
 * The viewer's progress as a ring around the play icon: it starts at the top and fills
 * clockwise to `progress` out of 100, in `onPrimary` on a `blackMoreTranslucent` track.
 */
interface ResumeRingState {
  /** The share drawn now, as the fill runs. */
  shown: number;
}

export class ResumeRing extends React.PureComponent<ResumeRingProps, ResumeRingState> {
  override state: ResumeRingState = {shown: 0};
  private readonly filled = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  // The arc is drawn from the number itself: an animated SVG prop is not redrawn in the browser.
  private readonly listenerId = this.filled.addListener(({value}) => this.setState({shown: value}));

  override componentDidMount(): void {
    this.fill();
  }

  override componentDidUpdate(previous: ResumeRingProps): void {
    if (previous.progress !== this.props.progress) {
      this.fill();
    }
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.filled.removeListener(this.listenerId);
  }

  private fill(): void {
    this.animation?.stop();
    this.animation = Animated.timing(this.filled, {
      toValue: Math.min(100, Math.max(0, this.props.progress)),
      duration: FILL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override render(): React.ReactNode {
    const {size, strokeWidth, progress, children} = this.props;
    return (
      <View
        style={[styles.ring, {width: size, height: size}]}
        testID="resume-ring"
        accessible={false}
        // A value needs a role that holds one, and a name that says what it measures.
        accessibilityRole="progressbar"
        accessibilityLabel={strings.A11Y_RESUME_PROGRESS}
        accessibilityValue={{min: 0, max: 100, now: Math.round(progress)}}>
        <React.Suspense fallback={null}>
          <ResumeArcView shown={this.state.shown} size={size} strokeWidth={strokeWidth} />
        </React.Suspense>
        <View style={styles.centre}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ring: {alignItems: 'center', justifyContent: 'center'},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
