/**
 * The handset live page: in portrait the video band at the top and, below it, the channel tabs
 * over the scrolling schedule whose rows expand; in landscape the video fills the screen.
 */
import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type CellRendererProps,
  type NativeScrollEvent,
  type ViewProps,
  type NativeSyntheticEvent,
} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import type {ScheduleEntry} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {NavigationEvents, type FocusEventPayload} from '#/core/navigation';
import {s, safeToUpperCase, seasonEpisodeLabel, strings} from '#/core/strings';
import {listKeys, videoContainerHeight, windowHeightForPortraitScreens} from '#/core/utils';
import {currentAppState} from '#/native/appState';
import {DeviceInfo} from '#/native/deviceInfo';
import {getDeviceOrientation, isLocked, lockToPortrait} from '#/native/orientation';
import {StillWatchingView} from '#/playback/stillWatching';
import {VideoHandset} from '#/playback/video';
import {connectStore} from '#/shell/family';
import {LiveCommonView, type SwitchSteps} from './LiveCommon';
import {mapDispatch, mapState} from './mapState';
import {handsetStyles as styles} from './styles.handset';
import type {LiveProps, LiveState} from './types';
import {isIOS} from '#/core/device/platformFacts';

const gradient = require('#/assets/bars/screen-translucent-gradient.png');

/**
 * Read once when the module loads. With a height of 800, the video's top margin (an eighth) is 100
 * and the schedule's bottom margin (a fifth) is 160.
 */
const PORTRAIT_HEIGHT = windowHeightForPortraitScreens();
/**
 * Compared with the distance between two successive scroll events, not with the total distance
 * dragged: going from 100 to 105 leaves the tabs alone, 100 to 106 hides them.
 */
const SCROLL_THRESHOLD = 5;
/**
 * Negative, so hiding slides the tabs upward; it goes through px before it is used.
 */
const TAB_HIDE_OFFSET = -64;
const TAB_ANIMATION_MS = 200;

/** One entry of the schedule's list, around its row. */
function ScheduleCell(props: CellRendererProps<ScheduleEntry>): React.JSX.Element {
  // Spreads everything the list hands its cell, since the children, the style and the layout
  // callback used to measure rows arrive as props. The role pairs with role="list" on the
  // FlatList.
  return <View {...(props as ViewProps)} role="listitem" />;
}

/** The title, second line and description of a schedule row. */
export function scheduleRowTexts(entry: ScheduleEntry): {
  title: string;
  plain: string;
  secondLine: string;
  description: string;
} {
  // An entry without an item is treated as an empty one, so the reads below don't throw.
  const item = (entry.item ?? {}) as Record<string, unknown> & {
    series?: {title?: string | null} | null;
  };
  const isEpisode = item.type === constants.COLLECTION_EPISODE;
  // Episodes are headed by their series title, everything else by its own. A missing title becomes
  // an empty string before it reaches s.
  const title = safeToUpperCase(
    isEpisode ? s(String(item.series?.title ?? ''), item) : s(String(item.title ?? ''), item),
  );
  // Upper-cased in the same way as title, because schedulesItem compares the two strings to decide
  // whether a second line is worth showing.
  const plain = safeToUpperCase(s(constants.ITEM_TITLE, item));
  // Empty parts are dropped before joining, so an episode titled PILOT without a season label
  // gives "PILOT" and not " - PILOT".
  const secondLine = isEpisode
    ? [seasonEpisodeLabel(item), plain].filter(Boolean).join(' - ')
    : plain;
  return {title, plain, secondLine, description: s(constants.ITEM_DESCRIPTION, item)};
}

/**
 * Navigation focus drives this page: gaining it sets the bars, marks the page shown, unlocks
 * rotation and loads; losing it stops the timers, drops the video source and locks to portrait.
 * Orientation arrives as a prop and picks the layout in render, while schedule scrolling and app
 * state changes feed back through state.
 */
export class LiveHandsetView extends LiveCommonView {
  readonly platform = 'handset' as const;
  /**
   * Kept so that the next tab animation, or unmounting, can stop the one still running.
   */
  private navBarAnimation: Animated.CompositeAnimation | undefined;
  /**
   * Starts at the resting position, as the opacity starts at 1, which matches what
   * showNavBarAnimation animates back to. Both values last as long as the instance, so an
   * interrupted animation continues from where it stood.
   */
  private readonly navbarTranslateY = new Animated.Value(0);
  private readonly navbarOpacity = new Animated.Value(1);
  /** The last upright device orientation the iPhone face-up rule saw; not drawn. */
  prevDeviceOrientation: string = constants.PORTRAIT_ORIENTATION;

  /**
   * The inherited state is spread first so its fields survive. Seeding appState with the current
   * value gives onAppStateChange a real "before" for its first transition.
   */
  constructor(props: LiveProps) {
    super(props);
    this.state = {
      ...this.state,
      scrollViewOffset: 0,
      expandedScheduleIndex: undefined,
      appState: currentAppState(),
    };
  }

  protected switchSteps(): SwitchSteps {
    return {
      ignoreInBlackout: false,
      scroll: 'none',
      token: 'beforeReset',
      shownBy: 'record',
      failUnlisted: false,
      neighbours: false,
      errorText: 'Failed to execute secondary nav item: ',
    };
  }

  /**
   * The layout animation applies to the next layout pass, so it has to be configured before the
   * state changes.
   */
  protected override async applySwitch(patch: Parameters<LiveCommonView['applySwitch']>[0]) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    await this.setStateNow(patch);
  }

  /**
   * An exact match: portrait and upside-down portrait both count as not landscape and keep the
   * schedule on screen.
   */
  isLandscape(): boolean {
    return this.props.currentOrientation === constants.LANDSCAPE_ORIENTATION;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.markLockedLandscape();
  }

  override componentDidUpdate(previous: Readonly<LiveProps>): void {
    // Runs only while signInModalClicked is set, whereas markLockedLandscape requires it to be
    // unset, so a single update never does both.
    if (isIOS && this.props.signInModalClicked && isLocked()) {
      this.setOrientation();
    }
    super.componentDidUpdate(previous);
    this.markLockedLandscape();
    if (!isIOS) {
      const route = this.props.currentRoute as {routeName?: string} | undefined;
      // An unknown route counts as not shown. In portrait, an ordinary route gives true and the
      // modal dialog's route gives false.
      const shown =
        !this.isLandscape() &&
        route !== undefined &&
        route.routeName !== constants.routeForModalDialog;
      // Without this check every update, including the state change after each scroll event, would
      // set the top bar again.
      if (
        previous.currentRoute !== this.props.currentRoute ||
        previous.currentOrientation !== this.props.currentOrientation
      ) {
        this.props.setTopBarVisible?.(shown, false);
      }
    }
  }

  /**
   * Puts back what the page may have changed for the rest of the app: both bars become visible
   * again and the device returns to portrait. The animation is stopped so it doesn't go on driving
   * values of an unmounted view.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.navBarAnimation?.stop();
    this.props.setTopBarVisible?.(true, false);
    this.props.setBottomBarVisible?.(true);
    lockToPortrait();
  }

  /** On iOS a page drawn in landscape under a lock remembers it, for the face-up rule. */
  private markLockedLandscape(): void {
    if (isIOS && this.isLandscape() && !this.props.signInModalClicked && isLocked()) {
      this.props.setIsPreviousOrientationFaceUp?.(true);
    }
  }

  /**
   * The iPhone face-up rule: an upright device orientation is remembered; any other (face up,
   * face down, upside down) puts the layout back to the remembered one and unlocks.
   */
  setOrientation(): void {
    // The answer comes through a callback. If landscape left was seen last and the device now lies
    // face up, the layout is set to landscape; if nothing upright was seen yet, the initial
    // portrait is used.
    getDeviceOrientation(orientation => {
      if (
        orientation === constants.LANDSCAPE_LEFT_ORIENTATION ||
        orientation === constants.LANDSCAPE_RIGHT_ORIENTATION
      ) {
        // Both landscape sides collapse into the one value that isLandscape compares with, so it
        // can be passed straight to setLayout.
        this.prevDeviceOrientation = constants.LANDSCAPE_ORIENTATION;
      } else if (orientation === constants.PORTRAIT_ORIENTATION) {
        this.prevDeviceOrientation = constants.PORTRAIT_ORIENTATION;
      } else {
        this.props.setIsPreviousOrientationFaceUp?.(false);
        this.props.setLayout?.({currentOrientation: this.prevDeviceOrientation});
        this.props.unlockOrientations?.();
      }
    });
  }

  protected override beforeUpdateLiveStreams(previous: Readonly<LiveProps>): void {
    // isShown is true only between onDidFocus and onWillBlur, so a rotation while another page has
    // focus leaves the bottom bar alone. Any orientation other than plain portrait hides it.
    if (this.state.isShown && previous.currentOrientation !== this.props.currentOrientation) {
      this.props.setBottomBarVisible?.(
        this.props.currentOrientation === constants.PORTRAIT_ORIENTATION,
      );
    }
  }

  protected override onAppStateChange(next: string): void {
    // Transitions are judged against the stored state. For active, inactive, background, the first
    // step only records "inactive" and the second turns picture in picture on.
    const before = this.state.appState;
    if ((before === 'active' || before === 'inactive') && next === 'background') {
      this.props.setIsPictureInPicture?.(true);
      this.props.setLayout?.({orientationForcedToChange: false});
      this.props.setTopBarVisible?.(false, false);
    }
    // Also runs when the app went inactive and came back without reaching the background; the
    // picture in picture flag is then simply set to false again.
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      this.props.setIsPictureInPicture?.(false);
      this.props.setBottomBarVisible?.(true);
    }
    this.setState({appState: next});
  }

  onWillFocus = (): void => {
    this.props.setTopBarVisible?.(!this.isLandscape(), false);
    this.props.setBottomBarVisible?.(true);
  };

  onDidFocus = (): void => {
    // Unlocking and loading wait for the setState callback, so isShown is already true when a
    // rotation or loaded data comes in.
    this.setState({isShown: true}, () => {
      this.props.unlockOrientations?.();
      this.load();
    });
  };

  onWillBlur = (payload?: FocusEventPayload): void => {
    this.stopTimers();
    // Clearing the source also removes the tabs, since navBar draws nothing without one.
    const patch: Partial<LiveState> = {videoSource: undefined, isShown: false};
    // A blur caused by the modal dialog keeps the blackout flag, so it still holds when the dialog
    // closes; any other destination resets it.
    if (!this.blurLeadsTo(payload, constants.routeForModalDialog)) {
      patch.blackout = false;
    }
    this.props.lockDeviceOrientation?.(constants.PORTRAIT);
    // The patch is partial in spite of the cast: setState merges it, so a blackout left out of it
    // keeps its value.
    this.setState(patch as LiveState);
  };

  // ----- tabs -----

  buildNavBarAnimation(offset: number, opacity: number): void {
    // Stops the previous run first, so that two animations with opposite targets never drive the
    // same values.
    this.navBarAnimation?.stop();
    const easing = Easing.out(Easing.cubic);
    this.navBarAnimation = Animated.parallel([
      Animated.timing(this.navbarOpacity, {
        toValue: opacity,
        duration: TAB_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(this.navbarTranslateY, {
        toValue: offset,
        duration: TAB_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
    ]);
    this.navBarAnimation.start();
  }

  hideNavBarAnimation(): void {
    this.buildNavBarAnimation(px(TAB_HIDE_OFFSET), 0);
  }

  showNavBarAnimation(): void {
    this.buildNavBarAnimation(0, 1);
  }

  /**
   * Growing offsets mean the user moves down the list, which hides the tabs; shrinking ones bring
   * them back. The list has bounces turned off, so on iOS a rebound at either end doesn't arrive
   * here as a reversed scroll.
   */
  onSchedulesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const last = this.state.scrollViewOffset ?? 0;
    if (Math.abs(offset - last) > SCROLL_THRESHOLD) {
      if (offset > last) {
        this.hideNavBarAnimation();
      } else {
        this.showNavBarAnimation();
      }
    }
    // Stored even when the move was below the threshold, so the next event is measured from this
    // one.
    this.setState({scrollViewOffset: offset});
  };

  navBarItem(
    stream: {title?: string | null; mediaId?: string | null},
    index: number,
    count: number,
    key: string = String(stream.mediaId ?? index),
  ) {
    const selected = stream.mediaId === this.state.videoSource?.mediaID;
    const label = stream.title ?? '';
    // Positions are spoken from 1: the first of three tabs gets index 1 and count 3.
    const labelText = s(
      selected ? strings.ACCESSIBILITY_TAB_SELECTED : strings.ACCESSIBILITY_TAB_UNSELECTED,
      {label, index: index + 1, count},
    );
    return (
      <Pressable
        key={key}
        accessibilityRole="tab"
        accessibilityLabel={labelText}
        accessibilityState={{selected}}
        onPress={this.onPressLiveStream(stream.mediaId ?? undefined)}
        style={[styles.tab, selected && styles.tabSelected]}
        testID={`live-tab-${stream.mediaId}`}>
        <Image
          source={selected ? images.brandLogoAlternate : images.brandLogo}
          style={styles.tabLogo}
          resizeMode="contain"
        />
        <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
          {safeToUpperCase(label)}
        </Text>
      </Pressable>
    );
  }

  navBar(): React.ReactNode {
    const items = this.state.liveStreams?.items ?? [];
    // No tabs until a source is chosen, so navBarItem has a media id to match the selected tab
    // against.
    if (!this.state.videoSource || items.length === 0) {
      return null;
    }
    // Keys are paired with streams by position, which relies on listKeys returning them in the
    // order of items.
    return (
      <Animated.View
        style={[
          styles.tabs,
          {opacity: this.navbarOpacity, transform: [{translateY: this.navbarTranslateY}]},
        ]}
        accessibilityRole="tablist"
        testID="live-tabs">
        {listKeys(items, stream => stream.mediaId).map((key, index) =>
          this.navBarItem(items[index], index, items.length, key),
        )}
      </Animated.View>
    );
  }

  // ----- schedule -----

  private toggleRow(index: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // At most one row is open, held as a position in the list: with row 2 open, tapping 2 closes
    // it and tapping 4 moves the expansion to 4. The updater form keeps quick taps from working on
    // stale state.
    this.setState(state => ({
      expandedScheduleIndex: state.expandedScheduleIndex === index ? undefined : index,
    }));
  }

  /**
   * Reads the expanded index from state rather than from its arguments, which is why the list
   * receives that index as extraData; without it, rows would not redraw on a tap.
   */
  schedulesItem = ({item: entry, index}: {item: ScheduleEntry; index: number}) => {
    const begin = this.getScheduledDate(entry, 'begin', 'h:mm A');
    // Only the end time carries the zone, so it appears once for the whole range.
    const end = this.getScheduledDate(entry, 'end', 'h:mm A z');
    const {title, plain, secondLine, description} = scheduleRowTexts(entry);
    const expanded = this.state.expandedScheduleIndex === index;
    const oneTitle = title === plain;
    // The spoken label mirrors the visible row: the second line is left out when both titles
    // match, and the description is included only while expanded.
    let text = `${begin} - ${end} , ${title} , `;
    if (!oneTitle) {
      text += `${secondLine} , `;
    }
    text += expanded ? description : ' ';
    const thumbnail = transformImageURL(
      constants.SHOW_DETAIL_THUMBNAIL,
      (entry.item?.images as never) ?? undefined,
    );
    // A row without a thumbnail gets an empty view of the same style, so its text stays aligned
    // with the other rows.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s(
          expanded ? strings.ACCESSIBILITY_HIDE_INFO : strings.ACCESSIBILITY_SHOW_INFO,
          {label: text},
        )}
        accessibilityState={{expanded}}
        onPress={() => this.toggleRow(index)}
        style={styles.row}
        testID={`live-schedule-row-${index}`}>
        {thumbnail ? (
          <Image source={{uri: thumbnail}} style={styles.thumbnail} resizeMode="contain" />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.rowText}>
          <Text
            style={styles.rowTime}
            maxFontSizeMultiplier={1.2}
            testID={`live-schedule-time-${index}`}>
            {`${begin} - ${end}`}
          </Text>
          <Text style={styles.rowTitle} numberOfLines={2} maxFontSizeMultiplier={1}>
            {title}
          </Text>
          {oneTitle ? null : (
            <Text style={styles.rowSecond} numberOfLines={1} maxFontSizeMultiplier={1}>
              {secondLine}
            </Text>
          )}
          {expanded ? (
            <Text style={styles.rowDescription} maxFontSizeMultiplier={1.2}>
              {description}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // ----- video area -----

  protected renderPlayer(): React.ReactNode {
    // The shared props are spread first, so schedules and action given here win over any of the
    // same name.
    return (
      <VideoHandset
        {...this.channelPlayerProps()}
        schedules={this.programmeTexts()}
        action={this.getDeeplinkAction()}
      />
    );
  }

  protected renderOverlay(): React.ReactNode {
    return this.pictureOverlay();
  }

  protected videoArea(): React.ReactNode {
    return this.videoAreaContent('small');
  }

  videoPlayer(isPictureInPicture: boolean): React.ReactNode {
    const landscape = this.isLandscape();
    const upsideDown = this.props.currentOrientation === constants.PORTRAIT_UPSIDE_DOWN;
    // Used only off iOS; the iOS branch passes the lock flags to videoContainerHeight instead.
    const orientation = this.props.isOrientationLockedToPortrait
      ? constants.PORTRAIT_ORIENTATION
      : this.props.currentOrientation;
    let height: number | string;
    let marginTop: number;
    if (isIOS) {
      height = landscape
        ? '100%'
        : videoContainerHeight(
            this.props.currentOrientation,
            undefined,
            this.props.isOrientationLockedToPortrait,
            this.props.isOrientationLockedToLandscape,
          );
      marginTop = landscape ? 0 : PORTRAIT_HEIGHT / 8;
    } else {
      // In picture in picture the video takes 70% of the page's height and loses its top margin,
      // whatever the orientation.
      height = isPictureInPicture ? '70%' : videoContainerHeight(orientation);
      marginTop = landscape || upsideDown || isPictureInPicture ? 0 : PORTRAIT_HEIGHT / 8;
    }
    // Pads both sides by the same amount, so the picture stays centred beside the notch.
    const notchPadding = isIOS && landscape && DeviceInfo.hasNotch() ? px(40) : 0;
    return (
      <View
        style={[styles.videoContainer, {height: height as number, marginTop}]}
        testID="live-video-area">
        <View style={[styles.safeArea, {paddingHorizontal: notchPadding}]}>{this.videoArea()}</View>
      </View>
    );
  }

  private liveFragment(): React.ReactNode {
    const landscape = this.isLandscape();
    const {navigation, route} = this.props;
    const stillWatching = configuration.config?.stillWatchingModal;
    // The video is the first child in both orientations, so rotating keeps the player mounted
    // while the schedule comes and goes. The tabs come after the list and the gradient to be drawn
    // on top, and the gradient ignores touches so rows beneath it can be pressed.
    return (
      <View style={styles.page} testID="live-handset">
        {navigation && route ? (
          <NavigationEvents
            navigation={navigation}
            route={route}
            onWillFocus={this.onWillFocus}
            onDidFocus={this.onDidFocus}
            onWillBlur={this.onWillBlur}
          />
        ) : null}
        <StillWatchingView
          style={landscape ? styles.fill : styles.page}
          openModalTimeout={stillWatching?.openModalTimeout}
          closeModalTimeout={stillWatching?.closeModalTimeout}
          screenWithModal={constants.routeForLive}>
          {this.videoPlayer(this.props.isPictureInPicture === true)}
          {landscape ? null : (
            <ImageBackground
              source={images.backgroundGradientWithColor}
              resizeMode="cover"
              style={styles.scheduleBackground}>
              <View style={[styles.scheduleArea, {marginBottom: PORTRAIT_HEIGHT / 5}]}>
                <FlatList
                  data={this.state.schedules ?? []}
                  renderItem={this.schedulesItem}
                  keyExtractor={(entry, index) => `${entry.scheduleBeginDate}-${index}`}
                  extraData={this.state.expandedScheduleIndex}
                  bounces={false}
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.scheduleContent}
                  onScroll={this.onSchedulesScroll}
                  scrollEventThrottle={80}
                  role="list"
                  CellRendererComponent={ScheduleCell}
                  testID="live-schedule"
                />
                <View style={styles.gradientHolder} pointerEvents="none">
                  <Image source={gradient} style={styles.gradient} />
                </View>
                {this.navBar()}
              </View>
            </ImageBackground>
          )}
        </StillWatchingView>
      </View>
    );
  }

  override render(): React.ReactNode {
    return this.liveFragment();
  }
}

/**
 * The store supplies the props here; LiveHandsetView is exported as well and needs them passed in
 * directly.
 */
export const LiveHandset = connectStore(mapState, mapDispatch)(LiveHandsetView);
