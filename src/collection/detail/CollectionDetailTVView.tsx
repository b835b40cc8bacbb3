/*
 * Renders a collection page for televisions with two columns, tabs on the left and cards on the
 * right, and moves focus between them with the remote's direction keys. The active column is kept
 * in state and handed to both sides as hasFocus. Choosing a tab updates the action and either sets
 * a filter on a held collection or loads another one. A change of sign-in just marks the page for
 * reloading, which happens at its next focus. The back key is listened to for tracking and passed
 * on, and both the listener and its pending throttled call end with the page.
 */
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import throttle from 'lodash/throttle';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {NavigationService, type FocusEventPayload} from '#/core/navigation';
import {s} from '#/core/strings';
import {addBackKeyListener} from '#/native/backKey';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {connectStore} from '#/shell/family';
import {CollectionContentAreaTV} from '../contentArea/CollectionContentAreaTV';
import {SecondaryNavTV} from '../secondaryNav';
import type {CollectionAction, ContentFilterOption, TabHead, TabletTab} from '../types';
import {
  CollectionDetailCommonView,
  type CollectionDetailProps,
  type CollectionDetailState,
} from './CollectionDetailCommonView';
import {columnForm} from './pageForms';
import {seriesImage, seriesOf} from './keyArt';
import {mapDispatch, mapState} from './mapState';

const gradient = require('#/assets/bars/screen-translucent-gradient.png') as number;
/**
 * Read once at load, and used for the width of the left column.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Back presses closer together than this run the back rule once more at the end. */
export const BACK_THROTTLE_MS = 500;

export interface CollectionDetailTVState extends CollectionDetailState {
  /**
   * 0 is the tab column and 1 the card column.
   */
  activeColumnIndex: 0 | 1;
  /**
   * Raised by up or down in the tab column and lowered when focus moves to the cards.
   */
  resetPrimaryCollectionIndex: boolean;
  /**
   * The card area can turn this off, which takes the right key's handler away.
   */
  isRightPadEnabled: boolean;
  /**
   * True until the first focus, so that the remote keys work before isShown is set.
   */
  preload: boolean;
  isShown?: boolean;
}

/** The television collection page: the tab column and the card column, driven by the pad. */
export class CollectionDetailTVView extends CollectionDetailCommonView<
  CollectionDetailProps,
  CollectionDetailTVState
> {
  protected readonly form = columnForm;
  /**
   * Set when sign-in changes and used up by the next onDidFocus.
   */
  shouldReload = false;
  /**
   * Mirrors state.isShown but changes at once, so focus and blur can test it without waiting for a
   * state update.
   */
  _isShown = false;
  contentArea: CollectionContentAreaTV | null = null;
  private removeBackListener: (() => void) | undefined;
  /**
   * Lets componentDidMount see, after its await, that the page has already gone.
   */
  private unmountedTV = false;

  constructor(props: CollectionDetailProps) {
    super(props);
    // Values from the base class come first and are then replaced. Focus starts on the cards, and
    // -1 stands for no tab chosen yet.
    this.state = {
      ...this.state,
      selectedFilter: undefined,
      activeNavItemIndex: -1,
      collectionsData: [],
      activeColumnIndex: 1,
      resetPrimaryCollectionIndex: false,
      isRightPadEnabled: true,
      preload: true,
      isShown: undefined,
      action: props.route?.params?.action,
    };
  }

  override async componentDidMount(): Promise<void> {
    await this.loadCollectionDataByAction(this.state.action as CollectionAction | undefined);
    // The load can outlast the page. A listener added after unmounting would not be removed,
    // because componentWillUnmount has already run.
    if (!this.unmountedTV) {
      this.removeBackListener = addBackKeyListener(this.backButtonPress);
    }
  }

  override componentDidUpdate(previous: Readonly<CollectionDetailProps>): void {
    super.componentDidUpdate(previous);
    if (previous.isAuthenticated !== this.props.isAuthenticated) {
      // Reloading now would disturb a page that may not be in focus, so the change is only noted.
      this.shouldReload = true;
    }
    const action = this.routeAction();
    // Links are compared, not action objects, so a new object with the same link loads nothing.
    if (action && action.itemUrl !== previous.route?.params?.action?.itemUrl) {
      this.debounceLoadCollectionDataByAction(action);
    }
  }

  override componentWillUnmount(): void {
    // Set before anything else, for the await in componentDidMount.
    this.unmountedTV = true;
    super.componentWillUnmount();
    // Drops a trailing call still waiting in the throttle, which would otherwise send its track
    // after the page is gone.
    this.backButtonPress.cancel();
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  onWillFocus = async (): Promise<void> => {
    // Awaited in turn: the navigation bar is switched off before its forced focus is released.
    await this.props.set10ftNavBar(false);
    await this.props.setForceNavBarFocus(false, false, false);
  };

  onDidFocus = (): void => {
    if (this.shouldReload) {
      // Lowered before loading, so a second focus during the load does not start another. The
      // reload follows the route's action, not a tab chosen since.
      this.shouldReload = false;
      this.loadCollectionDataByAction(this.routeAction());
    }
    if (!this._isShown) {
      this._isShown = true;
      this.setState({isShown: true, preload: false});
    }
  };

  override onWillBlur = (payload?: FocusEventPayload): void => {
    this.clearAuthStatusTimeout();
    // The action in the event comes first, with the route's own as the fallback.
    const own = (payload?.state?.params?.action ?? this.routeAction()) as
      | CollectionAction
      | undefined;
    // Leaving on a video link keeps the page marked as shown, so its remote keys stay enabled. In
    // other cases, with preload already false, isShown turning false disables them.
    if (this._isShown && own?.type !== constants.VIDEOLINK) {
      this._isShown = false;
      this.setState({isShown: false});
    }
  };

  resetPrimaryCollectionIndex = (): boolean => {
    // Up and down matter here only in the tab column; with the cards active, state is left alone.
    // The result is true either way.
    if (this.state.activeColumnIndex === 0) {
      this.setState({resetPrimaryCollectionIndex: true});
    }
    return true;
  };

  onFilterSelected = (tab: TabHead): void => {
    if (tab.type === constants.FILTER) {
      const option = tab as ContentFilterOption;
      const copy = [...this.state.collectionsData];
      // The id is turned into a string because the keys are compared as strings.
      const entry = copy.find(candidate => candidate.keys.includes(String(option.collectionId)));
      const selected: ContentFilterOption = {text: option.text, filterKey: option.filterKey};
      if (entry) {
        // Must be tested before the entry gets its new filter. Choosing the same filter again
        // keeps the cards' scroll position, while a different one returns it to the start.
        if (entry.selectedFilter?.filterKey !== option.filterKey) {
          this.contentArea?.resetScrollPosition();
        }
        // The entry is changed in place; the copied array below is what makes the update visible.
        entry.selectedFilter = selected;
      }
      // Runs even when no entry matched, so the action and the selected filter still follow the
      // tab.
      this.setState({action: tab, collectionsData: copy, selectedFilter: selected});
    } else if (tab.type === constants.DEEPLINK) {
      this.loadCollectionData(tab as CollectionAction);
      this.setState({action: tab});
    } else {
      this.setState({action: tab});
    }
  };

  enableFocusOnContentList = (): boolean => {
    // Lowering the reset flag in the same update lets the next up or down in the tab column raise
    // it afresh.
    this.setState({activeColumnIndex: 1, resetPrimaryCollectionIndex: false});
    return true;
  };

  setEnableRightPad = (enabled: boolean): void => {
    this.setState({isRightPadEnabled: enabled});
  };

  enableFocusOnSecondaryNav = (): boolean => {
    this.setState({activeColumnIndex: 0});
    return true;
  };

  setSecondaryNavIndex = (index: number): void => {
    this.setState({activeNavItemIndex: index});
  };

  /** Sends the browse page track when going back to browse; never takes the key. */
  backButtonPress = throttle(
    (): boolean => {
      // Presses at 0, 100 and 300 ms send two tracks: one at once, and one when the 500 ms window
      // ends.
      NavigationService.trackBackHandler(
        constants.routeForCollectionDetail,
        constants.routeForBrowse,
      );
      // A press inside the window gets the previous call's result, which is false as well, so
      // throttling does not change how the key is handled.
      return false;
    },
    BACK_THROTTLE_MS,
    {leading: true, trailing: true},
  );

  imageTitle(): React.ReactNode {
    const collection = this.state.currentCollection;
    const url = seriesImage(collection, constants.SERIES_IMAGE_TITLE);
    if (url) {
      return (
        <Image
          source={{uri: url}}
          resizeMode="contain"
          style={styles.titleImage}
          testID="collection-title-image"
        />
      );
    }
    const record = collection as {displayTitle?: string | null; title?: string | null} | undefined;
    // The title decides whether there is a heading at all; displayTitle merely replaces its text.
    if (!record?.title) {
      return null;
    }
    return (
      <Text style={styles.title} numberOfLines={2} testID="collection-title">
        {s(String(record.displayTitle ?? record.title), collection)}
      </Text>
    );
  }

  private originalLogo(): React.ReactNode {
    const collection = this.state.currentCollection;
    // The logo needs both the matching show type and an image; with either absent, nothing takes
    // up its space.
    if (seriesOf(collection)?.showType !== constants.BRAND_ORIGINAL) {
      return null;
    }
    const url = seriesImage(collection, constants.BRAND_ORIGINAL_IMAGE);
    return url ? (
      <Image source={{uri: url}} resizeMode="contain" style={styles.originalLogo} />
    ) : null;
  }

  override render(): React.ReactNode {
    const events = this.renderRouteEvents({
      onWillFocus: this.onWillFocus,
      onDidFocus: this.onDidFocus,
      onWillBlur: this.onWillBlur,
    });
    if (!this.state.currentCollection) {
      return this.renderLoadingScreen(styles.loading, events);
    }
    const {activeColumnIndex, preload, isShown, isRightPadEnabled} = this.state;
    // A string is a remote address and gets wrapped in a uri object, while a number is a bundled
    // image and is used as it is.
    const background = this.state.contentBackgroundImage as string | number | undefined;
    return (
      <View style={styles.screen} testID="collection-tv">
        {events}
        {background ? (
          <Image
            source={typeof background === 'string' ? {uri: background} : background}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.veil} />
        <Image source={gradient} resizeMode="stretch" style={styles.topShade} />
        <Image source={gradient} resizeMode="stretch" style={styles.bottomShade} />
        <View style={styles.row}>
          <TVRemoteKeys
            enabled={preload || isShown === true}
            onRight={isRightPadEnabled ? this.enableFocusOnContentList : undefined}
            onLeft={this.enableFocusOnSecondaryNav}
            onUp={this.resetPrimaryCollectionIndex}
            onDown={this.resetPrimaryCollectionIndex}
            // The page never takes the back key, not even before its first focus.
            backPropagates>
            <View />
          </TVRemoteKeys>
          <View style={styles.left}>
            {this.originalLogo()}
            {this.imageTitle()}
            {this.renderSponsorLogo(sponsorStyles)}
            <SecondaryNavTV
              hasFocus={activeColumnIndex === 0}
              secondaryNavData={(this.state.secondaryNavData as TabletTab[] | undefined) ?? []}
              onFilterSelected={this.onFilterSelected}
              selectedIndex={this.state.activeNavItemIndex}
              action={this.state.action}
              seriesTitle={this.state.seriesTitle}
              setIndex={this.setSecondaryNavIndex}
            />
          </View>
          <View style={styles.right}>
            <CollectionContentAreaTV
              ref={area => {
                // Held so that onFilterSelected can reset the scroll position; React sets it to
                // null when the area unmounts.
                this.contentArea = area;
              }}
              hasFocus={activeColumnIndex === 1}
              isLoading={this.state.isLoadingCollection}
              currentCollection={this.state.currentCollection}
              collectionsData={this.state.collectionsData}
              action={this.state.action}
              resetPrimaryCollectionIndex={this.state.resetPrimaryCollectionIndex}
              enableRightPad={this.setEnableRightPad}
              navigation={this.props.navigation}
              route={this.props.route}
            />
          </View>
        </View>
      </View>
    );
  }
}

const sponsorStyles = StyleSheet.create({
  sponsorLogoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: px(35),
  },
  presentedByText: {color: 'white', fontSize: px(20), marginRight: px(10)},
  sponsorLogoImage: {width: px(200), height: px(55)},
});

/**
 * One gradient image serves both shades, turned by 180 degrees for the top. The left column is 35%
 * of the window, so a width of 1920 gives 672, and the right column takes what remains inside the
 * row's padding.
 */
const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  screen: {flex: 1, backgroundColor: 'black'},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '30%',
    opacity: 0.8,
    transform: [{rotate: '180deg'}],
  },
  bottomShade: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '50%', opacity: 0.75},
  row: {flex: 1, flexDirection: 'row', paddingHorizontal: px(150)},
  left: {width: 0.35 * WINDOW_WIDTH, paddingTop: px(150), paddingRight: px(60)},
  right: {flex: 1},
  originalLogo: {width: px(190), height: px(36.5), marginBottom: px(20)},
  titleImage: {width: '100%', height: '30%', marginBottom: px(20)},
  title: {color: 'white', fontSize: px(90), lineHeight: px(85), marginBottom: px(20)},
});

/**
 * As the casts hide the view's real type, the props named by mapState and mapDispatch have to be
 * kept in step with it by hand.
 */
export const CollectionDetailTV = connectStore(
  mapState,
  mapDispatch,
)(CollectionDetailTVView as never) as unknown as React.ComponentType<CollectionDetailProps>;
