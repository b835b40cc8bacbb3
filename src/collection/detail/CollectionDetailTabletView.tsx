/*
 * Draws the tablet collection page on top of the common detail view, with a title, sponsor logo
 * and tabs on the left and the rows on the right. A chosen tab goes through onFilterSelected,
 * which puts the action and filter into state, and the content area is drawn from that state.
 * Scroll events are compared with an offset shared by the whole module to decide whether the
 * bottom bar shows. They count only while the page is marked as shown, so onWillFocus has to come
 * before them.
 */
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {type FocusEventPayload} from '#/core/navigation';
import {LEVEL, log, messageOf} from '#/core/log';
import {s} from '#/core/strings';
import {getImageSize} from '#/native/imageSize';
import {connectStore} from '#/shell/family';
import {CollectionContentAreaTablet} from '../contentArea/CollectionContentAreaTablet';
import type {ScrollEvent} from '../contentArea/CollectionContentListHandset';
import {SecondaryNavTablet} from '../secondaryNav';
import type {CollectionAction, ContentFilterOption, TabHead, TabletTab} from '../types';
import {
  CollectionDetailCommonView,
  type CollectionDetailProps,
  type CollectionDetailState,
} from './CollectionDetailCommonView';
import {columnForm} from './pageForms';
import {seriesImage} from './keyArt';
import {mapDispatch, mapState} from './mapState';

const gradient = require('#/assets/bars/screen-translucent-gradient.png') as number;
const TAGS = ['collectionDetail.tablet'];
/**
 * Measured once when the module loads, so LEFT_COLUMN and the styles built from it keep that
 * width. A window 1000 wide gives a left column of 300.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const LEFT_COLUMN = 0.3 * WINDOW_WIDTH;
/** The list scrolls past this many units before the bottom bar follows. */
const SCROLL_STEP = 10;

/** The content list's last vertical offset: one for the module, not one per screen. */
const scrollOffset = {last: 0};

/** Resets the module's held scroll offset (tests). */
export function resetTabletScrollOffset(): void {
  scrollOffset.last = 0;
}

export interface CollectionDetailTabletState extends CollectionDetailState {
  /**
   * Stays 0 until the title image has been measured, so the image takes up no height before that.
   */
  titleImageHeight: number;
}

/** The tablet collection page: title and tabs on the left, rows on the right. */
export class CollectionDetailTabletView extends CollectionDetailCommonView<
  CollectionDetailProps,
  CollectionDetailTabletState
> {
  protected readonly form = columnForm;
  /**
   * True from onWillFocus until a blur towards something other than the modal dialog.
   */
  _isShown = false;
  _nextRoute: string | undefined;
  contentArea: CollectionContentAreaTablet | null = null;
  /**
   * The URL last sent for measuring. It stops each render from asking for the same size again.
   */
  private sizedUrl: string | undefined;
  private unmountedTablet = false;

  constructor(props: CollectionDetailProps) {
    super(props);
    // The common view's state is spread first, so the values listed after it win.
    this.state = {
      ...this.state,
      titleImageHeight: 0,
      selectedFilter: undefined,
      activeNavItemIndex: -1,
      collectionsData: [],
      action: props.route?.params?.action,
    };
  }

  override componentDidMount(): void {
    this.shouldLoadCollectionData();
  }

  override componentDidUpdate(previous: Readonly<CollectionDetailProps>): void {
    super.componentDidUpdate(previous);
    this.loadChangedLink(previous.route?.params?.action, true);
    const before = previous.route?.params?.action as CollectionAction | undefined;
    // This reads the action of the previous props, so it fires once the update has a dismissed
    // action behind it. Clearing the flag at the end keeps later updates from showing the bars
    // again.
    if (before?.auxActionType === constants.DISMISS && this.props.iscomingFromAuthNeededModal) {
      this.props.setTopBarVisible(true, true);
      this.props.setBottomBarVisible(true);
      this.props.setIscomingFromAuthNeededModal(false);
    }
    this.dismissAuthModalOnSignIn(previous);
  }

  override componentWillUnmount(): void {
    // Set so that an image size arriving after the unmount no longer reaches setState.
    this.unmountedTablet = true;
    super.componentWillUnmount();
  }

  onWillFocus = (): void => {
    // A second focus without a real blur in between sends nothing to the bars.
    if (!this._isShown) {
      this._isShown = true;
      this.props.setTopBarVisible(true, true);
      this.props.setBottomBarVisible(true);
    }
  };

  override onWillBlur = (payload?: FocusEventPayload): void => {
    this.clearAuthStatusTimeout();
    this._nextRoute = payload?.action?.routeName;
    // Under a modal dialog the page still counts as shown, so scrolling keeps driving the bottom
    // bar and the return does not ask for the bars again. A blur without a payload counts as
    // leaving.
    if (this._isShown && this._nextRoute !== constants.routeForModalDialog) {
      this._isShown = false;
    }
    this.props.setTopBarVisible(true, false);
  };

  /**
   * The keys move through the rows: the list scrolls to bring each focused row into view, and
   * its scroll events come in after the focus has gone on. A touch on the list ends it.
   */
  private focusInList = false;

  onFocusInList = (): void => {
    this.focusInList = true;
  };

  onTouchList = (): void => {
    this.focusInList = false;
  };

  onScrollContentList = (event: ScrollEvent): void => {
    const y = event.nativeEvent.contentOffset.y;
    const down = y > scrollOffset.last;
    // Small moves add up, because the held offset stays put until the step is passed. From 100, an
    // event at 108 does nothing; one at 111 is 11 away, hides the bar and becomes the new offset.
    if (Math.abs(y - scrollOffset.last) > SCROLL_STEP && this._isShown) {
      // Keys that moved through the rows leave the bottom bar up, so that they can reach it.
      if (!(down && this.focusInList)) {
        this.props.setBottomBarVisible(!down);
      }
      // Moves on even when the bar was left alone, so the next event's direction is judged from
      // here.
      scrollOffset.last = y;
    }
  };

  /**
   * A filter works on rows already held, a deep link starts a load, and other tabs only change the
   * action that the content area is given.
   */
  onFilterSelected = (tab: TabHead): void => {
    if (tab.type === constants.FILTER) {
      const option = tab as ContentFilterOption;
      // Only the array is new; its entries are the ones in state, so the filter set below lands on
      // the shared entry.
      const copy = [...this.state.collectionsData];
      // One entry can answer to several keys, such as a collection and its seasons, so the id is
      // looked for among them all. Without a match only the page's own state changes.
      const entry = copy.find(candidate => candidate.keys.includes(String(option.collectionId)));
      const selected: ContentFilterOption = {text: option.text, filterKey: option.filterKey};
      if (entry) {
        entry.selectedFilter = selected;
        this.contentArea?.resetScrollPosition();
      }
      this.setState({action: tab, collectionsData: copy, selectedFilter: selected});
    } else if (tab.type === constants.DEEPLINK) {
      this.loadCollectionData(tab as CollectionAction);
      this.setState({action: tab});
    } else {
      this.setState({action: tab});
    }
  };

  setTitleImageHeight(url: string): void {
    // imageTitle calls this while rendering, and the measured height causes another render.
    // Without this check the two would keep setting each other off.
    if (this.sizedUrl === url) {
      return;
    }
    this.sizedUrl = url;
    getImageSize(url)
      .then(({width, height}) => {
        if (!this.unmountedTablet && width > 0) {
          // Scales the image to the column less its right padding. With 300 left to fill, an image
          // of 600 by 200 gets a height of 100. A width of 0 was ruled out above, as it would
          // divide by zero.
          this.setState({titleImageHeight: (height * (LEFT_COLUMN - px(16))) / width});
        }
      })
      .catch(error => {
        // Forgets the URL so that the next render can try again; the failure itself causes no
        // render.
        this.sizedUrl = undefined;
        log(LEVEL.WARN, '[setTitleImageHeight] ' + messageOf(error), TAGS);
      });
  }

  imageTitle(): React.ReactNode {
    const collection = this.state.currentCollection;
    const url = seriesImage(collection, constants.SERIES_IMAGE_TITLE);
    if (url) {
      this.setTitleImageHeight(url);
      return (
        <Image
          source={{uri: url}}
          resizeMode="contain"
          style={{width: '100%', height: this.state.titleImageHeight}}
          testID="collection-title-image"
        />
      );
    }
    const record = collection as {displayTitle?: string | null; title?: string | null} | undefined;
    // A display title alone is not enough: without a title nothing is drawn. With one, the display
    // title wins unless it is null or undefined.
    if (!record?.title) {
      return null;
    }
    return (
      <Text
        style={styles.title}
        numberOfLines={2}
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.SMALL}
        testID="collection-title">
        {s(String(record.displayTitle ?? record.title), collection)}
      </Text>
    );
  }

  override render(): React.ReactNode {
    // Built before the loading check, so focus and blur are handled while the page is still
    // loading too.
    const events = this.renderRouteEvents({
      onWillFocus: this.onWillFocus,
      onWillBlur: this.onWillBlur,
    });
    if (!this.state.currentCollection) {
      return this.renderLoadingScreen(styles.loading, events);
    }
    return (
      <View style={styles.screen} testID="collection-tablet">
        {events}
        <Image source={gradient} resizeMode="stretch" style={styles.topShade} />
        <Image source={gradient} resizeMode="stretch" style={styles.bottomShade} />
        <View style={styles.left}>
          {this.imageTitle()}
          {this.renderSponsorLogo(sponsorStyles)}
          <View style={styles.tabs}>
            <SecondaryNavTablet
              secondaryNavData={(this.state.secondaryNavData as TabletTab[] | undefined) ?? []}
              onFilterSelected={this.onFilterSelected}
              indexSelected={this.state.activeNavItemIndex}
              action={this.state.action}
              seriesTitle={this.state.seriesTitle}
            />
          </View>
        </View>
        <View
          style={styles.right}
          onFocus={this.onFocusInList}
          onTouchStart={this.onTouchList}
          testID="collection-right-column">
          <CollectionContentAreaTablet
            ref={area => {
              // React passes null here when the area goes away, which is why onFilterSelected
              // reaches it with optional chaining.
              this.contentArea = area;
            }}
            isLoading={this.state.isLoadingCollection}
            currentCollection={this.state.currentCollection}
            collectionsData={this.state.collectionsData}
            action={this.state.action}
            onScrollContentList={this.onScrollContentList}
            navigation={this.props.navigation}
            route={this.props.route}
          />
        </View>
      </View>
    );
  }
}

/** The sponsor logo's share of the left column's width. */
const LOGO_SHARE = 0.35;

/**
 * With px leaving numbers unchanged, 200 to fill gives a logo 70 wide, and from 300 upwards the
 * cap of 105 holds.
 */
const sponsorStyles = StyleSheet.create({
  sponsorLogoContainer: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start'},
  presentedByText: {color: 'white', fontSize: px(15), marginRight: px(8)},
  // 35 % of the column's width, worked out: a share of the boxes fitted to their content came to
  // nothing, and the logo took the focus unseen.
  sponsorLogoImage: {width: Math.min(LOGO_SHARE * (LEFT_COLUMN - px(16)), px(105)), height: px(35)},
});

/**
 * The left column's right padding is the same px(16) that the title height and logo width take off
 * LEFT_COLUMN, so these have to change together.
 */
const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  screen: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'black',
    paddingLeft: px(60),
    paddingRight: px(60),
    paddingTop: px(60),
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '20%',
    opacity: 0.17,
    transform: [{rotate: '180deg'}],
  },
  bottomShade: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '50%', opacity: 0.75},
  left: {width: LEFT_COLUMN, marginTop: px(70), paddingRight: px(16)},
  tabs: {flex: 1, maxHeight: '82%'},
  right: {flex: 1},
  title: {color: 'white', fontSize: px(52), fontWeight: 'bold'},
});

/**
 * The casts switch off type checking between the mapped props and the class, so a mismatch with
 * mapState or mapDispatch is not reported here.
 */
export const CollectionDetailTablet = connectStore(
  mapState,
  mapDispatch,
)(CollectionDetailTabletView as never) as unknown as React.ComponentType<CollectionDetailProps>;
