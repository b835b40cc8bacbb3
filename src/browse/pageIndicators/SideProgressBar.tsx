import React from 'react';
import {Animated, Easing, View} from 'react-native';
import {px} from '#/core/device';
import {markRange} from './markRange';
import {sideProgressBarStyles as styles} from './styles';

export interface SideProgressBarProps {
  /** One tab per element: the home's cards. */
  tabs: readonly unknown[];
  /** The current card. */
  activeTab: number;
  tabWidth?: number;
  tabHeight?: number;
  tabRadius?: number;
  /** Duration of the slide-out, ms. */
  hideDuration?: number;
  /** Time budget of one tab's pop-out, ms. */
  staggerDuration?: number;
  /** Delay between the starts of two tabs' pop-outs, ms. */
  tabDelay?: number;
  /** Wait before the slide-out, ms. */
  waitTime?: number;
}

interface SideProgressBarState {
  /** Shifts all tabs horizontally together. */
  translateX: Animated.Value;
  /** One value per tab, running 0 → 3 during a pop-out. */
  animatedTabs: Animated.Value[];
  activeTab: number;
}

const DEFAULTS = {
  tabWidth: 10,
  tabHeight: 26,
  tabRadius: 5,
  hideDuration: 300,
  staggerDuration: 300,
  tabDelay: 60,
  waitTime: 2000,
};

const zeroes = (count: number): Animated.Value[] =>
  Array.from({length: count}, () => new Animated.Value(0));

/**
 * A column of tabs at the right edge, one per card: at each change of the current card the tabs
 * pop out one after the other, stay a while and slide off the edge again.
 */
export class SideProgressBar extends React.Component<SideProgressBarProps, SideProgressBarState> {
  static defaultProps = DEFAULTS;

  /** The running sequence, or null. */
  progressBarAnimation: Animated.CompositeAnimation | null = null;

  constructor(props: SideProgressBarProps) {
    super(props);
    this.state = {
      translateX: new Animated.Value(0),
      animatedTabs: zeroes(markRange(props.tabs.length, props.activeTab).size),
      activeTab: props.activeTab,
    };
  }

  static getDerivedStateFromProps(
    props: SideProgressBarProps,
    state: SideProgressBarState,
  ): Partial<SideProgressBarState> | null {
    const update: Partial<SideProgressBarState> = {};
    if (props.activeTab !== state.activeTab) {
      update.activeTab = props.activeTab;
    }
    // A new card list while idle: its tabs wait, at zero width, for the next page change.
    const {size} = markRange(props.tabs.length, props.activeTab);
    if (size !== state.animatedTabs.length) {
      update.animatedTabs = zeroes(size);
    }
    return Object.keys(update).length > 0 ? update : null;
  }

  override componentDidUpdate(previous: SideProgressBarProps): void {
    if (previous.activeTab !== this.props.activeTab) {
      this.runAnimation();
    }
  }

  override componentWillUnmount(): void {
    this.progressBarAnimation?.stop();
    this.progressBarAnimation = null;
  }

  private setting<K extends keyof typeof DEFAULTS>(name: K): number {
    return this.props[name] ?? DEFAULTS[name];
  }

  /** Pops the tabs out, waits and slides them away; a running sequence stops first. */
  runAnimation(): void {
    this.progressBarAnimation?.stop();
    this.progressBarAnimation = null;
    const {translateX, animatedTabs} = this.state;
    const count = animatedTabs.length;
    if (count === 0) {
      return;
    }
    const tabDelay = this.setting('tabDelay');
    const duration = this.setting('staggerDuration') - ((count - 1) * tabDelay) / count;
    const sequence = Animated.sequence([
      Animated.timing(translateX, {
        toValue: 0,
        duration: 0,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.stagger(
        tabDelay,
        animatedTabs.map(value =>
          Animated.timing(value, {toValue: 3, duration, useNativeDriver: false}),
        ),
      ),
      Animated.delay(this.setting('waitTime')),
      Animated.timing(translateX, {
        toValue: 2 * this.setting('tabWidth'),
        duration: this.setting('hideDuration'),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.progressBarAnimation = sequence;
    sequence.start(() => {
      animatedTabs.forEach(value => value.setValue(0));
      if (this.progressBarAnimation === sequence) {
        this.progressBarAnimation = null;
      }
    });
  }

  /** The tabs, each as wide as its value says (twice as wide for the current card). */
  progressBarTabs(): React.ReactNode {
    const {animatedTabs, activeTab, translateX} = this.state;
    if (animatedTabs.length === 0) {
      return null;
    }
    const {first} = markRange(this.props.tabs.length, activeTab);
    const tabWidth = this.setting('tabWidth');
    const height = px(this.setting('tabHeight'));
    const radius = px(this.setting('tabRadius'));
    return animatedTabs.map((value, index) => {
      const grown = value.interpolate({
        inputRange: [0, 1, 2, 3],
        outputRange: [0, 1.2 * tabWidth, 1.5 * tabWidth, tabWidth],
      });
      const active = first + index === activeTab;
      return (
        <Animated.View key={index} style={{transform: [{translateX}]}} testID="side-progress-slide">
          <Animated.View
            testID={active ? 'side-progress-tab-active' : 'side-progress-tab'}
            style={[
              active ? styles.activeTab : styles.tab,
              {
                width: active ? Animated.multiply(grown, 2) : grown,
                height,
                borderTopLeftRadius: radius,
                borderBottomLeftRadius: radius,
              },
            ]}
          />
        </Animated.View>
      );
    });
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.column} pointerEvents="none" testID="side-progress-bar">
        {this.progressBarTabs()}
      </View>
    );
  }
}
