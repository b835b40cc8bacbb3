/*
 * Draws a row of dots for a card list and animates their sizes as the current card changes. The
 * state holds one animated size per drawn dot; a new list replaces them before rendering, and a
 * 100 ms resize then runs them to their targets. Both the resize and the render ask `markRange`
 * which card the first dot stands for, so the enlarged dot and the opaque one agree.
 */
import React from 'react';
import {Animated, View} from 'react-native';
import {constants} from '#/core/constants';
import {DeviceInformation, px} from '#/core/device';
import {markRange} from './markRange';
import {dotsProgressStyles as styles} from './styles';

export interface DotsProgressProps {
  /** One dot per element: the home's cards. */
  tabs: readonly unknown[];
  /** The current card. */
  activeTab: number;
}

interface DotsProgressState {
  /**
   * The list the sizes were made for, compared by identity: a new array with equal contents also
   * restarts the dots.
   */
  tabs: readonly unknown[];
  /** One size per dot. */
  animations: Animated.Value[];
}

const DOT_SIZE = 12.5;
const CURRENT_DOT_SIZE = 17.5;
const RESIZE_MS = 100;

/** One size per drawn dot. */
const sizes = ({tabs, activeTab}: DotsProgressProps): Animated.Value[] =>
  Array.from({length: markRange(tabs.length, activeTab).size}, () => new Animated.Value(0));

/** A row of dots near the bottom left, one per card; the current one larger and opaque. */
export class DotsProgress extends React.Component<DotsProgressProps, DotsProgressState> {
  readonly isFireTablet = DeviceInformation.getPlatformName() === constants.PLATFORM_FIRE_TABLET;

  constructor(props: DotsProgressProps) {
    super(props);
    this.state = {tabs: props.tabs, animations: sizes(props)};
  }

  static getDerivedStateFromProps(
    props: DotsProgressProps,
    state: DotsProgressState,
  ): Partial<DotsProgressState> | null {
    // Every new card list starts its dots again from nothing.
    return props.tabs === state.tabs ? null : {tabs: props.tabs, animations: sizes(props)};
  }

  override componentDidMount(): void {
    // Mounting does not call `componentDidUpdate`, so the first growth from zero starts here.
    this.resize();
  }

  override componentDidUpdate(previous: DotsProgressProps, before: DotsProgressState): void {
    if (
      before.animations !== this.state.animations ||
      previous.activeTab !== this.props.activeTab
    ) {
      this.resize();
    }
  }

  /** Every dot grows or shrinks to its size: the current one larger. */
  private resize(): void {
    const {animations} = this.state;
    if (animations.length === 0) {
      return;
    }
    const {tabs, activeTab} = this.props;
    // A size belongs to a slot in the row, not to a card. With 30 cards and card 15 current, 21
    // dots start at card 5 and slot 10 is large; at card 16 they start at card 6 and slot 10 stays
    // large.
    const {first} = markRange(tabs.length, activeTab);
    Animated.parallel(
      animations.map((value, index) =>
        Animated.timing(value, {
          toValue: px(first + index === activeTab ? CURRENT_DOT_SIZE : DOT_SIZE),
          duration: RESIZE_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }

  override render(): React.ReactNode {
    const {animations} = this.state;
    const {tabs, activeTab} = this.props;
    const {first} = markRange(tabs.length, activeTab);
    const fire = this.isFireTablet;
    return (
      <View
        style={[styles.row, fire ? styles.rowFireTablet : null]}
        pointerEvents="none"
        testID="dots-progress">
        {animations.map((size, index) => {
          const current = first + index === activeTab;
          // The look gives colour, opacity and corners; its fixed width and height are overridden
          // by the animated size laid after it.
          const look = fire
            ? current
              ? styles.currentDotFireTablet
              : styles.dotFireTablet
            : current
              ? styles.currentDot
              : styles.dot;
          return (
            <Animated.View
              key={index}
              testID={current ? 'dot-current' : 'dot'}
              style={[look, {width: size, height: size}]}
            />
          );
        })}
      </View>
    );
  }
}
