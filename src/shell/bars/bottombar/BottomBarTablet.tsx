import React from 'react';
import {Animated, Image, View, type LayoutChangeEvent} from 'react-native';
import debounce from 'lodash/debounce';
import {isKelvo, isZEB} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {connectStore} from '#/shell/family';
import {getDeviceDimensions} from '#/shell/orientation';
import {barImages} from '../shared';
import {BottomBarCommon, type BottomBarProps} from './BottomBarCommon';
import {mapDispatch, mapState} from './mapState';
import {BOTTOM_BAR_HIDDEN_OFFSET, bottomBarStyles} from './styles.tablet';

/** Quiet time before a burst of visibility changes becomes one slide. */
export const VISIBILITY_DEBOUNCE_MS = 700;

// The device's long side, taken once: the bar turns with the device.
const deviceWidth = getDeviceDimensions().width;

/** The tablet's row of icon tabs along the bottom; it reports its height to the store. */
export class BottomBarTabletView extends BottomBarCommon {
  protected override readonly logTag = '[BottomBarTablet]';

  protected override tabStyles() {
    return bottomBarStyles;
  }

  /** On Kelvo the icon is the item's second image (the first when there is only one). */
  protected override iconUsage(images: unknown[]): string | undefined {
    const chosen = isKelvo() && images.length > 1 ? images[1] : images[0];
    return (chosen as {type?: string} | undefined)?.type;
  }

  /** Slides in when asked to show and not on the player; out otherwise. */
  /** The tablet bar also slides away on the player. */
  protected override isSlidAway(): boolean {
    return super.isSlidAway() || this.props.currentScreen === constants.routeForPlayer;
  }

  handleNavBarVisibility = (): void => {
    const {showBottomNavBar, currentScreen} = this.props;
    const shown = showBottomNavBar === true && currentScreen !== constants.routeForPlayer;
    this.runNavBarAnimation(this.viewableAnimation(shown ? 0 : px(BOTTOM_BAR_HIDDEN_OFFSET)));
  };

  /** `handleNavBarVisibility` once the changes have been quiet for 700 ms. */
  onVisibilityChange = debounce(this.handleNavBarVisibility, VISIBILITY_DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });

  /** Writes the laid-out height to the store. */
  getElementHeightOnLayout = (event: LayoutChangeEvent): void => {
    this.props.setTabBottomBarHeight(event.nativeEvent.layout.height);
  };

  override componentDidUpdate(previous: Readonly<BottomBarProps>): void {
    super.componentDidUpdate(previous);
    if (
      previous.showBottomNavBar !== this.props.showBottomNavBar ||
      previous.isInPiPMode !== this.props.isInPiPMode ||
      previous.currentScreen === constants.routeForCollectionDetail
    ) {
      this.onVisibilityChange();
    }
  }

  override componentWillUnmount(): void {
    this.onVisibilityChange.cancel();
  }

  override render(): React.ReactNode {
    const {bottomBarData, isInPiPMode} = this.props;
    if (!bottomBarData?.length || isInPiPMode) {
      return null;
    }
    return (
      <Animated.View
        testID="bottom-bar-tablet"
        onLayout={this.getElementHeightOnLayout}
        style={[bottomBarStyles.bar, this.slideStyle()]}>
        <View style={bottomBarStyles.backgroundLayer} pointerEvents="none">
          {/* The screens' cards and rows pass under the bar: its tabs keep a ground of their own. */}
          <Image
            source={isZEB() ? barImages.zebTopNavBar : barImages.bottomGradientHandset}
            style={[bottomBarStyles.background, {width: deviceWidth}]}
            testID={isZEB() ? 'bottom-bar-zeb-background' : 'bottom-bar-ground'}
          />
        </View>
        {this.renderTabRow()}
      </Animated.View>
    );
  }
}

/** The tablet bottom bar, connected to the store. */
export const BottomBarTablet = connectStore(mapState, mapDispatch)(BottomBarTabletView);
