/*
 * Turns a collection's tabs into the pages of a horizontal swipe pager and keeps the pager in step
 * with the parent's active tab. Pages are built into state after mount and again when the
 * collection object changes; each list page then finds its rows among the fetched collections by
 * key. Control runs both ways: a new active tab from the parent moves the pager, and a swipe goes
 * back to the parent through onSwipeTab. Page positions and tab indexes are different numbers,
 * because a web tab gets no page, and secondaryNavIndex links the two.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {constants} from '#/core/constants';
import type {Collection} from '#/core/feed';
import {NavigationEvents} from '#/core/navigation';
import {SwipePager, type SwipePagerHandle} from '#/native/swipePager';
import {collectionOfLink, headOf} from '../logic';
import type {
  CollectionAction,
  CollectionItem,
  CollectionNavigation,
  CollectionRoute,
  ContentFilterOption,
  FetchedCollection,
  HandsetTab,
  TabHead,
} from '../types';
import {CollectionContentListHandset, type ScrollEvent} from './CollectionContentListHandset';
import {CollectionInfoPanelHandset} from './CollectionInfoPanelHandset';
import {ModalFilterHandset} from './ModalFilterHandset';

/** A page of the pager: a tab's collection (by key), or the information page. */
export interface ContentRoute {
  /**
   * Looked up in the keys of the fetched collections; it is empty when no collection can be read
   * from the link, and the INFO constant for the information page.
   */
  key: string;
  type?: string;
  url?: unknown;
  /** The tab's index; absent for the one page of a collection without tabs. */
  secondaryNavIndex?: number;
}

export interface CollectionContentAreaHandsetProps {
  isLoading?: boolean;
  showVideoPlayer?: boolean;
  showFilterModal?: boolean;
  currentMediaItem?: CollectionItem;
  secondaryNavData?: HandsetTab[];
  currentCollection?: Collection;
  /**
   * Counts tabs, not pages, so it has to go through pageOfTab before it can move the pager.
   */
  activeNavItemIndex?: number;
  collectionsData?: FetchedCollection[];
  action?: TabHead;
  openFilterModal(show: boolean): () => void;
  onModalFilterSelected(option: ContentFilterOption): void;
  onScrollContentList?(event: ScrollEvent): void;
  onSwipeTab?(index: number, action: CollectionAction): void;
  navigation?: CollectionNavigation;
  route?: CollectionRoute;
}

/**
 * The index is a position in routes, not a tab index, and is -1 while the active tab has no page.
 * The scroll flag is one value shared by the lists of all pages.
 */
interface State {
  routes: ContentRoute[];
  index: number;
  isScrolledToIndex: boolean;
}

/** The pages of the tabs: one per "deepLink" or "info" tab, in tab order; web tabs get none. */
export function createRoutes(
  tabs: readonly HandsetTab[] | null | undefined,
  collection: Collection | undefined,
  action: TabHead | undefined,
): ContentRoute[] {
  // Without tabs the collection itself is the single page, taken from the action's link, and it
  // exists only once the collection has items.
  if (!tabs || tabs.length === 0) {
    const items = collection?.items;
    if (!Array.isArray(items) || items.length === 0) {
      return [];
    }
    return [
      {key: collectionOfLink(action?.itemUrl) ?? '', type: action?.type, url: action?.itemUrl},
    ];
  }
  // For the tabs deepLink, web, info this gives two pages with secondaryNavIndex 0 and 2, so page
  // 1 stands for tab 2.
  const routes: ContentRoute[] = [];
  tabs.forEach((tab, index) => {
    const head = headOf(tab);
    if (head?.type === constants.INFO) {
      routes.push({
        key: constants.INFO,
        type: head.type,
        url: head.itemUrl,
        secondaryNavIndex: index,
      });
    } else if (head?.type === constants.DEEPLINK) {
      routes.push({
        key: collectionOfLink(head.itemUrl) ?? '',
        type: head.type,
        url: head.itemUrl,
        secondaryNavIndex: index,
      });
    }
  });
  return routes;
}

/** The position of the page of a tab; -1 when no page has it. */
export function pageOfTab(routes: readonly ContentRoute[], tab: number | undefined): number {
  // An undefined tab matches the page of a collection without tabs, as both sides are then
  // undefined.
  return routes.findIndex(route => route.secondaryNavIndex === tab);
}

/** The rows of a page: the selected option's group when one is selected, else the items. */
export function rowsOf(entry: FetchedCollection | undefined): CollectionItem[] | undefined {
  if (!entry) {
    return undefined;
  }
  if (entry.selectedFilter) {
    // A selected option without a group gives undefined; it does not fall back to the full items.
    return entry.contentFilterData?.[entry.selectedFilter.filterKey];
  }
  return entry.items;
}

/** The collection's title, which names its pages' pager. */
export function titleOf(collection: Collection | undefined): string | undefined {
  const title = collection?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The handset's content area: a horizontal pager of the tabs' pages and the filter picker. */
export class CollectionContentAreaHandset extends React.PureComponent<
  CollectionContentAreaHandsetProps,
  State
> {
  private pager: SwipePagerHandle | null = null;

  constructor(props: CollectionContentAreaHandsetProps) {
    super(props);
    this.state = {routes: [], index: 0, isScrolledToIndex: false};
  }

  override componentDidMount(): void {
    this.makeRoutes();
  }

  override componentDidUpdate(previous: CollectionContentAreaHandsetProps): void {
    if (previous.currentCollection !== this.props.currentCollection) {
      // makeRoutes works out the index from the new pages, so the checks below, which would read
      // the old routes from state, are left out for this update.
      this.makeRoutes();
      return;
    }
    const active = this.props.activeNavItemIndex;
    if (previous.activeNavItemIndex !== active) {
      const index = pageOfTab(this.state.routes, active);
      // The index is stored along with the move, so when the pager later reports this same page,
      // onPageChange finds it equal and does not pass it on as a swipe.
      this.setState({index});
      if (index >= 0) {
        this.pager?.goToPage(index);
      }
    } else if (this.state.index === -1 && active !== 0 && active !== undefined) {
      // The active tab has no page, so the first page is shown and the parent is told its tab.
      // With the tabs deepLink and web and tab 1 active, the index becomes -1, and the update that
      // follows moves to page 0 and reports tab 0. Setting the index to 0 also keeps this branch
      // from running again.
      this.setState({index: 0});
      this.pager?.goToPage(0);
      this.onIndexChange(0);
    }
  }

  private makeRoutes(): void {
    const routes = this.createRoutes();
    const found = pageOfTab(routes, this.props.activeNavItemIndex);
    // A page without a tab index is the only page, so it is chosen whatever tab the parent calls
    // active.
    const index = routes.length > 0 && routes[0].secondaryNavIndex === undefined ? 0 : found;
    this.setState({routes, index});
  }

  createRoutes(): ContentRoute[] {
    return createRoutes(
      this.props.secondaryNavData,
      this.props.currentCollection,
      this.props.action,
    );
  }

  _getDataFromCollectionList(
    list: readonly FetchedCollection[] | undefined,
    key: string | undefined,
  ): FetchedCollection | undefined {
    // An entry can be known under several keys, and the first entry that lists the key wins.
    return key === undefined ? undefined : list?.find(entry => entry.keys.includes(key));
  }

  onIndexChange = (position: number): void => {
    // Translates the page position back to a tab before reporting: in the deepLink, web, info
    // example, position 1 is sent as tab 2. A page without a tab has nothing to report.
    const route = this.state.routes[position];
    if (!route || route.secondaryNavIndex === undefined) {
      return;
    }
    const head = headOf(this.props.secondaryNavData?.[route.secondaryNavIndex]);
    if (head) {
      this.props.onSwipeTab?.(route.secondaryNavIndex, head as CollectionAction);
    }
  };

  /** The pager's report: a swipe to another page than the one shown. */
  private onPageChange = (position: number): void => {
    if (position === this.state.index) {
      return;
    }
    this.setState({index: position});
    this.onIndexChange(position);
  };

  _onScrollToIndex = (): void => {
    // Once one list has reported its scroll, every page receives the flag as true until the screen
    // loses focus.
    this.setState({isScrolledToIndex: true});
  };

  _onScrollContentList = (event: ScrollEvent): void => {
    this.props.onScrollContentList?.(event);
  };

  onWillBlur = (): void => {
    this.setState({isScrolledToIndex: false});
  };

  renderTabBar = (): null => null;

  renderScene = (route: ContentRoute): React.ReactNode => {
    const {currentCollection} = this.props;
    // The information page draws from the current collection itself and needs no fetched entry.
    if (route.key === constants.INFO) {
      const series = currentCollection?.series as {rating?: string | null} | null | undefined;
      return (
        <CollectionInfoPanelHandset
          title={currentCollection?.title as string | undefined}
          rating={series?.rating ?? undefined}
          shortDescription={(currentCollection?.shortDescription as string | undefined) ?? ''}
        />
      );
    }
    // Each page looks up its own entry by key, so a page whose collection is not in the list is
    // drawn with undefined items.
    const entry = this._getDataFromCollectionList(this.props.collectionsData, route.key);
    return (
      <CollectionContentListHandset
        items={rowsOf(entry)}
        data={entry}
        action={this.props.action}
        openFilterModal={this.props.openFilterModal}
        onScrollContentList={this._onScrollContentList}
        onScrollToIndex={this._onScrollToIndex}
        onSwipeTab={this.props.onSwipeTab}
        showVideoPlayer={this.props.showVideoPlayer}
        secondaryNavData={this.props.secondaryNavData}
        currentMediaItem={this.props.currentMediaItem}
        isScrolledToIndex={this.state.isScrolledToIndex}
        isLoading={this.props.isLoading}
      />
    );
  };

  override render(): React.ReactNode {
    const {routes, index} = this.state;
    // The first render has no routes yet. The pager is therefore mounted only after makeRoutes has
    // set routes and index together, and its initial page is already the right one.
    if (routes.length === 0) {
      return null;
    }
    const {navigation, route} = this.props;
    // The filter picker follows the link of the current action rather than the page position.
    const entry = this._getDataFromCollectionList(
      this.props.collectionsData,
      collectionOfLink(this.props.action?.itemUrl),
    );
    return (
      <View style={styles.area} testID="collection-content-area">
        {navigation && route ? (
          <NavigationEvents navigation={navigation} route={route} onWillBlur={this.onWillBlur} />
        ) : null}
        <ModalFilterHandset
          selectedFilter={entry?.selectedFilter}
          filterlist={entry?.contentFilterList}
          onSelectFilter={this.props.onModalFilterSelected}
          visible={this.props.showFilterModal}
          setModalVisibility={this.props.openFilterModal}
        />
        {this.renderTabBar()}
        <SwipePager
          ref={pager => {
            // React passes null when the pager goes away, which is why the calls to goToPage are
            // optional.
            this.pager = pager;
          }}
          style={styles.area}
          initialPage={Math.max(index, 0)}
          onPageChange={this.onPageChange}
          accessibilityLabel={titleOf(this.props.currentCollection)}
          testID="collection-pager">
          {routes.map(page => (
            <View key={`${page.key}-${page.secondaryNavIndex ?? ''}`} style={styles.area}>
              {this.renderScene(page)}
            </View>
          ))}
        </SwipePager>
      </View>
    );
  }
}

export default CollectionContentAreaHandset;

const styles = StyleSheet.create({
  area: {flex: 1},
});
