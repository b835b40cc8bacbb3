import React from 'react';
import {Animated, Easing, Image, TouchableOpacity, View, type ViewStyle} from 'react-native';
import type {ImageStyle} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import type {NavItem} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {LEVEL, log, toJson} from '#/core/log';
import type {Handle} from '#/core/store';
import {s, strings} from '#/core/strings';
import {processAction} from '#/shell/actions';
import {AppleTVBridge, buildUserActivity, isAppleTvAppSupported} from '#/shell/bridges/appleTv';
import type {UserActivitySource} from '#/shell/bridges/appleTv';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {actionOf, imagesOf, tabLabel, targetViewOf} from '../shared';
import {mapDispatch, type BottomBarDispatchProps} from './mapState';

const SLIDE_DURATION_MS = 300;
const DIMMED_OPACITY = 0.6;

export interface BottomBarProps extends BottomBarDispatchProps {
  /** The skeleton's active route name. */
  currentScreen?: string;
  showBottomNavBar?: boolean;
  bottomBarData?: NavItem[];
  /** Scrolls the browse list back to its top. */
  browseRef?: Handle;
  isInPiPMode?: boolean;
}

export interface BottomBarState {
  activeItemRoute: string | undefined;
  translateYAnimatedValue: Animated.Value;
}

/** Sizes of one form factor's tabs. */
export interface TabStyles {
  row: ViewStyle;
  tab: ViewStyle;
  icon: ImageStyle;
}

const keyOf = (item: NavItem, index: number): string => actionOf(item).itemUrl ?? `tab-${index}`;

/**
 * Base of the handset and tablet bottom bars: the highlighted tab, touch handling, the
 * Apple TV activity of the live tab and the slide; subclasses draw.
 */
export abstract class BottomBarCommon<
  P extends BottomBarProps = BottomBarProps,
  S extends BottomBarState = BottomBarState,
> extends React.PureComponent<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The tag that begins this bar's log lines. */
  protected abstract readonly logTag: string;
  /** The extra press handler each tab carries as last drawn, by its item. */
  private tabPressHandlers = new Map<NavItem, (() => void) | undefined>();

  constructor(props: P) {
    super(props);
    this.state = {
      activeItemRoute: undefined,
      translateYAnimatedValue: new Animated.Value(0),
    } as S;
  }

  /** The sizes of this form factor's tabs. */
  protected abstract tabStyles(): TabStyles;

  /**
   * True while the bar is slid away below the screen edge: its tabs then leave the keyboard's
   * and the screen reader's reach, as they leave the eye's.
   */
  protected isSlidAway(): boolean {
    return this.props.showBottomNavBar === false;
  }

  /** The usage of an item's icon: the type of its first image. */
  protected iconUsage(images: unknown[]): string | undefined {
    return (images[0] as {type?: string} | undefined)?.type;
  }

  /** Touch-down: the tab is highlighted at once. */
  onPressInNavBarItem(item: NavItem): () => void {
    return () => {
      this.setState({activeItemRoute: targetViewOf(item)});
    };
  }

  /** End of the touch: routes the action, starts the live activity, runs the tab's own handler. */
  onPressNavBarItem(item: NavItem): () => void {
    return () => {
      const action = actionOf(item);
      processAction(action);
      log(LEVEL.DEBUG, `${this.logTag} item link: ${action.itemUrl}`, [this.logTag]);
      log(LEVEL.DEBUG, `${this.logTag} liveDeepLink: ${constants.liveDeepLink}`, [this.logTag]);
      const tvApp = configuration.config?.tvApp;
      if (isAppleTvAppSupported(tvApp) && action.itemUrl === constants.liveDeepLink) {
        const activity = buildUserActivity(item as unknown as UserActivitySource, tvApp);
        log(
          LEVEL.DEBUG,
          () => `${this.logTag} AppleTVBridge StartUserActivity ${toJson(activity)}`,
          [this.logTag],
        );
        AppleTVBridge.StartUserActivity(activity);
      }
      this.tabPressHandlers.get(item)?.();
    };
  }

  /** The slide of the bar to a vertical offset. */
  viewableAnimation(offset: number): Animated.CompositeAnimation {
    return Animated.timing(this.state.translateYAnimatedValue, {
      toValue: offset,
      duration: SLIDE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  }

  /** Starts a slide; it takes over from one still running. */
  runNavBarAnimation(animation: Animated.CompositeAnimation): void {
    animation.start();
  }

  /** One tab: its icon, highlight and label; the Browse tab scrolls to the top while selected. */
  buttonItem(item: NavItem, index: number, count: number): React.ReactNode {
    const action = actionOf(item);
    const targetView = targetViewOf(item);
    const selected = targetView !== undefined && targetView === this.state.activeItemRoute;
    const images = imagesOf(action);
    const usage = images ? this.iconUsage(images) : undefined;
    const icon = images && usage ? transformImageURL(usage, images, false) : undefined;
    const label = tabLabel(item);
    const template = selected
      ? strings.ACCESSIBILITY_TAB_SELECTED
      : strings.ACCESSIBILITY_TAB_UNSELECTED;
    const key = keyOf(item, index);
    const scrollsToTop =
      selected && targetView === constants.routeForBrowse ? this.props.browseRef : undefined;
    this.tabPressHandlers.set(item, scrollsToTop);
    const styles = this.tabStyles();
    return (
      <TouchableOpacity
        key={key}
        testID={`bottom-bar-tab-${index}`}
        accessibilityRole="tab"
        focusable={!this.isSlidAway()}
        accessibilityLabel={s(template, {label, index: index + 1, count})}
        accessibilityState={{selected}}
        style={[styles.tab, {opacity: selected ? 1 : DIMMED_OPACITY}]}
        onPressIn={this.onPressInNavBarItem(item)}
        onPress={this.onPressNavBarItem(item)}>
        {icon ? (
          <Image
            source={{uri: icon}}
            style={styles.icon}
            resizeMode="contain"
            testID={`bottom-bar-icon-${index}`}
          />
        ) : (
          <View style={styles.icon} />
        )}
      </TouchableOpacity>
    );
  }

  /** The row of tabs. */
  buttonList(): React.ReactNode[] {
    const items = this.props.bottomBarData ?? [];
    this.tabPressHandlers = new Map();
    return items.map((item, index) => this.buttonItem(item, index, items.length));
  }

  /** The slide's offset, for the bar's animated view. */
  protected slideStyle(): ViewStyle {
    return {transform: [{translateY: this.state.translateYAnimatedValue}]};
  }

  /** The accessible row of tabs, a tab list to assistive technology. */
  protected renderTabRow(): React.ReactNode {
    return (
      <View
        style={this.tabStyles().row}
        accessibilityRole="tablist"
        aria-hidden={this.isSlidAway()}
        importantForAccessibility={constants.MAKE_COMPONENT_ACCESSIBLE as 'yes'}>
        {this.buttonList()}
      </View>
    );
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    const {currentScreen} = this.props;
    if (currentScreen !== previous.currentScreen && currentScreen !== this.state.activeItemRoute) {
      this.setState({activeItemRoute: currentScreen});
    }
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
