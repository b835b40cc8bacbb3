/*
 * Draws the chosen tab on television as a column of focusable cards, or as an information panel.
 * The parent supplies the action and the fetched collections, from which render picks the rows.
 * Cards report back through callbacks: one remembers the last active card, one asks for a scroll,
 * and one marks a card as loading before playback starts. Losing focus clears the active and
 * loading cards and drops a waiting scroll; gaining it restores the remembered card.
 */
import React from 'react';
import {Dimensions, FlatList, ScrollView, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import type {Collection} from '#/core/feed';
import {listKeyExtractor} from '#/core/utils';
import {runAfterInteractions, type InteractionHandle} from '#/native/interactions';
import {CollectionItemTV} from '../collectionItem';
import {rowIdOf, videoIdOf} from '../logic';
import type {
  CollectionItem,
  CollectionNavigation,
  CollectionRoute,
  FetchedCollection,
  TabHead,
} from '../types';
import {entryAndRows} from './CollectionContentAreaTablet';
import {areaLoader, noPlayableItem, routeEvents, waitingArea} from './areaParts';
import {NoVideoTimer} from './noVideoTimer';

const WINDOW_HEIGHT = Dimensions.get('window').height;
export const CARD_LENGTH = 370;
/**
 * The space above the first card. Card offsets leave it out, so a card scrolled to by index rests
 * this far below the top. In a window 1080 high the tail is 1080 - 370 - 150 = 560; three cards
 * then make 150 + 1110 + 560 = 1820, and the furthest scroll, 740, is exactly the offset of the
 * third card (where px leaves 150 unchanged).
 */
const TOP = 150;
/** The blank after the last card: tall enough for the last card to reach the top. */
export const TAIL_HEIGHT = WINDOW_HEIGHT - CARD_LENGTH - TOP;

export interface CollectionContentAreaTVProps {
  hasFocus?: boolean;
  isLoading?: boolean;
  currentCollection?: Collection;
  collectionsData?: FetchedCollection[];
  action?: TabHead;
  resetPrimaryCollectionIndex?: boolean;
  enableRightPad?(enabled: boolean): void;
  navigation?: CollectionNavigation;
  route?: CollectionRoute;
}

/**
 * An undefined activeItemIndex means that no card is marked as focused, as after a blur.
 * lastActiveIndex survives the blur and is what the next focus restores.
 */
interface State {
  loadingMediaItem: Partial<CollectionItem>;
  activeItemIndex?: number;
  lastActiveIndex?: number;
}

/** The blank tail record of the card list. */
const TAIL: CollectionItem = {} as CollectionItem;

/** The television's card column; it moves only with the focus. */
export class CollectionContentAreaTV extends React.PureComponent<
  CollectionContentAreaTVProps,
  State
> {
  private list: FlatList<CollectionItem> | null = null;
  private readonly noVideo = new NoVideoTimer(() => this.forceUpdate());
  private pendingScroll: InteractionHandle | undefined;

  constructor(props: CollectionContentAreaTVProps) {
    super(props);
    this.state = {loadingMediaItem: {}, activeItemIndex: 0};
  }

  override componentDidMount(): void {
    // The right pad is enabled for all kinds of action but the information panel, which has no
    // cards.
    this.props.enableRightPad?.(this.props.action?.type !== constants.INFO);
  }

  override componentDidUpdate(previous: CollectionContentAreaTVProps): void {
    if (previous.action !== this.props.action) {
      this.props.enableRightPad?.(this.props.action?.type !== constants.INFO);
    }
    // The comparison with 0 ends the cycle: the reset changes state, which brings control back
    // here while the prop may still be true.
    if (this.props.resetPrimaryCollectionIndex && this.state.activeItemIndex !== 0) {
      this.resetLastActiveIndex();
    }
  }

  override componentWillUnmount(): void {
    // Both the timer and the waiting scroll would otherwise call into a component that is gone.
    this.noVideo.stop();
    this.pendingScroll?.cancel();
  }

  onPlayMedia = (item: CollectionItem, start: () => unknown): void => {
    // Playback starts from the setState callback, so the card already shows its loading state when
    // start runs.
    this.setState({loadingMediaItem: item}, () => {
      start();
    });
  };

  scrollToItem = (index: number): void => {
    // When focus moves quickly, each request replaces the one still waiting, and only the last
    // target is scrolled to.
    this.pendingScroll?.cancel();
    this.pendingScroll = runAfterInteractions(() => {
      this.pendingScroll = undefined;
      this.list?.scrollToIndex({index, animated: true});
    });
  };

  setLastActiveIndex = (index: number): void => {
    this.setState({lastActiveIndex: index});
  };

  renderItem = ({item, index}: {item: CollectionItem; index: number}) => {
    // The tail is recognised by being the same object, so an empty record from the feed is still
    // drawn as a card. It takes no focus, which leaves the last real card as the end of the
    // column.
    if (item === TAIL) {
      return <View style={{height: TAIL_HEIGHT}} focusable={false} testID="collection-tail" />;
    }
    // A card is loading only when the ids are equal and defined; without the first test, a missing
    // id on both sides would count as a match.
    return (
      <CollectionItemTV
        canFocus={this.props.hasFocus}
        isLoading={
          videoIdOf(this.state.loadingMediaItem) !== undefined &&
          videoIdOf(this.state.loadingMediaItem) === videoIdOf(item)
        }
        isCardFocused={index === this.state.activeItemIndex}
        item={item}
        index={index}
        updateLastActiveIndex={this.setLastActiveIndex}
        onPlayMedia={this.onPlayMedia}
        scrollToItem={this.scrollToItem}
      />
    );
  };

  renderNoPlayableItem(): React.ReactNode {
    return noPlayableItem(styles);
  }

  /** A row's id, with its place where the feed repeats the id. */
  _keyExtractor = listKeyExtractor(rowIdOf);

  _flatListRef = (list: FlatList<CollectionItem> | null): void => {
    this.list = list;
  };

  /**
   * Fixed lengths let the list jump to a card it has not drawn yet: card 5 starts at 370 * 5 =
   * 1850. The tail has another height, but as the last record it shifts no other offset.
   */
  _getItemLayout = (_data: ArrayLike<CollectionItem> | null | undefined, index: number) => ({
    length: CARD_LENGTH,
    offset: CARD_LENGTH * index,
    index,
  });

  onWillBlur = (): void => {
    // A scroll still waiting must not move the list after the screen has been left.
    this.pendingScroll?.cancel();
    this.pendingScroll = undefined;
    this.setState({loadingMediaItem: {}, activeItemIndex: undefined});
  };

  _onWillFocus = (): void => {
    this.setState(state => ({activeItemIndex: state.lastActiveIndex}));
  };

  resetLastActiveIndex(): void {
    this.setState({activeItemIndex: 0});
  }

  resetScrollPosition(): void {
    this.list?.scrollToOffset({offset: 0, animated: false});
  }

  renderInfo(collection: Collection | undefined): React.ReactNode {
    const series = collection?.series as {rating?: string | null} | null | undefined;
    return (
      <View style={styles.info} testID="collection-info">
        <Text
          style={styles.infoTitle}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.82}>
          {String(collection?.title ?? '')}
        </Text>
        {series?.rating ? <Text style={styles.rating}>{series.rating}</Text> : null}
        <ScrollView style={styles.infoScroll}>
          <Text style={styles.description}>{String(collection?.shortDescription ?? '')}</Text>
        </ScrollView>
      </View>
    );
  }

  renderLoader(): React.ReactNode {
    return areaLoader(styles);
  }

  override render(): React.ReactNode {
    const events = routeEvents(this.props.navigation, this.props.route, {
      onWillFocus: this._onWillFocus,
      onWillBlur: this.onWillBlur,
    });
    if (this.props.isLoading) {
      return waitingArea(this.noVideo, events, styles.area, this);
    }
    // Reached only once loading is over, so the timer used by the waiting area cannot redraw this
    // component later.
    this.noVideo.stop();
    const type = this.props.action?.type;
    let body: React.ReactNode = null;
    if (type === constants.INFO) {
      body = this.renderInfo(this.props.currentCollection);
    } else if (type !== constants.EXTERNALWEB) {
      // The body stays empty for an external web action, and also while the entry or its rows are
      // missing.
      const {entry, rows} = entryAndRows(this.props.action, this.props.collectionsData);
      if (entry && rows) {
        // The tail goes into a copy, which leaves the fetched rows unchanged. An empty collection
        // still gives a list, holding the tail alone.
        const cards = [...rows, TAIL];
        this._keyExtractor.drawing(cards);
        // The focus and loading marks live outside the card records, so extraData passes them to
        // the list to have its cards redrawn. Touch scrolling is off, which leaves scrollToItem
        // and resetScrollPosition to move it.
        body = (
          <FlatList
            ref={this._flatListRef}
            testID="collection-list"
            data={cards}
            extraData={[this.state, this.props.hasFocus]}
            renderItem={this.renderItem}
            keyExtractor={this._keyExtractor}
            getItemLayout={this._getItemLayout}
            scrollEnabled={false}
            onScrollToIndexFailed={() => undefined}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        );
      }
    }
    return (
      <View style={styles.area} testID="collection-content-area">
        {events}
        {body}
      </View>
    );
  }
}

export default CollectionContentAreaTV;

const styles = StyleSheet.create({
  area: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  message: {color: 'white', fontSize: px(32), lineHeight: px(36), textAlign: 'center'},
  listContent: {paddingTop: px(TOP)},
  info: {flex: 1, paddingTop: px(150)},
  infoTitle: {color: 'white', fontSize: px(56), fontWeight: 'bold'},
  rating: {color: 'rgba(255, 255, 255, 0.6)', fontSize: px(30), marginVertical: px(12)},
  infoScroll: {maxHeight: '80%'},
  description: {color: 'white', fontSize: px(32), lineHeight: px(36)},
});
