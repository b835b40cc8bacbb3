/*
 * Draws the handset's bottom bar from the store and slides it in or out as `showBottomNavBar`
 * changes. Tabs, touch handling and the animation itself come from `BottomBarCommon`; this class
 * adds the portrait condition and a gradient as wide as the window. The window width is kept in
 * state and refreshed by a listener that lives from mount to unmount.
 */
import React from 'react';
import {Animated, Dimensions, Image, View, type EmitterSubscription} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {connectStore} from '#/shell/family';
import {barImages} from '../shared';
import {BottomBarCommon, type BottomBarProps, type BottomBarState} from './BottomBarCommon';
import {mapDispatch, mapHandsetState} from './mapState';
import {BOTTOM_BAR_HIDDEN_OFFSET, bottomBarStyles} from './styles.handset';

export interface BottomBarHandsetProps extends BottomBarProps {
  currentOrientation?: string;
}

interface BottomBarHandsetState extends BottomBarState {
  windowWidth: number;
}

/** The handset's row of icon tabs along the bottom, shown in portrait only. */
export class BottomBarHandsetView extends BottomBarCommon<
  BottomBarHandsetProps,
  BottomBarHandsetState
> {
  protected override readonly logTag = '[BottomBarHandset]';
  private windowSubscription: EmitterSubscription | undefined;

  constructor(props: BottomBarHandsetProps) {
    super(props);
    // Spreads the state set by the base constructor, because the highlight and the animated offset
    // must survive the addition of the width.
    this.state = {...this.state, windowWidth: Dimensions.get('window').width};
  }

  protected override tabStyles() {
    return bottomBarStyles;
  }

  /** Slides the bar into place. */
  showNavBarAnimation(): void {
    this.runNavBarAnimation(this.viewableAnimation(0));
  }

  /** Slides the bar below the screen edge. */
  hideNavBarAnimation(): void {
    // The offset equals the row's height, so the bar moves down by exactly its own height.
    this.runNavBarAnimation(this.viewableAnimation(px(BOTTOM_BAR_HIDDEN_OFFSET)));
  }

  override componentDidMount(): void {
    this.windowSubscription = Dimensions.addEventListener('change', ({window}) => {
      this.setState({windowWidth: window.width});
    });
  }

  override componentWillUnmount(): void {
    this.windowSubscription?.remove();
    this.windowSubscription = undefined;
  }

  override componentDidUpdate(previous: Readonly<BottomBarHandsetProps>): void {
    // The base class moves the highlight to a changed `currentScreen` here; without this call it
    // would follow touches only.
    super.componentDidUpdate(previous);
    const {showBottomNavBar} = this.props;
    // Runs after every update, not just when visibility changes; a repeated slide to the current
    // offset moves nothing. An undefined value starts no slide.
    if (showBottomNavBar === true) {
      this.showNavBarAnimation();
    } else if (showBottomNavBar === false) {
      this.hideNavBarAnimation();
    }
  }

  /** The whole bar: the gradient under the tabs, moved by the slide offset. */
  navBarFragment(): React.ReactNode {
    return (
      <Animated.View testID="bottom-bar-handset" style={[bottomBarStyles.bar, this.slideStyle()]}>
        <View style={bottomBarStyles.gradientLayer} pointerEvents="none">
          <Image
            source={barImages.bottomGradientHandset}
            style={[bottomBarStyles.gradient, {width: this.state.windowWidth}]}
          />
        </View>
        {this.renderTabRow()}
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    const {bottomBarData, currentOrientation, isInPiPMode} = this.props;
    // A missing or empty tab list, an orientation not yet known and picture-in-picture all draw
    // nothing. The component stays mounted, so its highlight and slide offset are kept.
    if (
      !bottomBarData?.length ||
      currentOrientation !== constants.PORTRAIT_ORIENTATION ||
      isInPiPMode
    ) {
      return null;
    }
    return this.navBarFragment();
  }
}

/** The handset bottom bar, connected to the store. */
export const BottomBarHandset = connectStore(mapHandsetState, mapDispatch)(BottomBarHandsetView);
