import {Animated, type EasingFunction} from 'react-native';

/** The search area rises by this much while it fades out. */
const RISE = -20;

/**
 * A fade-in that also grows its area: `animate` runs the value from 0 to 1 on the script
 * driver (sizes cannot run on the native one).
 */
export class OpacityAnimationWithEasing {
  constructor(
    readonly duration: number,
    readonly value: Animated.Value,
  ) {}

  animate(easing: EasingFunction): void {
    this.value.setValue(0);
    Animated.timing(this.value, {
      toValue: 1,
      duration: this.duration,
      easing,
      useNativeDriver: false,
    }).start();
  }

  /** Opacity follows the value; width and height grow from nothing to the whole area. */
  get animationStyles() {
    const size = this.value.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']});
    return {opacity: this.value, width: size, height: size};
  }
}

/** A fade with a vertical slide: "out" fades while rising, "in" comes back down into place. */
export class FadeAndTranslateYAnimation {
  constructor(
    readonly duration: number,
    readonly opacity: Animated.Value,
    readonly offset: Animated.Value,
  ) {}

  animate(easing: EasingFunction, direction = 'out'): void {
    let opacityTo = 0;
    let offsetTo = 0;
    if (direction === 'out') {
      this.opacity.setValue(1);
      this.offset.setValue(0);
      offsetTo = RISE;
    } else if (direction === 'in') {
      this.opacity.setValue(0);
      this.offset.setValue(RISE);
      opacityTo = 1;
    }
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {toValue, duration: this.duration, easing, useNativeDriver: true});
    Animated.parallel([run(this.opacity, opacityTo), run(this.offset, offsetTo)], {
      stopTogether: false,
    }).start();
  }

  get animationStyles() {
    return {opacity: this.opacity, transform: [{translateY: this.offset}]};
  }
}
