/*
 * Shows the rows of the chosen action in a scrolling list, or an information panel about the
 * collection. Rows are not kept in state: each render and each scroll attempt reads them again
 * through entryAndRows, which the television area shares. State holds just the item being started
 * and whether the opening scroll has been done. That scroll is tried after every update until it
 * succeeds, because the rows may arrive later than the action.
 */
import React from 'react';
import {FlatList, ScrollView, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {DeviceInformation, px} from '#/core/device';
import type {Collection} from '#/core/feed';
import {CollectionItemTablet} from '../collectionItem';
import {listKeyExtractor} from '#/core/utils';
import {collectionOfLink, getFetchedCollection, rowIdOf, videoIdOf} from '../logic';
import type {
  CollectionAction,
  CollectionItem,
  CollectionNavigation,
  CollectionRoute,
  FetchedCollection,
  TabHead,
} from '../types';
import {rowsOf} from './CollectionContentAreaHandset';
import type {ScrollEvent} from './CollectionContentListHandset';
import {areaLoader, noPlayableItem, routeEvents, waitingArea} from './areaParts';
import {NoVideoTimer} from './noVideoTimer';

/**
 * Has to agree with the height a row really takes, since offsets are computed from it and not
 * measured.
 */
const ROW_LENGTH = 170;
/** Rows drawn at first: a screen of them and a few more. */
const ROWS_FIRST_DRAWN = 8;
/** Rows kept drawn around the view, in screens: a season of thousands stays a few dozen rows. */
const ROWS_WINDOW = 5;

export interface CollectionContentAreaTabletProps {
  isLoading?: boolean;
  currentCollection?: Collection;
  collectionsData?: FetchedCollection[];
  action?: TabHead;
  onScrollContentList?(event: ScrollEvent): void;
  navigation?: CollectionNavigation;
  route?: CollectionRoute;
}

/**
 * For isScrolledToIndex, undefined and false mean the same: the opening scroll is still to be
 * done.
 */
interface State {
  loadingMediaItem: Partial<CollectionItem>;
  isScrolledToIndex?: boolean;
}

/** The entry and rows an action's link names on tablet and television. */
export function entryAndRows(
  action: TabHead | undefined,
  list: FetchedCollection[] | undefined,
): {entry?: FetchedCollection; rows?: CollectionItem[]} {
  // A missing list is treated as empty. The entry can be found while rows stays undefined, when
  // its selected filter has no group, so callers test both.
  const entry = getFetchedCollection(collectionOfLink(action?.itemUrl), list ?? []);
  return {entry, rows: rowsOf(entry)};
}

/** The tablet's right column: the rows of the chosen tab, or the information panel. */
export class CollectionContentAreaTablet extends React.PureComponent<
  CollectionContentAreaTabletProps,
  State
> {
  private list: FlatList<CollectionItem> | null = null;
  private readonly noVideo = new NoVideoTimer(() => this.forceUpdate());
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CollectionContentAreaTabletProps) {
    super(props);
    this.state = {loadingMediaItem: {}};
  }

  onPlayMedia = (item: CollectionItem, start: () => unknown): void => {
    // The spinner's state is committed first and start runs afterwards, so the row reacts before
    // playback begins.
    this.setState({loadingMediaItem: item}, () => {
      start();
    });
  };

  /** A row's id, with its place where the feed repeats the id. */
  _keyExtractor = listKeyExtractor(rowIdOf);

  _flatListRef = (list: FlatList<CollectionItem> | null): void => {
    this.list = list;
  };

  /**
   * Makes scrolling to an undrawn row possible: row 10 starts at 170 * 10 = 1700. The list's top
   * padding is not part of the figure.
   */
  _getItemLayout = (_data: ArrayLike<CollectionItem> | null | undefined, index: number) => ({
    length: ROW_LENGTH,
    offset: ROW_LENGTH * index,
    index,
  });

  _onWillFocus = (): void => {
    // Allows the opening scroll again on return to the screen; this very state change leads to
    // componentDidUpdate, which tries it.
    this.setState({isScrolledToIndex: false});
  };

  onWillBlur = (): void => {
    // Clears the spinner, so that no row still looks busy when the user comes back.
    this.setState({loadingMediaItem: {}});
  };

  resetScrollPosition(): void {
    this.list?.scrollToOffset({offset: 0, animated: false});
  }

  override componentDidUpdate(): void {
    // Runs after updates but not after mount, and costs a search of the rows only for an action
    // that carries an older link type.
    if (this.state.isScrolledToIndex !== true) {
      this.scrollContentListToIndex();
    }
  }

  override componentWillUnmount(): void {
    // The first timer redraws this component and the second scrolls its list, so neither may
    // outlive it.
    this.noVideo.stop();
    clearTimeout(this.scrollTimer);
  }

  /** An older play link opens the list with its video in the middle (not for the first row). */
  scrollContentListToIndex(): void {
    const {entry, rows} = entryAndRows(this.props.action, this.props.collectionsData);
    const action = this.props.action as
      | (CollectionAction & {legacyDeepLinkActionType?: unknown})
      | undefined;
    // Leaving here keeps the flag unset, so the next update tries again, for instance once the
    // rows have been fetched.
    if (!entry || !rows || !action?.legacyDeepLinkActionType || typeof action.title !== 'string') {
      return;
    }
    // For these links the action's title carries a video id and not a text to show, hence the
    // comparison with each row's id.
    const index = rows.findIndex(row => videoIdOf(row) === action.title);
    // Covers both -1, where the video is not among the rows, and 0, where the row is already at
    // the top.
    if (index <= 0) {
      return;
    }
    clearTimeout(this.scrollTimer);
    // The scroll waits for a timer so that it runs after the current update has finished. A
    // viewPosition of 0.5 centres the row: in a view 800 high, row 10 gives 1700 - 0.5 * (800 -
    // 170) = 1385.
    this.scrollTimer = setTimeout(() => {
      this.list?.scrollToIndex({index, animated: false, viewPosition: 0.5});
    }, 1);
    // Setting the flag causes another update, and the check in componentDidUpdate then stops the
    // cycle. Without it each update would schedule the scroll again and pull the list away from
    // where the user has moved it.
    this.setState({isScrolledToIndex: true});
  }

  renderNoPlayableItem(): React.ReactNode {
    return noPlayableItem(styles);
  }

  renderLoader(): React.ReactNode {
    return areaLoader(styles);
  }

  renderInfo(collection: Collection | undefined): React.ReactNode {
    const series = collection?.series as {rating?: string | null} | null | undefined;
    // Fire tablets get a smaller description, 20 on a line of 22 in place of 24 on 26, before px
    // is applied.
    const fire = DeviceInformation.getPlatformName() === constants.PLATFORM_FIRE_TABLET;
    const scale = constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM;
    return (
      <View style={styles.info} testID="collection-info">
        <Text
          style={styles.infoTitle}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.82}
          maxFontSizeMultiplier={scale}>
          {String(collection?.title ?? '')}
        </Text>
        {series?.rating ? <Text style={styles.rating}>{series.rating}</Text> : null}
        <ScrollView style={styles.infoScroll}>
          <Text
            maxFontSizeMultiplier={scale}
            style={[
              styles.description,
              {fontSize: px(fire ? 20 : 24), lineHeight: px(fire ? 22 : 26)},
            ]}>
            {String(collection?.shortDescription ?? '')}
          </Text>
        </ScrollView>
      </View>
    );
  }

  renderContentList(rows: CollectionItem[]): React.ReactNode {
    // The key extractor is given the same array as the list, and before the list is created, so
    // its keys fit the rows about to be drawn.
    this._keyExtractor.drawing(rows);
    // The item being started is not part of the rows, so extraData carries it to the list; a row
    // shows its spinner only when both ids are defined and equal. The first draw covers 8 * 170 =
    // 1360 of list length.
    return (
      <FlatList
        ref={this._flatListRef}
        testID="collection-list"
        data={rows}
        extraData={this.state.loadingMediaItem}
        renderItem={({item}) => (
          <CollectionItemTablet
            item={item}
            onPlayMedia={this.onPlayMedia}
            isLoading={
              videoIdOf(this.state.loadingMediaItem) !== undefined &&
              videoIdOf(this.state.loadingMediaItem) === videoIdOf(item)
            }
          />
        )}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
        initialNumToRender={ROWS_FIRST_DRAWN}
        windowSize={ROWS_WINDOW}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={25}
        onScroll={this.props.onScrollContentList}
        scrollEventThrottle={10}
        onScrollToIndexFailed={() => undefined}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  override render(): React.ReactNode {
    const events = routeEvents(this.props.navigation, this.props.route, {
      onWillFocus: this._onWillFocus,
      onWillBlur: this.onWillBlur,
    });
    if (this.props.isLoading) {
      return waitingArea(this.noVideo, events, styles.area, this);
    }
    // With loading over, the waiting timer is stopped before the body is chosen, so it cannot
    // force a redraw over the finished content.
    this.noVideo.stop();
    let body: React.ReactNode = null;
    if (this.props.action?.type === constants.INFO) {
      body = this.renderInfo(this.props.currentCollection);
    } else {
      const {entry, rows} = entryAndRows(this.props.action, this.props.collectionsData);
      // An empty array of rows still draws a list; only a missing entry or missing rows leave the
      // area blank.
      body = entry && rows ? this.renderContentList(rows) : null;
    }
    return (
      <View style={styles.area} testID="collection-content-area">
        {events}
        {body}
      </View>
    );
  }
}

export default CollectionContentAreaTablet;

const styles = StyleSheet.create({
  area: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  message: {color: 'white', fontSize: px(24), textAlign: 'center'},
  listContent: {paddingTop: px(70), paddingBottom: px(50)},
  info: {flex: 1, paddingTop: px(70)},
  infoTitle: {color: 'white', fontSize: px(40), fontWeight: 'bold'},
  rating: {color: 'rgba(255, 255, 255, 0.6)', fontSize: px(20), marginVertical: px(10)},
  infoScroll: {maxHeight: '80%'},
  description: {color: 'white'},
});
