/*
 * Draws the handset top bar, sized from the window and hidden in picture-in-picture or on certain
 * landscape screens. Items, presses and sign-in come from the base class, which calls back into
 * the overrides here for images, spinner, styles and cast support. Window size lives in component
 * state and follows rotation through a listener, while the hiding conditions are read from the
 * store during each draw.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import {ReactReduxContext} from 'react-redux';
import {SafeAreaView} from 'react-native-safe-area-context';
import {images} from '#brand';
import {isKelvo, isZEB} from '#/core/config';
import {constants} from '#/core/constants';
import {getState, type StoreState} from '#/core/store';
import {strings} from '#/core/strings';
import {connectStore} from '#/shell/family';
import {barImages} from '../shared';
import {mapDispatch, mapState} from './mapState';
import {topBarStyles} from './styles.handset';
import {TopBarCommon, type TopBarProps} from './TopBarCommon';

interface TopBarHandsetState {
  windowWidth: number;
  windowHeight: number;
}

/**
 * Matched exactly against the current screen, and only in landscape; in portrait these screens
 * keep their bar.
 */
const SCREENS_WITHOUT_LANDSCAPE_BAR: readonly string[] = [
  constants.routeForCollectionDetail,
  constants.routeForLive,
];

/** The handset's row of links across the top, from the navigation feed's first group. */
export class TopBarHandsetView extends TopBarCommon<TopBarProps, TopBarHandsetState> {
  /**
   * Makes the react-redux context available as this.context, which storeState needs to reach the
   * store of the surrounding Provider.
   */
  static override contextType = ReactReduxContext;
  private windowSubscription: EmitterSubscription | undefined;

  constructor(props: TopBarProps) {
    super(props);
    // The listener reports changes only, so the first draw needs the size read here.
    const {width, height} = Dimensions.get('window');
    this.state = {windowWidth: width, windowHeight: height};
  }

  protected override barStyles() {
    return topBarStyles;
  }

  protected override renderImage(
    source: ImageSourcePropType,
    style: ImageStyle,
    label: string | undefined,
    testID: string,
  ): React.ReactNode {
    return (
      <Image
        source={source}
        style={style}
        resizeMode="contain"
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }

  protected override brandLogoSource(): ImageSourcePropType {
    return isKelvo() ? images.brandLogoAlternate : images.brandLogo;
  }

  protected override renderSpinner(): React.ReactNode {
    return (
      <ActivityIndicator
        size="small"
        accessibilityLabel={strings.A11Y_LOADING}
        testID="top-bar-spinner"
      />
    );
  }

  protected override maxFontSizeMultiplier(): number {
    return constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT;
  }

  /** The handset bar shows the cast button on every device. */
  protected override showsCastButton(): boolean {
    return true;
  }

  override componentDidMount(): void {
    // New dimensions go into state, which is what makes this PureComponent redraw after a rotation
    // even when its props stay equal.
    this.windowSubscription = Dimensions.addEventListener('change', ({window}) => {
      this.setState({windowWidth: window.width, windowHeight: window.height});
    });
  }

  override componentWillUnmount(): void {
    // Ends the subscription so that a later rotation cannot set state on an unmounted bar; the
    // optional call covers a missing subscription.
    this.windowSubscription?.remove();
    this.windowSubscription = undefined;
  }

  /** The store as drawn now: picture-in-picture, screen and orientation are read at each draw. */
  private storeState(): StoreState {
    const context = this.context as React.ContextType<typeof ReactReduxContext> | undefined;
    // Prefers the Provider's store and falls back to the global one when there is no context.
    // Reading it subscribes to nothing: a redraw still has to come from props, state or context.
    return (context?.store?.getState() as StoreState | undefined) ?? getState();
  }

  private isHiddenByScreen(): boolean {
    const {video, navigation, layout} = this.storeState();
    // Checked first because picture-in-picture hides the bar on every screen and in both
    // orientations.
    if (video.isPictureInPicture) {
      return true;
    }
    return (
      layout.currentOrientation === constants.LANDSCAPE_ORIENTATION &&
      SCREENS_WITHOUT_LANDSCAPE_BAR.includes(navigation.currentScreen)
    );
  }

  override render(): React.ReactNode {
    // Either test alone removes the bar: no items, showTopBar set to false, or a hiding screen. An
    // undefined showTopBar still counts as shown.
    if (!this.hasContent() || this.isHiddenByScreen()) {
      return null;
    }
    const {windowWidth, windowHeight} = this.state;
    const content = (
      <SafeAreaView style={topBarStyles.safeArea} edges={['top', 'left', 'right']}>
        {this.renderTopBarContent(this.props.showBackButton)}
      </SafeAreaView>
    );
    // The bar takes an eighth of the window height, so 800 gives 100, and turning the device to a
    // height of 360 gives 45. The zeb brand wraps the same content in a repeated picture; other
    // brands draw it directly.
    return (
      <View
        testID="top-bar-handset"
        style={[topBarStyles.bar, {width: windowWidth, height: windowHeight / 8}]}
        importantForAccessibility={constants.MAKE_COMPONENT_ACCESSIBLE as 'yes'}>
        {isZEB() ? (
          <ImageBackground
            source={barImages.zebTopNavBar}
            resizeMode="repeat"
            style={topBarStyles.background}
            testID="top-bar-zeb-background">
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </View>
    );
  }
}

/** The handset top bar, connected to the store. */
export const TopBarHandset = connectStore(mapState, mapDispatch)(TopBarHandsetView);
