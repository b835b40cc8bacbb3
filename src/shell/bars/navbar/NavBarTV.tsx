import React from 'react';
import {
  Image,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  type ImageSourcePropType,
  type LayoutAnimationConfig,
  type LayoutChangeEvent,
} from 'react-native';
import debounce from 'lodash/debounce';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {DeviceInformation, px} from '#/core/device';
import type {NavItem} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {CachedImage} from '#/native/fastImage';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {processAction, type Action} from '#/shell/actions';
import {appStoreDispatch, connectStore} from '#/shell/family';
import {actionOf, barImages, imagesOf, isAuthLink, itemLabel, type ProviderRecord} from '../shared';
import {mapDispatch, mapState, type NavBarDispatchProps} from './mapState';
import {LABEL_MAX_WIDTH, navBarStyles} from './styles.tv';
import {isAndroid} from '#/core/device/platformFacts';

/** The wait after the last move before its entry is routed. */
export const ROUTE_DEBOUNCE_MS = 500;
const MOVE_ANIMATION_MS = 150;
const DIMMED_OPACITY = 0.6;
const UNFOCUSED_HIGHLIGHT_OPACITY = 0.75;

// Screens that own the whole window: the bar keeps its place but shows nothing.
const SCREENS_WITHOUT_CONTENT: readonly string[] = [
  constants.routeForCollectionDetail,
  constants.routeForPlayer,
  constants.routeForModalDialog,
];

export interface NavBarProps extends NavBarDispatchProps {
  currentScreen?: string;
  topBarData?: NavItem[];
  show10ftNavBar?: boolean;
  isNavBarActive?: boolean;
  isNavBarFocused?: boolean;
  forceNavBarFocus?: boolean;
  isAuthenticated?: boolean;
  mvpd?: ProviderRecord | null;
  showTopGradient?: boolean;
  showBottomGradient?: boolean;
}

interface NavBarState {
  activeNavBarItemIndex: number;
  triggeredByRC: boolean;
  brandLogoImage: ImageSourcePropType | undefined;
}

/** The ten-foot bar: logos and the feed's entries; left and right move, the stop routes. */
export class NavBarTV extends React.PureComponent<NavBarProps, NavBarState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  override state: NavBarState = {
    activeNavBarItemIndex: 0,
    triggeredByRC: false,
    // Drawn with the bar's first frame: a state change on mount would hold that frame back.
    brandLogoImage: images.brandLogo,
  };
  animationConfig: LayoutAnimationConfig | undefined;
  _onFocusNavBarItemDebounced = debounce(
    (action: Action) => {
      processAction(action);
    },
    ROUTE_DEBOUNCE_MS,
    {leading: false, trailing: true},
  );
  private readonly onPressLeft = this.onPressHorizontalDPAD(constants.LEFT);
  private readonly onPressRight = this.onPressHorizontalDPAD(constants.RIGHT);

  constructor(props: NavBarProps) {
    super(props);
    // A bar drawn over a screen reached by its address highlights that screen's entry.
    const ofScreen = this.entryOfScreen(props.currentScreen);
    if (ofScreen > 0) {
      this.state = {...this.state, activeNavBarItemIndex: ofScreen};
    }
    if (isAndroid) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }

  override componentDidMount(): void {
    this.animationConfig = {
      duration: MOVE_ANIMATION_MS,
      update: {type: LayoutAnimation.Types.linear},
    };
  }

  override componentWillUnmount(): void {
    this._onFocusNavBarItemDebounced.cancel();
  }

  override componentDidUpdate(
    previous: Readonly<NavBarProps>,
    before: Readonly<NavBarState>,
  ): void {
    if (previous.show10ftNavBar && !this.props.show10ftNavBar && this.props.isNavBarFocused) {
      // A focused element taken out of the page tells no blur: the bar would go on taking keys
      // meant for what holds the focus now.
      this.props.setNavBarFocused(false);
    }
    const {activeNavBarItemIndex, triggeredByRC} = this.state;
    if (before.activeNavBarItemIndex !== activeNavBarItemIndex && triggeredByRC) {
      const action = actionOf(this.props.topBarData?.[activeNavBarItemIndex]);
      this.setState({triggeredByRC: false});
      this._onFocusNavBarItemDebounced.cancel();
      this._onFocusNavBarItemDebounced(action);
    }
    const {currentScreen, topBarData} = this.props;
    // The entries may come after the screen (a reload at a deep address draws the screen while
    // the navigation feed loads): the screen's entry is looked for again when they come.
    const screenOrEntriesChanged =
      currentScreen !== previous.currentScreen || topBarData !== previous.topBarData;
    if (screenOrEntriesChanged && currentScreen) {
      const matching = this.entryOfScreen(currentScreen);
      if (matching !== -1) {
        this.setState({activeNavBarItemIndex: matching});
      }
    } else if (this.isHiddenEntry(activeNavBarItemIndex)) {
      // A sign-in while its entry was highlighted hides it: the highlight goes to the screen's
      // own entry (or the nearest shown one) instead of staying on an entry drawn as nothing.
      this.setState({activeNavBarItemIndex: this.shownEntryNear(activeNavBarItemIndex)});
    }
  }

  /** The entry that leads to that screen; -1 for none. */
  private entryOfScreen(screen: string | undefined): number {
    if (!screen) {
      return -1;
    }
    return (this.props.topBarData ?? []).findIndex(item =>
      (actionOf(item).itemUrl ?? '').endsWith(screen),
    );
  }

  /** The current screen's entry, else the shown entry nearest that place, left ones first. */
  private shownEntryNear(index: number): number {
    const ofScreen = this.entryOfScreen(this.props.currentScreen);
    if (ofScreen !== -1 && !this.isHiddenEntry(ofScreen)) {
      return ofScreen;
    }
    const count = this.props.topBarData?.length ?? 0;
    for (let distance = 1; distance < count; distance += 1) {
      for (const candidate of [index - distance, index + distance]) {
        if (candidate >= 0 && candidate < count && !this.isHiddenEntry(candidate)) {
          return candidate;
        }
      }
    }
    return 0;
  }

  /** True for the sign-in entry that is hidden while signed in. */
  private isHiddenEntry(index: number): boolean {
    return Boolean(this.props.isAuthenticated) && isAuthLink(this.props.topBarData?.[index]);
  }

  private ownsKeys(): boolean {
    return Boolean(this.props.isNavBarActive && this.props.isNavBarFocused);
  }

  /**
   * The handler of the left or right key. A move skips the hidden sign-in entry wherever it
   * stands, so every shown entry can be reached; the ends do not wrap.
   */
  onPressHorizontalDPAD(direction: string): () => void {
    const step = direction === constants.LEFT ? -1 : 1;
    return () => {
      if (!this.ownsKeys()) {
        return;
      }
      const count = this.props.topBarData?.length ?? 0;
      let next = this.state.activeNavBarItemIndex + step;
      while (next >= 0 && next < count && this.isHiddenEntry(next)) {
        next += step;
      }
      if (next < 0 || next >= count) {
        return;
      }
      if (this.animationConfig) {
        LayoutAnimation.configureNext(this.animationConfig);
      }
      this.setState({activeNavBarItemIndex: next, triggeredByRC: true});
    };
  }

  /** The select key: starts sign-in on the shown sign-in entry; elsewhere the route has run. */
  onPressSelectRC = (): void => {
    const index = this.state.activeNavBarItemIndex;
    if (isAuthLink(this.props.topBarData?.[index]) && !this.isHiddenEntry(index)) {
      processAction({type: constants.SIGNIN_ACTION_TYPE});
    }
  };

  onFocusNavBar = (): void => {
    this.props.setNavBarFocused(true);
  };

  onBlurNavBar = (): void => {
    const {isNavBarActive, show10ftNavBar} = this.props;
    this.props.setNavBarFocused(false);
    this.props.setForceNavBarFocus(false, Boolean(isNavBarActive), Boolean(show10ftNavBar));
  };

  /** The bar's height plus its distance from the top, for the screens placed below it. */
  saveDimensionsInStore = (event: LayoutChangeEvent): void => {
    const {height, y} = event.nativeEvent.layout;
    this.props.setNavBarDimensions(height + y);
  };

  /** One entry: icon and label, dimmed unless highlighted; the hidden sign-in entry draws nothing. */
  buttonItem(item: NavItem, index: number): React.ReactNode {
    if (this.isHiddenEntry(index)) {
      return null;
    }
    const action = actionOf(item);
    const highlighted = index === this.state.activeNavBarItemIndex;
    const focused = Boolean(this.props.isNavBarFocused);
    const entryImages = imagesOf(action);
    const usage = entryImages?.[0]?.type;
    const icon = entryImages && usage ? transformImageURL(usage, entryImages, false) : undefined;
    const labelBox = highlighted ? {maxWidth: px(LABEL_MAX_WIDTH)} : icon ? {width: 0} : null;
    const opacity = !highlighted ? DIMMED_OPACITY : focused ? 1 : UNFOCUSED_HIGHLIGHT_OPACITY;
    const underline = highlighted
      ? focused
        ? navBarStyles.underlineFocused
        : navBarStyles.underlinePlain
      : null;
    return (
      <View
        key={action.itemUrl ?? `entry-${index}`}
        testID={`tv-nav-entry-${index}`}
        accessibilityRole="tab"
        accessibilityState={{selected: highlighted}}
        style={[navBarStyles.entry, {opacity}, underline]}>
        {icon ? <CachedImage source={{uri: icon}} style={navBarStyles.icon} /> : null}
        <View style={[navBarStyles.labelBox, labelBox]}>
          <Text style={navBarStyles.label} numberOfLines={1} ellipsizeMode="clip">
            {itemLabel(item)}
          </Text>
        </View>
      </View>
    );
  }

  /** The provider's logo while signed in with a provider record. */
  renderProviderImage(): React.ReactNode {
    const {isAuthenticated, mvpd} = this.props;
    if (!isAuthenticated || !mvpd) {
      return null;
    }
    return (
      <CachedImage
        source={{uri: mvpd.logoUrl}}
        style={navBarStyles.providerLogo}
        resizeMode="contain"
        testID="tv-nav-provider-logo"
      />
    );
  }

  /** The row: brand logo, provider logo, entries. */
  buttonList(): React.ReactNode {
    const {brandLogoImage} = this.state;
    return (
      <View style={navBarStyles.row}>
        {brandLogoImage ? (
          <Image
            source={brandLogoImage}
            style={navBarStyles.brandLogo}
            resizeMode="contain"
            testID="tv-nav-brand-logo"
          />
        ) : null}
        {this.renderProviderImage()}
        {(this.props.topBarData ?? []).map((item, index) => this.buttonItem(item, index))}
      </View>
    );
  }

  private renderContent(): React.ReactNode {
    const {currentScreen, forceNavBarFocus, isNavBarActive} = this.props;
    if (currentScreen && SCREENS_WITHOUT_CONTENT.includes(currentScreen)) {
      return null;
    }
    const tvProps = {
      hasTVPreferredFocus: Boolean(forceNavBarFocus),
      tvParallaxProperties: {enabled: false},
    };
    return (
      <TouchableOpacity
        testID="tv-nav-touchable"
        // One focusable list whose highlight the pad moves: its entries are its tabs.
        accessibilityRole="tablist"
        activeOpacity={1}
        accessible={Boolean(isNavBarActive)}
        onFocus={this.onFocusNavBar}
        onBlur={this.onBlurNavBar}
        {...tvProps}>
        {this.buttonList()}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const {topBarData, show10ftNavBar, showTopGradient, showBottomGradient} = this.props;
    if (!topBarData?.length || !show10ftNavBar) {
      return null;
    }
    const top = px(
      DeviceInformation.isFireTV()
        ? constants.SAFE_ZONE_VERTICAL_FIRETV
        : constants.SAFE_ZONE_VERTICAL_TV,
    );
    return (
      <View style={navBarStyles.layer} pointerEvents="box-none" testID="tv-nav-layer">
        {showTopGradient ? (
          <Image
            source={barImages.screenTranslucentGradient}
            style={navBarStyles.topGradient}
            testID="tv-nav-top-gradient"
          />
        ) : null}
        <View
          style={[navBarStyles.bar, {marginTop: top}]}
          onLayout={this.saveDimensionsInStore}
          testID="tv-nav-bar">
          <TVRemoteKeys
            enabled={this.ownsKeys()}
            onRight={this.onPressRight}
            onLeft={this.onPressLeft}
            onSelect={this.onPressSelectRC}>
            {this.renderContent()}
          </TVRemoteKeys>
        </View>
        {showBottomGradient ? (
          <Image
            source={barImages.screenTranslucentGradient}
            style={navBarStyles.bottomGradient}
            testID="tv-nav-bottom-gradient"
          />
        ) : null}
      </View>
    );
  }
}

/** The television navigation bar, connected to the store. */
export const NavBar = connectStore(mapState, mapDispatch)(NavBarTV);
