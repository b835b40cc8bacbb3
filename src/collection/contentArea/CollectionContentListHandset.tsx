/*
 * Draws one page of the handset collection as a FlatList of rows with one fixed height. After
 * mounting and after each update it runs two steps: one follows whether `data` is there, which
 * decides between the spinner, the timeout message and the list, and the other may scroll once to
 * a target row. Rows are matched by video id throughout, so the playing, loading and focused marks
 * survive a new object for the same video. A pressed row reports back through `onPlayMedia`, and
 * the mark it leaves in the state is later compared with the parent's `currentMediaItem`.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {s, strings} from '#/core/strings';
import {listKeyExtractor} from '#/core/utils';
import {CollectionItemHandset} from '../collectionItem';
import {rowIdOf, videoIdOf} from '../logic';
import type {
  CollectionAction,
  CollectionItem,
  FetchedCollection,
  HandsetTab,
  TabHead,
} from '../types';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const arrowIcon = require('#/assets/collection/icon-back-meta.png') as number;
/** Rows have one fixed extent, so a jump to a row needs no measuring. */
export const ROW_LENGTH = 100;
/** Rows drawn at first: a screen of them and a few more. */
const ROWS_FIRST_DRAWN = 12;
/** Rows kept drawn around the view, in screens: a season of thousands stays a few dozen rows. */
const ROWS_WINDOW = 5;
/** A page without its collection this long says so. */
export const NO_VIDEO_TIMEOUT_MS = 20000;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CollectionContentListHandsetProps {
  action?: TabHead;
  /**
   * Called with `true` while the selector is drawn; the function it returns is the press handler.
   * Opening therefore belongs in the returned function, not in the call itself.
   */
  openFilterModal?(show: boolean): () => void;
  onScrollContentList?(event: ScrollEvent): void;
  onScrollToIndex?(): void;
  onSwipeTab?(index: number, action: CollectionAction): void;
  showVideoPlayer?: boolean;
  secondaryNavData?: HandsetTab[];
  currentMediaItem?: CollectionItem;
  /**
   * Only an explicit `false` permits the automatic scroll; `undefined` counts as already scrolled.
   */
  isScrolledToIndex?: boolean;
  isLoading?: boolean;
  items?: CollectionItem[];
  /**
   * Decides between waiting and list. With `data` but without `items` the list is drawn with its
   * header and footer and no rows.
   */
  data?: FetchedCollection;
}

interface State {
  loadingMediaItem: Partial<CollectionItem>;
  /**
   * Video id of the last automatic scroll target. It stops a second scroll to the same id and
   * makes that row show its detail.
   */
  focusedItem?: string;
  shouldShowNoPlayableMessage: boolean;
  loadingTimeout?: ReturnType<typeof setTimeout>;
}

/** One page of the handset collection: the rows of a tab's collection. */
export class CollectionContentListHandset extends React.PureComponent<
  CollectionContentListHandsetProps,
  State
> {
  /**
   * Null until the FlatList mounts, and again after it is gone, so the delayed scroll checks it.
   */
  private list: FlatList<CollectionItem> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CollectionContentListHandsetProps) {
    super(props);
    this.state = {loadingMediaItem: {}, shouldShowNoPlayableMessage: false};
  }

  override componentDidMount(): void {
    this.followData();
    this.scrollContentListToIndex();
  }

  override componentDidUpdate(previous: CollectionContentListHandsetProps): void {
    const {currentMediaItem} = this.props;
    // A pressed item keeps its loading mark until playback moves on from it. With e2 pressed while
    // e1 plays, the change e1 to e2 leaves the mark on e2, because the previous id is e1; the
    // later change e2 to e3 matches and moves the mark to e3.
    if (
      previous.currentMediaItem !== currentMediaItem &&
      previous.currentMediaItem !== undefined &&
      videoIdOf(previous.currentMediaItem) === videoIdOf(this.state.loadingMediaItem)
    ) {
      // This causes another update, in which the previous and current items are the same object,
      // so the condition is false and no loop starts.
      this.setState({loadingMediaItem: currentMediaItem ?? {}});
    }
    this.followData();
    this.scrollContentListToIndex();
  }

  /**
   * Both timers would otherwise fire after unmounting, one setting state and the other calling the
   * parent.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.state.loadingTimeout);
    clearTimeout(this.scrollTimer);
  }

  /** Starts the 20 s timer while the page has no data; stops it once the data is there. */
  private followData(): void {
    if (!this.props.data) {
      // Updates arrive often while the page waits. A running timer is not restarted, and after it
      // has expired the message flag prevents a new one.
      if (!this.state.loadingTimeout && !this.state.shouldShowNoPlayableMessage) {
        const loadingTimeout = setTimeout(
          () => this.setState({shouldShowNoPlayableMessage: true, loadingTimeout: undefined}),
          NO_VIDEO_TIMEOUT_MS,
        );
        this.setState({loadingTimeout});
      }
    } else if (this.state.loadingTimeout || this.state.shouldShowNoPlayableMessage) {
      // Resets both marks, so if `data` goes missing again later the full 20 s start anew.
      clearTimeout(this.state.loadingTimeout);
      this.setState({loadingTimeout: undefined, shouldShowNoPlayableMessage: false});
    }
  }

  private hasTabs(): boolean {
    return (this.props.secondaryNavData?.length ?? 0) > 0;
  }

  _getPlayingStatus(current: CollectionItem | undefined, item: CollectionItem): boolean {
    // The check for `undefined` keeps two items without a video id from counting as the same
    // video.
    return (
      this.props.showVideoPlayer === true &&
      videoIdOf(current) !== undefined &&
      videoIdOf(current) === videoIdOf(item)
    );
  }

  /** One automatic scroll per visit: to the playing item, or an older link's video. */
  scrollContentListToIndex(): void {
    const {isScrolledToIndex, action, currentMediaItem, items} = this.props;
    if (isScrolledToIndex !== false || !items) {
      return;
    }
    let target = videoIdOf(currentMediaItem);
    const legacy = action as (CollectionAction & {legacyDeepLinkActionType?: unknown}) | undefined;
    // An action with a legacy type overrides the playing item: its `title` is compared with the
    // video ids. When that title is not a string there is no target, and the playing item is not
    // used instead.
    if (legacy?.legacyDeepLinkActionType) {
      target = typeof legacy.title === 'string' ? legacy.title : undefined;
    }
    if (!target) {
      return;
    }
    const index = items.findIndex(item => videoIdOf(item) === target);
    // Index -1 means the target is not among the rows and 0 means it is already at the top.
    // Neither scrolls nor tells the parent, and `focusedItem` stays as it was.
    if (index <= 0 || this.state.focusedItem === target) {
      return;
    }
    // The state change brings this method back through componentDidUpdate. The comparison with
    // `focusedItem` above then returns early, even if the parent has not yet changed
    // `isScrolledToIndex`.
    this.setState({focusedItem: target});
    // A newer target replaces a scroll that is still waiting.
    clearTimeout(this.scrollTimer);
    // The zero delay lets the current update finish before the parent is told and the list moves.
    // The index is the one found now, while the callback and the tabs are read when the timer
    // fires.
    this.scrollTimer = setTimeout(() => {
      this.props.onScrollToIndex?.();
      this.list?.scrollToIndex({
        index,
        animated: false,
        viewPosition: 0.5,
        viewOffset: this.hasTabs() ? px(50) : px(30),
      });
    }, 0);
  }

  onPlayMedia = (item: CollectionItem, start: () => unknown): void => {
    // Playback starts in the setState callback, so the loading mark is already applied when
    // `start` runs.
    this.setState({loadingMediaItem: item}, () => {
      start();
    });
  };

  renderContentFilterSelection(data: FetchedCollection): React.ReactNode {
    const selected = data.selectedFilter;
    // A picker needs a current choice and at least two options; one option alone would offer
    // nothing to choose.
    if (!selected || (data.contentFilterList?.length ?? 0) < 2) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="collection-filter-selector"
        // It opens the picker of the options.
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_TAB, {label: selected.text})}
        onPress={this.props.openFilterModal?.(true)}
        style={styles.selector}>
        <Text
          style={styles.selectorText}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.SMALL}>
          {selected.text}
        </Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The wrapping View keeps its margins even when the selector is absent, so the first row starts
   * below the same gap.
   */
  renderContentListHeader = (data: FetchedCollection): React.ReactElement => (
    <View style={styles.header}>{this.renderContentFilterSelection(data)}</View>
  );

  renderContentListFooter = (): React.ReactElement => <View style={styles.footer} />;

  renderContentItem = ({item}: {item: CollectionItem}) => {
    const playing = this._getPlayingStatus(this.props.currentMediaItem, item);
    // Playing wins over loading, so a row has at most one of the two marks. Without the video
    // player neither is shown.
    const loading =
      !playing &&
      this.props.showVideoPlayer === true &&
      videoIdOf(this.state.loadingMediaItem) !== undefined &&
      videoIdOf(this.state.loadingMediaItem) === videoIdOf(item);
    return (
      <CollectionItemHandset
        item={item}
        isPlaying={playing}
        isLoading={loading}
        onPlayMedia={this.onPlayMedia}
        showDetail={
          this.state.focusedItem !== undefined && this.state.focusedItem === videoIdOf(item)
        }
      />
    );
  };

  /**
   * Row 7 is placed at 100 × 7 = 700 without rows 0 to 6 having been drawn. This holds only while
   * a row really is `ROW_LENGTH` high.
   */
  _getItemLayout = (_data: ArrayLike<CollectionItem> | null | undefined, index: number) => ({
    length: ROW_LENGTH,
    offset: ROW_LENGTH * index,
    index,
  });

  /** A row's id, with its place where the feed repeats the id. */
  _keyExtractor = listKeyExtractor(rowIdOf);

  override render(): React.ReactNode {
    const {data, items} = this.props;
    if (!data) {
      return (
        <View style={styles.centred} testID="collection-list-waiting">
          {this.state.shouldShowNoPlayableMessage ? (
            <Text style={styles.message}>{strings.NO_COLLECTION_DETAILS}</Text>
          ) : (
            <ActivityIndicator size="large" color="white" />
          )}
        </View>
      );
    }
    const rows = items ?? [];
    // Must come before the list asks for keys, because the extractor needs the rows of this
    // drawing to tell repeated ids apart.
    this._keyExtractor.drawing(rows);
    // FlatList is a pure component and would not notice a change of state or playing item while
    // `rows` stays the same array. The new `extraData` array of each render makes it redraw its
    // rows.
    return (
      <FlatList
        ref={list => {
          // The arrow function is new on each render, so React calls it with null and then with
          // the list again.
          this.list = list;
        }}
        testID="collection-list"
        data={rows}
        extraData={[this.state, this.props.currentMediaItem, this.props.showVideoPlayer]}
        renderItem={this.renderContentItem}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
        initialNumToRender={ROWS_FIRST_DRAWN}
        maxToRenderPerBatch={ROWS_FIRST_DRAWN}
        windowSize={ROWS_WINDOW}
        onScroll={this.props.onScrollContentList}
        scrollEventThrottle={10}
        onScrollToIndexFailed={() => undefined}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={this.renderContentListHeader(data)}
        ListFooterComponent={this.renderContentListFooter}
        contentContainerStyle={[styles.content, {paddingTop: this.hasTabs() ? px(50) : 0}]}
      />
    );
  }
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(25)},
  message: {color: 'white', fontSize: px(18), textAlign: 'center'},
  content: {paddingHorizontal: px(25)},
  header: {marginTop: px(10), marginBottom: px(13)},
  footer: {height: px(50)},
  selector: {flexDirection: 'row', alignItems: 'center'},
  selectorText: {color: 'white', fontSize: px(16), fontWeight: 'bold'},
  arrow: {width: px(12), height: px(8), marginLeft: px(8)},
});
