/*
 * Renders a collection page for phones: key art or an inline video player at the top and, in
 * portrait, the tabs with their content below. Until a collection is in state, the loading screen
 * shows instead. Playing an item goes through playMediaItem, which asks for a token, builds the
 * source and turns on showVideoPlayer in one state update; leaving the screen turns it off again.
 * Focus, app state, scrolling and orientation drive the shared bars, the orientation lock and the
 * picture-in-picture flag through store props. Unmounting brings both bars back and locks
 * portrait, so the next screen does not inherit this page's settings.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {LEVEL, log, messageOf, toJson} from '#/core/log';
import {getState} from '#/core/store';
import {
  videoContainerHeight,
  windowHeightForPortraitScreens,
  windowWidthForPortraitScreens,
} from '#/core/utils';
import {addAppStateListener, currentAppState} from '#/native/appState';
import {DeviceInfo} from '#/native/deviceInfo';
import {lockToPortrait} from '#/native/orientation';
import {StillWatchingView} from '#/playback/stillWatching';
import {VideoHandset, type PlayItem, type UpNextCard, type VideoSource} from '#/playback/video';
import {connectStore} from '#/shell/family';
import {CollectionContentAreaHandset} from '../contentArea/CollectionContentAreaHandset';
import type {ScrollEvent} from '../contentArea/CollectionContentListHandset';
import {
  collectionOfLink,
  getFetchedCollection,
  getNextMediaItem,
  handsetFilterOptionForItem,
  handsetPlayToken,
  isLastMediaItem,
  sortSecondaryNavData,
  withSelectedFilter,
} from '../logic';
import {SecondaryNavHandset} from '../secondaryNav';
import type {
  CollectionAction,
  CollectionItem,
  ContentFilterOption,
  FetchedCollection,
  HandsetTab,
} from '../types';
import {
  CollectionDetailCommonView,
  type CollectionDetailProps,
  type CollectionDetailState,
} from './CollectionDetailCommonView';
import {HandsetKeyArt} from './keyArt';
import {orientationFlags, type OrientationFlags} from './handsetOrientation';
import {handsetForm} from './pageForms';
import {upNextCardOf, vodSource} from './plays';
import {mapDispatch, mapState} from './mapState';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const gradient = require('#/assets/bars/screen-translucent-gradient.png') as number;
const TAGS = ['collectionDetail.handset'];

/**
 * Both sizes are read once, when the module loads, and do not change when the device turns.
 */
const PORTRAIT_HEIGHT = windowHeightForPortraitScreens();
const PORTRAIT_WIDTH = windowWidthForPortraitScreens();
/** A scroll moves the bars only past this many units. */
const SCROLL_STEP = px(4);

/**
 * A playable source that also records whether its item is the last of its collection.
 */
export type HandsetVideoSource = VideoSource & {isLastMedia?: boolean};

/**
 * State that the handset page adds to the shared collection state.
 */
export interface CollectionDetailHandsetState extends CollectionDetailState {
  showFilterModal: boolean;
  showVideoPlayer: boolean;
  /**
   * The last app state reported; _handleAppStateChange compares the next one with it.
   */
  appState: string;
  /**
   * Raised on return to the foreground and lowered once componentDidUpdate has written the layout
   * again.
   */
  appStateChanged: boolean;
  /**
   * Unset until the first focus, then true or false as the screen gains and loses focus.
   */
  isShown?: boolean;
  currentMediaItem?: CollectionItem;
  nextMediaItem?: CollectionItem;
  /**
   * Set together with showVideoPlayer, and left in place on blur, when only the player flag is
   * lowered.
   */
  videoSource?: HandsetVideoSource;
}

/** The handset collection page: key art or the inline player over the tabs' pages. */
export class CollectionDetailHandsetView extends CollectionDetailCommonView<
  CollectionDetailProps,
  CollectionDetailHandsetState
> {
  brandImage = {width: px(56), height: px(13), marginBottom: px(9)};
  /**
   * Null while no tab bar is rendered, which is why the scroll code calls it with optional
   * chaining.
   */
  secondaryNavList: SecondaryNavHandset | null = null;
  /**
   * The vertical position of the last scroll event that was not at the very top.
   */
  offset = 0;
  /**
   * The last token worth keeping, used as the fallback when a play cannot get a fresh one.
   */
  token: string | undefined;
  /** Worked out from the store's orientation and locks whenever they are read. */
  private get flags(): OrientationFlags {
    return orientationFlags(this.props);
  }
  private removeAppStateListener: (() => void) | undefined;
  /** The player showed at the last update. */
  private playerShown = false;

  constructor(props: CollectionDetailProps) {
    super(props);
    // The base class has already filled state, so its fields are spread first and the handset's
    // starting values replace them.
    this.state = {
      ...this.state,
      currentCollection: undefined,
      collectionsData: [],
      action: props.route?.params?.action,
      showFilterModal: false,
      showVideoPlayer: false,
      isLoadingCollection: false,
      activeNavItemIndex: undefined as unknown as number,
      appState: currentAppState(),
      appStateChanged: false,
    };
  }

  override async componentDidMount(): Promise<void> {
    // Subscribed before the first await, so app state changes are noticed while the token is still
    // being fetched.
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChange);
    const handle = getState().auth.getAuthorizationToken as (() => Promise<unknown>) | undefined;
    try {
      this.token = ((await handle?.()) as string | undefined) ?? undefined;
    } catch (error) {
      // A failed token request is logged and nothing more: the collection still loads, and
      // playMediaItem asks for a token again.
      log(LEVEL.WARN, '[CollectionDetailHandset] no token at mount: ' + messageOf(error), TAGS);
    }
    log(LEVEL.DEBUG, '[CollectionDetailHandset] action: ' + toJson(this.state.action), TAGS);
    this.shouldLoadCollectionData();
  }

  override async componentDidUpdate(previous: Readonly<CollectionDetailProps>): Promise<void> {
    super.componentDidUpdate(previous);
    // The old value has to be read before the next line overwrites it; the pair reveals the one
    // update in which the player appears.
    const playerWasShown = this.playerShown;
    this.playerShown = this.state.showVideoPlayer;
    // After a return to the foreground, the orientation is reduced to two values: whatever is not
    // portrait, even an unset one, counts as landscape. The flag stays up until this value differs
    // from the previous props' orientation; lowering it then keeps the block from running on later
    // updates.
    if (this.state.appStateChanged) {
      const orientation =
        this.props.currentOrientation === constants.PORTRAIT_ORIENTATION
          ? constants.PORTRAIT_ORIENTATION
          : constants.LANDSCAPE_ORIENTATION;
      if (orientation !== previous.currentOrientation) {
        this.props.setLayout({currentOrientation: orientation});
        this.setState({appStateChanged: false});
      }
    }
    // Unlocks once per opening of the player, not on each update, and not while the screen is out
    // of focus.
    if (this.state.showVideoPlayer && !playerWasShown && this.state.isShown) {
      (this.props.unlockOrientations as (() => void) | undefined)?.();
    }
    if (this.state.showVideoPlayer || this.props.orientationForcedToChange) {
      // With the player up or a rotation forced, the bottom bar follows the portrait flag, so it
      // goes away in landscape and comes back in portrait.
      this.props.setBottomBarVisible(this.flags.portrait);
    }
    // Gets the previous action because this runs after every update and needs something to compare
    // with. The sign-in check below waits for it but still works from the same previous props.
    await this.loadChangedLink(previous.route?.params?.action, false);
    this.dismissAuthModalOnSignIn(previous);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    // The orientation is locked twice on the way out: natively here, and through the store's
    // action in lockPortrait below.
    lockToPortrait();
    this.props.setTopBarVisible(true, false);
    this.props.setBottomBarVisible(true);
    this.lockPortrait();
  }

  /**
   * Does nothing when the props carry no lockDeviceOrientation.
   */
  private lockPortrait(): void {
    (this.props.lockDeviceOrientation as ((to: string) => void) | undefined)?.(constants.PORTRAIT);
  }

  onWillFocus = (): void => {
    try {
      const player = this.state.showVideoPlayer;
      // The top bar gives way to the player, while the bottom bar depends on orientation alone.
      this.props.setTopBarVisible(!player, !player);
      this.props.setBottomBarVisible(this.flags.portrait);
      // The callback runs once isShown is committed, so what it calls already sees the screen as
      // shown.
      this.setState({isShown: true}, () => {
        this.shouldShowVideoPlayerOnPlay();
        this.lockPortrait();
      });
    } catch (error) {
      log(LEVEL.ERROR, '[CollectionDetailHandset:onWillFocus] ' + messageOf(error), TAGS);
    }
  };

  override onWillBlur = (): void => {
    this.clearAuthStatusTimeout();
    this.lockPortrait();
    // Lowering showVideoPlayer unmounts the player, so key art is what shows on the next focus.
    this.setState({isShown: false, showVideoPlayer: false});
  };

  _handleAppStateChange = (next: string): void => {
    const held = this.state.appState;
    // The way out can pass through 'inactive'. Going active, inactive, background, the first step
    // matches neither branch and is just stored; the second then enters picture-in-picture. A
    // direct step from active to background does the same.
    if ((held === 'active' || held === 'inactive') && next === 'background') {
      this.props.setIsPictureInPicture(true);
      this.props.setLayout({orientationForcedToChange: false});
      this.props.setTopBarVisible(false, false);
    } else if ((held === 'inactive' || held === 'background') && next === 'active') {
      this.setState({appStateChanged: true});
      this.props.setIsPictureInPicture(false);
    }
    // Stored last and in every case, because the next change is judged against it.
    this.setState({appState: next});
  };

  onScrollContentList = (event: ScrollEvent): void => {
    try {
      const y = event.nativeEvent.contentOffset.y;
      // This path leaves before offset is stored. With an offset of 300, an event at 0 shows the
      // bars and keeps 300, so a following event at 10 is still compared with 300 and counts as
      // upward.
      if (y === 0) {
        this.showBars();
        return;
      }
      const down = y > this.offset;
      // The distance is measured from the previous event, not from where the gesture began, so a
      // slow drag whose events each move less than the step leaves the bars as they are.
      if (Math.abs(y - this.offset) > SCROLL_STEP) {
        if (!down) {
          this.showBars();
        } else {
          this.secondaryNavList?.hide();
          // The bottom bar is hidden only if it is showing and this page is the current screen.
          // The offset here is still the previous one, so the first move down from 0 hides the tab
          // bar but not the bottom bar.
          if (
            this.props.showBottomNavBar &&
            getState().navigation.currentScreen === constants.routeForCollectionDetail &&
            this.offset > 0
          ) {
            this.props.setBottomBarVisible(false);
          }
        }
      }
      // Stored even when the move was too small to touch the bars.
      this.offset = y;
    } catch (error) {
      log(LEVEL.ERROR, '[CollectionDetailHandset:onScrollContentList] ' + messageOf(error), TAGS);
    }
  };

  async showBars(): Promise<void> {
    this.secondaryNavList?.show();
    // Scrolling can call this for many events in a row, so the store is asked for the bar only
    // when it is hidden.
    if (!this.props.showBottomNavBar) {
      await this.props.setBottomBarVisible(true);
    }
  }

  /**
   * Handles a chosen tab. A link tab whose collection is already held switches at once; otherwise
   * the loading flag goes up and the link is fetched. Other tabs just move the index.
   */
  _onSelectNavItem = (index: number, action: CollectionAction): void => {
    if (action.type === constants.DEEPLINK) {
      const held = getFetchedCollection(
        collectionOfLink(action.itemUrl),
        this.state.collectionsData,
      );
      if (held) {
        this.setState({activeNavItemIndex: index, action});
        return;
      }
      this.setState({activeNavItemIndex: index, isLoadingCollection: true});
      // A link that state already has as its action does not start another load.
      if (action.itemUrl !== this.state.action?.itemUrl) {
        this.loadCollectionData(action);
      }
      return;
    }
    // Tabs without a link change no action, so the current collection stays.
    this.setState({activeNavItemIndex: index});
  };

  _onSwipeTab = (index: number, action: CollectionAction): void => {
    // Swiping can happen while the bars are scrolled away, so they return before the swipe is
    // treated like a tap on the tab. The promise is not awaited.
    this.showBars();
    this._onSelectNavItem(index, action);
  };

  /**
   * Takes the wanted visibility first and returns the handler, so one method serves both opening
   * and closing.
   */
  _openFilterModal = (show: boolean) => (): void => {
    this.setState({showFilterModal: show});
  };

  _onModalFilterSelected = (option: ContentFilterOption): void => {
    // The filter goes to the collection that the current action links to, which is not looked up
    // through currentCollection.
    this.onModalFilterSelected(collectionOfLink(this.state.action?.itemUrl), option);
  };

  onModalFilterSelected(collectionId: string | undefined, option: ContentFilterOption): void {
    // Only the array is copied. The matching entry is changed in place and keeps its identity, so
    // a child that compares entries by reference sees no difference; the new array is what signals
    // the change.
    const copy = [...this.state.collectionsData];
    const entry = collectionId
      ? copy.find(candidate => candidate.keys.includes(collectionId))
      : undefined;
    if (entry) {
      entry.selectedFilter = option;
    }
    this.setState({collectionsData: copy});
  }

  protected readonly form = handsetForm;

  /** The handset's pills keep their tab: only the played item's filter follows it. */
  protected override followPlayedItem(
    _entry: FetchedCollection,
    collectionId: string | undefined,
    item: CollectionItem,
  ): void {
    this.selectFilterOnPlay(this.state.collectionsData, collectionId, item);
  }

  /** The handset form: only an entry with a filter follows the played item. */
  override selectFilterOnPlay(
    list: FetchedCollection[],
    collectionId: string | undefined,
    item: CollectionItem,
  ): void {
    const entry = getFetchedCollection(collectionId, list);
    // Entries without a chosen filter or without filter data are left alone, and so is one whose
    // key is the text 'undefined'. Returning here also avoids a needless state update.
    if (!entry?.selectedFilter || entry.selectedFilter.filterKey === 'undefined' || !entry.filter) {
      return;
    }
    const option = handsetFilterOptionForItem(entry, item);
    log(LEVEL.DEBUG, '[selectFilterOnPlay] ' + (option?.filterKey ?? 'none'), TAGS);
    this.setState({collectionsData: withSelectedFilter(list, entry, option)});
  }

  /** Coming back to the screen shows the key art: the player does not come back by itself. */
  shouldShowVideoPlayerOnPlay(): void {}

  _getUpNextCardData(): UpNextCard | undefined {
    return upNextCardOf(
      this.state.currentMediaItem,
      this.state.nextMediaItem,
      this.state.currentCollection,
    );
  }

  /** The handset form: the item plays inline. */
  override async playMediaItem(
    entry: FetchedCollection,
    item: CollectionItem | undefined,
    action: CollectionAction,
  ): Promise<void> {
    // Each play asks for a new token, since the one from mount may be old by then.
    const handle = getState().auth.getAuthorizationToken as (() => Promise<unknown>) | undefined;
    let fresh: string | undefined;
    try {
      fresh = ((await handle?.()) as string | undefined) ?? undefined;
    } catch (error) {
      log(LEVEL.WARN, '[playMediaItem] no token: ' + messageOf(error), TAGS);
    }
    // Picks from the fresh token and the held one, giving both the token for this play and the one
    // to hold from now on.
    const {token, kept} = handsetPlayToken(fresh, this.token);
    this.token = kept;
    // Checked after the token is stored, so a call without an item still refreshes the held token.
    if (!item) {
      return;
    }
    const videoSource: HandsetVideoSource = {
      ...vodSource(item, token, this.state.currentCollection?.id),
      isLastMedia: isLastMediaItem(item, entry.items),
    };
    // The logged copy has its token replaced by undefined, which keeps the token out of the log;
    // the source that is played is unaffected.
    log(
      LEVEL.DEBUG,
      () => '[playMediaItem] source: ' + toJson({...videoSource, token: undefined}),
      TAGS,
    );
    // One update sets the player flag together with its source and items, so no render sees the
    // player turned on with the previous item's data. The next item is found by the order of the
    // one being played.
    this.setState({
      action,
      currentMediaItem: item,
      nextMediaItem: getNextMediaItem(entry, (item as PlayItem).order),
      showVideoPlayer: true,
      videoSource,
    });
  }

  renderKeyArtInfo(): React.ReactNode {
    // Uses the same four arguments as videoHeight, so on iOS the key art is exactly as tall as the
    // area around it.
    const height = videoContainerHeight(
      this.props.currentOrientation,
      PORTRAIT_WIDTH,
      this.props.isOrientationLockedToPortrait,
      this.props.isOrientationLockedToLandscape,
    );
    return (
      <HandsetKeyArt
        collection={this.state.currentCollection}
        height={height}
        brandImage={this.brandImage}
        sponsorLogo={this.renderSponsorLogo(sponsorStyles)}
      />
    );
  }

  /**
   * State keeps the tabs as they came. The tab bar and the content area both receive this sorted
   * list, so an index reported by one means the same tab in the other.
   */
  sortSecondaryNavData(): HandsetTab[] {
    return sortSecondaryNavData((this.state.secondaryNavData as HandsetTab[] | undefined) ?? []);
  }

  renderSecondaryNav(): React.ReactNode {
    const tabs = this.state.secondaryNavData as HandsetTab[] | undefined;
    if (!tabs || tabs.length === 0) {
      return null;
    }
    return (
      <>
        <Image source={gradient} resizeMode="stretch" style={styles.contentShade} />
        <SecondaryNavHandset
          ref={bar => {
            // The callback is a new function on each render, so React calls it with null and then
            // with the bar again; the field must not be assumed to be filled at all times.
            this.secondaryNavList = bar;
          }}
          indexSelected={this.state.activeNavItemIndex}
          secondaryNavData={this.sortSecondaryNavData()}
          onSelectNavItem={this._onSelectNavItem}
          seriesTitle={this.state.seriesTitle}
        />
      </>
    );
  }

  renderContentArea(): React.ReactNode {
    const {contentBackgroundImage, currentCollection, action} = this.state;
    // The background image is not drawn here, but the area waits for it as well as for the
    // collection and the action.
    if (!contentBackgroundImage || !currentCollection || !action) {
      return null;
    }
    return (
      <View style={styles.contentArea}>
        {this.renderSecondaryNav()}
        <CollectionContentAreaHandset
          isLoading={this.state.isLoadingCollection}
          showVideoPlayer={this.state.showVideoPlayer}
          showFilterModal={this.state.showFilterModal}
          currentMediaItem={this.state.currentMediaItem}
          secondaryNavData={this.sortSecondaryNavData()}
          currentCollection={currentCollection}
          activeNavItemIndex={this.state.activeNavItemIndex}
          collectionsData={this.state.collectionsData}
          action={action}
          openFilterModal={this._openFilterModal}
          onModalFilterSelected={this._onModalFilterSelected}
          onScrollContentList={this.onScrollContentList}
          onSwipeTab={this._onSwipeTab}
          navigation={this.props.navigation}
          route={this.props.route}
        />
      </View>
    );
  }

  renderVideoPlayer(): React.ReactNode {
    // The player fills its area by default. iOS gives it an explicit height in landscape, and
    // Android does so whenever the portrait flag is off.
    const {landscape, portrait} = this.flags;
    const source = this.state.videoSource;
    // The player flag alone is not enough: without a source there is nothing to mount.
    if (!source) {
      return null;
    }
    let style: object = styles.player;
    if (isIOS && landscape) {
      // The padding goes on both sides, so the picture clears the notch whichever way the device
      // is turned.
      const notch = DeviceInfo.hasNotch() ? px(40) : 0;
      style = [styles.player, {height: this.videoHeight(), paddingHorizontal: notch}];
    } else if (isAndroid && !portrait) {
      style = [
        styles.player,
        {height: videoContainerHeight(this.props.currentOrientation, this.layoutWidth())},
      ];
    }
    return (
      <View style={style} testID="collection-inline-player">
        <VideoHandset
          source={source}
          isLastMedia={source.isLastMedia}
          episodeAction={this.state.currentMediaItem?.actions?.[0] as never}
          upNextCard={this._getUpNextCardData()}
          showAds
          currentEpisode={this.state.currentMediaItem as PlayItem | undefined}
          resumeTime={(this.state.action as CollectionAction | undefined)?.resumeTime}
        />
      </View>
    );
  }

  private layoutWidth(): number | undefined {
    // Turns a null width from the store into undefined, the form videoContainerHeight takes for an
    // absent argument.
    return (this.props.layoutWidth as number | null | undefined) ?? undefined;
  }

  private videoHeight(): number {
    return videoContainerHeight(
      this.props.currentOrientation,
      PORTRAIT_WIDTH,
      this.props.isOrientationLockedToPortrait,
      this.props.isOrientationLockedToLandscape,
    );
  }

  renderVideoArea(isPictureInPicture: boolean): React.ReactNode {
    const {landscape, upsideDown} = this.flags;
    const player = this.state.showVideoPlayer;
    let height: number | string;
    // The default gap is an eighth of the portrait height: a window 800 units high gives 100. It
    // drops to 0 when the player is up and the device is in landscape or upside down, and on
    // Android also in picture-in-picture.
    let marginTop = PORTRAIT_HEIGHT / 8;
    if (isIOS) {
      height = this.videoHeight();
      if ((landscape || upsideDown) && player) {
        marginTop = 0;
      }
    } else if (isAndroid) {
      // A portrait lock outranks the reported orientation, so the height stays the portrait one
      // even if the store says landscape.
      const orientation = this.props.isOrientationLockedToPortrait
        ? constants.PORTRAIT_ORIENTATION
        : this.props.currentOrientation;
      // In picture-in-picture the app's window is itself the small one, so the area takes its full
      // height.
      height = isPictureInPicture ? '100%' : videoContainerHeight(orientation, this.layoutWidth());
      if ((landscape || upsideDown || isPictureInPicture) && player) {
        marginTop = 0;
      }
    } else {
      return null;
    }
    return (
      <View
        style={[styles.videoArea, {height: height as number, marginTop}]}
        testID="collection-video-area">
        {player ? this.renderVideoPlayer() : this.renderKeyArtInfo()}
      </View>
    );
  }

  override render(): React.ReactNode {
    const events = this.renderRouteEvents({
      onWillFocus: this.onWillFocus,
      onWillBlur: this.onWillBlur,
    });
    if (!this.state.currentCollection) {
      // The route events are passed along so that focus and blur are handled during loading too.
      return this.renderLoadingScreen(styles.screen, events);
    }
    const stillWatching = configuration.config?.stillWatchingModal as
      | {openModalTimeout?: number; closeModalTimeout?: number}
      | undefined;
    const itemUrl = (this.state.currentMediaItem?.actions?.[0] as CollectionAction | undefined)
      ?.itemUrl as string | undefined;
    // Outside portrait the content area is not rendered at all, which unmounts the tab bar and
    // resets its ref.
    return (
      <View style={styles.page} testID="collection-handset">
        {events}
        <StillWatchingView
          style={styles.page}
          openModalTimeout={stillWatching?.openModalTimeout}
          closeModalTimeout={stillWatching?.closeModalTimeout}
          itemUrl={itemUrl}
          screenWithModal={constants.routeForCollectionDetail}>
          {this.renderVideoArea(this.props.isPictureInPicture === true)}
          {this.flags.portrait ? this.renderContentArea() : null}
        </StillWatchingView>
      </View>
    );
  }
}

const sponsorStyles = StyleSheet.create({
  sponsorLogoContainer: {flexDirection: 'row', alignItems: 'center'},
  presentedByText: {color: 'white', fontSize: px(13), marginRight: px(7)},
  sponsorLogoImage: {width: px(65), height: px(45)},
});

/**
 * The video area has a zIndex of 3 to draw above the content that follows it, and clips whatever
 * exceeds its height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  page: {flex: 1, backgroundColor: 'black'},
  videoArea: {width: '100%', backgroundColor: 'black', zIndex: 3, overflow: 'hidden'},
  player: {flex: 1, backgroundColor: 'black'},
  contentArea: {flex: 1},
  contentShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.8,
  },
});

/**
 * The casts switch off type checking between the store mapping and the view, so a mismatch in
 * their props is not reported here.
 */
export const CollectionDetailHandset = connectStore(
  mapState,
  mapDispatch,
)(CollectionDetailHandsetView as never) as unknown as React.ComponentType<CollectionDetailProps>;
