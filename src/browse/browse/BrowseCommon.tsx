import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  PanResponder,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import debounce from 'lodash/debounce';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {APP_LINK_SCHEME, getSearchParam, parseDeepLink} from '#/core/deeplink';
import {FormFactor} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {
  clearSearchResultHashes,
  createFilter,
  prepareWhenIdle,
  searchRow,
  searchRows,
  type SearchFunction,
  type SearchRow,
  type SearchSettings,
} from '#/core/search';
import {getState} from '#/core/store';
import {ThemeManager} from '#/core/theme';
import {setBottomBar, showBars as showAppBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {CarouselItem} from '#/browse/carousel';
import {mapDispatch} from './mapState';
import {loadBrowseRows} from './rowsLoad';
import {
  debouncerNoResultsEvent,
  debouncerSendSearchEvent,
  minSearchInput,
  sendSearchInteraction,
} from './searchAnalytics';
import type {BrowseCommonState, BrowseFeedRow, BrowseRouteProps, BrowseViewProps} from './types';

export {minSearchInput} from './searchAnalytics';

/** How long the text must stay unchanged before the screen goes in or out of search mode. */
export const SEARCH_MODE_WAIT_MS = 300;
/** How long a submitted text waits before it replaces the field's text. */
export const SUBMIT_WAIT_MS = 100;
// Read once: the end-of-list test measures against the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** What a scroll event, a layout or a content-size change tells of the rows' list. */
export interface ListMeasures {
  layoutMeasurement: {height: number};
  contentOffset: {y: number};
  contentSize: {height: number};
}

/** The application link that opens the browse screen searching for the text. */
export function searchLinkFor(text: string): string {
  const brand = configuration.config?.brand;
  const scheme =
    typeof brand === 'string' && brand !== '' ? `watch${brand.toLowerCase()}` : APP_LINK_SCHEME;
  return `${scheme}://open/search?text=${encodeURIComponent(text)}`;
}

/** What one row draws for the current search: its cards, and whether any has images. */
export interface SearchedRow {
  carouselItems: CarouselItem[];
  browseItemHasImages: boolean;
}

/** Every row's cards for one text, worked out once per text, rows and mode. */
interface SearchTable {
  rows: BrowseFeedRow[];
  query: string;
  filtering: boolean;
  entries: Map<BrowseFeedRow, SearchedRow>;
  /** Some row has cards to draw. */
  anyResults: boolean;
}

const NO_CARDS: SearchedRow = {carouselItems: [], browseItemHasImages: false};

function cardsOf(row: BrowseFeedRow | null | undefined): CarouselItem[] {
  const items = row?.collection?.items;
  return (Array.isArray(items) ? items : []).filter(
    (item): item is CarouselItem => typeof item === 'object' && item !== null,
  );
}

/** The same cards in the same order. */
function sameCards(one: readonly CarouselItem[], other: readonly CarouselItem[]): boolean {
  return one.length === other.length && one.every((item, index) => item === other[index]);
}

function searchedRow(carouselItems: CarouselItem[]): SearchedRow {
  return {
    carouselItems,
    browseItemHasImages: carouselItems.some(
      item => item.images !== undefined && item.images !== null,
    ),
  };
}

/** The row as the search sees it: its collection id, its label and its cards. */
function searchRowOf(row: BrowseFeedRow | null | undefined): SearchRow<CarouselItem> {
  return {id: row?.collection?.id, label: row?.label, items: cardsOf(row)};
}

/** The route's `action` record, when it has one. */
function routeActionOf(props: BrowseRouteProps): Record<string, unknown> | undefined {
  const action = (props.route?.params as {action?: unknown} | undefined)?.action;
  return typeof action === 'object' && action !== null
    ? (action as Record<string, unknown>)
    : undefined;
}

export function routeLinkOf(props: BrowseRouteProps): unknown {
  return routeActionOf(props)?.itemUrl;
}

/** The route's link opens the search: the bars' Search entry, or a search link with its text. */
export function opensSearch(props: BrowseRouteProps): boolean {
  return parseDeepLink(routeLinkOf(props))?.deepLinkTargetView === 'search';
}

/**
 * Base of the browse views: the load of the rows (PIVA token, resume documents, browse feed),
 * the loading indicator, the mount and unmount steps, the shown flag, the keyboard's effect on
 * the bottom bar, the pull-down that brings the bars back, and the search that filters the rows
 * in place with its route link and analytics. The views draw.
 *
 * Nothing here changes state or the store while rows are drawn: drawing reads the rows' cards
 * from a table worked out once per text and rows, and `settleSearch`, after each update, writes
 * what that drawing found (the store's flag, `isEmptySearchData`, the analytics).
 */
export abstract class BrowseCommonView<
  P extends BrowseViewProps = BrowseViewProps,
  S extends BrowseCommonState = BrowseCommonState,
> extends React.PureComponent<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The section load failures are reported under. */
  section = 'browse';
  /** True while the screen is focused. */
  _isShown = false;
  /** The rows' list's vertical offset at its last scroll event. */
  currentOffset = 0;
  /** The last measure found the end of the list within a thirtieth of the window height. */
  isScrollViewCloseToBottom = false;
  keyboardDidShowListener: EmitterSubscription | undefined;
  keyboardDidHideListener: EmitterSubscription | undefined;
  /** Never takes the gesture over: a downward drag of a list that fits the screen shows the bars. */
  _panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      if (gesture.vy > 0 && this.isScrollViewCloseToBottom && this.currentOffset === 0) {
        this.showBars();
      }
      return false;
    },
  });
  protected unmounted = false;

  /**
   * The configuration's search settings, read when the view is made (the built-in ones for a
   * view made before the configuration has loaded).
   */
  searchConfig: SearchSettings = configuration.config?.search ?? LOCAL_CONFIG.search;
  /**
   * This view's filter; made anew whenever a load replaces the rows, so that a changed row never
   * shows what the filter remembered of it for an earlier text. Fails with "Filter Module:
   * filter must be an Array no empty" without a filter list.
   */
  filterBrowse: SearchFunction<CarouselItem> = createFilter<CarouselItem>(this.searchConfig);
  /** Decides the search mode once the text has stayed the same for a while. */
  debouncerOnChangeSearchMode = debounce(
    (text: string) => this.onChangeSearchMode(text),
    SEARCH_MODE_WAIT_MS,
  );
  /** Writes the route's search link once the typing has paused: the address changes once per text. */
  debouncerWriteSearchLink = debounce((text: string) => {
    if (!this.unmounted) {
      this.changedDeeplinkSearchText(text);
    }
  }, SEARCH_MODE_WAIT_MS);
  /** The application's "search" event sender, shared by every browse view. */
  debouncerSendSearchEvent = debouncerSendSearchEvent;
  /** The application's "no results found" event sender, shared by every browse view. */
  debouncerNoResultsEvent = debouncerNoResultsEvent;
  private searchTableMemo: SearchTable | undefined;
  private searchRowsMemo:
    | {rows: BrowseFeedRow[]; searchRows: SearchRow<CarouselItem>[]}
    | undefined;
  /** The table whose outcome `settleSearch` has acted on. */
  private settledTable: SearchTable | undefined;
  /** The row drawn last, and whether any was drawn since the flag was last written. */
  private lastDrawnRow: BrowseFeedRow | null | undefined;
  private rowDrawnSinceSettle = false;
  private submitTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelSearchPreparation: (() => void) | undefined;
  /** The search link this screen wrote into its route last. */
  protected writtenSearchLink: string | undefined;

  constructor(props: P) {
    super(props);
    this.state = {
      browseItems: [],
      showActivityIndicator: true,
      isKeyboardActive: false,
      searchInputValue: '',
      inSearchMode: false,
      isEmptySearchData: true,
      loadFailed: false,
    } as BrowseCommonState as S;
  }

  override componentDidMount(): void {
    this.mountStep();
  }

  override componentDidUpdate(prevProps: Readonly<P>, prevState: Readonly<S>): void {
    this.settleSearch();
    this.afterUpdate(prevProps, prevState);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeKeyboardListeners();
    this.debouncerOnChangeSearchMode.cancel();
    this.debouncerWriteSearchLink.cancel();
    this.cancelSearchPreparation?.();
    clearTimeout(this.submitTimer);
    // Rows the list drew after the last update.
    this.writeSearchedDataFlag();
    // The next browse screen starts with this text.
    this.props.setSearchData({inputValue: this.state.searchInputValue});
  }

  /** The base's step after each update: a changed route search text is searched for. */
  protected afterUpdate(prevProps: Readonly<P>, _prevState: Readonly<S>): void {
    this.checkDeeplinkToSearch(prevProps, this.props);
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /**
   * Loads the rows: the PIVA token (none once the authorization-error dialog was raised), the
   * resume documents while the store holds none, then the browse feed. Rejects with "Browse
   * feed loading failed, ..." after reporting the failure.
   */
  async loadBrowseItems(): Promise<void> {
    const browseItems = await loadBrowseRows({
      section: this.section,
      setSBPDocuments: documents => this.props.setSBPDocuments(documents),
    });
    if (this.unmounted) {
      return;
    }
    this.filterBrowse = createFilter<CarouselItem>(this.searchConfig);
    this.setState({browseItems, loadFailed: false});
    this.prepareSearch(browseItems);
  }

  /** The new rows' cards get ready for the search in idle time, before the first keystroke. */
  private prepareSearch(rows: BrowseFeedRow[]): void {
    this.cancelSearchPreparation?.();
    const lists = this.searchRowsFor(rows).map(row => row.items);
    this.cancelSearchPreparation = prepareWhenIdle(this.filterBrowse, lists);
  }

  /** The text the screen starts with: the route's search text, else the one kept in the store. */
  protected startSearchText(): string {
    const routeText = getSearchParam(this.props as never);
    if (typeof routeText === 'string' && routeText !== '') {
      return routeText;
    }
    const stored = getState().search.inputValue;
    return typeof stored === 'string' ? stored : '';
  }

  /**
   * The handset and tablet mount step: with no rows yet, load them, then set the search state
   * and take the loading indicator away. A failed load is reported by the load; the screen then
   * offers a retry instead of spinning on.
   */
  protected async mountStep(): Promise<void> {
    const text = this.startSearchText();
    if (this.state.browseItems.length > 0) {
      return;
    }
    try {
      await this.loadBrowseItems();
    } catch (error) {
      log(LEVEL.INFO, `[BrowseCommonView] the first load failed: ${String(error)}`, ['browse']);
      if (!this.unmounted && this.state.browseItems.length === 0) {
        this.setState({showActivityIndicator: false, loadFailed: true});
      }
      return;
    }
    if (this.unmounted) {
      return;
    }
    clearSearchResultHashes();
    const inSearchMode = text.length >= minSearchInput();
    this.setState({
      searchInputValue: text,
      inSearchMode,
      isEmptySearchData: inSearchMode && !getState().browseData.IsSearchedDataAvailable,
      showActivityIndicator: false,
    });
  }

  /** Loads the rows again after a failed first load. */
  retryLoad = (): void => {
    this.setState({showActivityIndicator: true, loadFailed: false}, () => {
      this.mountStep();
    });
  };

  /** The base's blur step. */
  onWillBlur = (): void => {
    this.debouncerWriteSearchLink.flush();
    if (this._isShown) {
      this._isShown = false;
    }
  };

  /** The system keyboard came up: it covers the bottom bar. */
  _keyboardDidShow = (): void => {
    this.setState({isKeyboardActive: true});
    setBottomBar(this.props, false);
  };

  /** The system keyboard went down, or a drag closes it: the bottom bar comes back. */
  _keyboardDidHide = (): void => {
    this.setState({isKeyboardActive: false}, () => Keyboard.dismiss());
    setBottomBar(this.props, true);
  };

  protected addKeyboardListeners(): void {
    this.removeKeyboardListeners();
    this.keyboardDidShowListener = Keyboard.addListener('keyboardDidShow', this._keyboardDidShow);
    this.keyboardDidHideListener = Keyboard.addListener('keyboardDidHide', this._keyboardDidHide);
  }

  protected removeKeyboardListeners(): void {
    this.keyboardDidShowListener?.remove();
    this.keyboardDidHideListener?.remove();
    this.keyboardDidShowListener = undefined;
    this.keyboardDidHideListener = undefined;
  }

  /** A drag on the rows closes the keyboard. */
  onScrollBeginDrag = (): void => {
    if (this.state.isKeyboardActive) {
      this._keyboardDidHide();
    }
  };

  onScrollviewScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const measures = event?.nativeEvent;
    if (!measures) {
      return;
    }
    this.currentOffset = measures.contentOffset?.y ?? 0;
    this.isScrollViewCloseToBottom = this.isCloseToBottom(measures);
  };

  /** The end of the list is within a thirtieth of the window height. */
  isCloseToBottom({layoutMeasurement, contentOffset, contentSize}: ListMeasures): boolean {
    return layoutMeasurement.height + contentOffset.y >= contentSize.height - WINDOW_HEIGHT / 30;
  }

  /** Both bars, the top one without its back arrow. */
  showBars = (): void => {
    showAppBars(this.props);
  };

  /** A large spinning indicator in the theme's colour, in a container of the given style. */
  showLoadingIndicator(style: StyleProp<ViewStyle>): React.ReactElement {
    return (
      <View style={style} testID="browse-loading">
        <ActivityIndicator size="large" color={ThemeManager.colors.activityIndicatorColor} />
      </View>
    );
  }

  /** The rows are filtered: search mode, and on television only while its keyboard is open. */
  protected filtersRows(): boolean {
    const {inSearchMode, inSearchModeTv} = this.state;
    return inSearchMode === true && (!FormFactor.isTV || inSearchModeTv === true);
  }

  private searchRowsFor(rows: BrowseFeedRow[]): SearchRow<CarouselItem>[] {
    if (this.searchRowsMemo?.rows !== rows) {
      this.searchRowsMemo = {rows, searchRows: rows.map(searchRowOf)};
    }
    return this.searchRowsMemo.searchRows;
  }

  /**
   * Every row's cards for the current text, rows and mode, worked out once for them: drawing
   * a row again (scrolling, visibility) reads this table. In search mode an item that matches
   * in several rows shows in the first only.
   */
  protected searchTable(): SearchTable {
    const rows = this.state.browseItems;
    const query = this.state.searchInputValue.toLowerCase();
    const filtering = this.filtersRows();
    const memo = this.searchTableMemo;
    if (memo && memo.rows === rows && memo.query === query && memo.filtering === filtering) {
      return memo;
    }
    const searchable = this.searchRowsFor(rows);
    const found = filtering
      ? searchRows(this.filterBrowse, this.searchConfig, query, searchable)
      : searchable.map(row => row.items);
    // A row whose cards did not change keeps its entry, so that it does not draw again.
    const before = memo?.rows === rows ? memo.entries : undefined;
    const entries = new Map<BrowseFeedRow, SearchedRow>();
    rows.forEach((row, index) => {
      if (!entries.has(row)) {
        const kept = before?.get(row);
        entries.set(
          row,
          kept && sameCards(kept.carouselItems, found[index]) ? kept : searchedRow(found[index]),
        );
      }
    });
    const table: SearchTable = {
      rows,
      query,
      filtering,
      entries,
      anyResults: found.some(cards => cards.length > 0),
    };
    this.searchTableMemo = table;
    return table;
  }

  /**
   * The cards one row draws for the current search and whether any has images; rows without
   * any draw nothing. The views call it for every row they draw.
   */
  searchBrowseItemCollection(row: BrowseFeedRow | null | undefined): SearchedRow {
    const entry = row ? this.searchTable().entries.get(row) : undefined;
    this.lastDrawnRow = row;
    this.rowDrawnSinceSettle = true;
    if (entry) {
      return entry;
    }
    // A row that is not one of the screen's own: filtered on its own.
    const cards = cardsOf(row);
    if (!this.filtersRows() || cards.length === 0) {
      return cards.length === 0 ? NO_CARDS : searchedRow(cards);
    }
    const {searchInputValue} = this.state;
    return searchedRow(
      this.searchFilter(searchInputValue.toLowerCase(), cards, row?.collection?.id, row?.label),
    );
  }

  /**
   * One row's cards for the query: the filter's matches (an item already shown in another row
   * left out), or all of them when none matches but the row's label does.
   */
  searchFilter(
    query: string,
    items: CarouselItem[],
    rowId: string | number | null | undefined,
    rowLabel: unknown,
  ): CarouselItem[] {
    return searchRow(this.filterBrowse, this.searchConfig, query, {
      id: rowId,
      label: rowLabel,
      items,
    });
  }

  /** No row has cards in the current search mode: the not-found message shows. */
  protected showsNotFound(): boolean {
    const {inSearchMode, isEmptySearchData, showActivityIndicator} = this.state;
    // The table is checked too, so a message never flashes for the one frame before
    // `settleSearch` clears `isEmptySearchData`.
    return (
      inSearchMode && isEmptySearchData && !showActivityIndicator && !this.searchTable().anyResults
    );
  }

  private writeSearchedDataFlag(): void {
    if (!this.rowDrawnSinceSettle) {
      return;
    }
    this.rowDrawnSinceSettle = false;
    const row = this.lastDrawnRow;
    const entry = row ? this.searchTable().entries.get(row) : undefined;
    const available = (entry?.carouselItems.length ?? 0) > 0;
    if (getState().browseData.IsSearchedDataAvailable !== available) {
      this.props.setIsBrowseData(available);
    }
  }

  /**
   * After an update, what the drawing found: the store's flag takes the value of the row drawn
   * last, and while no row has shown results in this search mode, a row with results ends that
   * and schedules the "search" event (cancelling "no results found"), and none schedules
   * "no results found" (cancelling "search"). Each table is acted on once.
   */
  settleSearch(): void {
    this.writeSearchedDataFlag();
    const {isEmptySearchData, showActivityIndicator, browseItems} = this.state;
    if (showActivityIndicator || browseItems.length === 0 || !isEmptySearchData) {
      return;
    }
    const table = this.searchTable();
    if (!table.filtering || table === this.settledTable) {
      return;
    }
    this.settledTable = table;
    const {query} = table;
    if (table.anyResults) {
      this.setState({isEmptySearchData: false}, () => {
        this.debouncerNoResultsEvent.cancel();
        this.debouncerSendSearchEvent(query, false);
      });
      return;
    }
    this.debouncerSendSearchEvent.cancel();
    this.debouncerNoResultsEvent(query, true);
  }

  /**
   * The search field's text changed: the rows redraw with it at once (filtered when in search
   * mode); the mode follows once the text has rested, and so does the route's link (writing the
   * address costs a frame's time in a browser).
   */
  onSearchValueChange = (text: string): void => {
    clearSearchResultHashes();
    this.setState({searchInputValue: text});
    this.debouncerOnChangeSearchMode(text);
    this.debouncerWriteSearchLink(text);
  };

  /** Search mode from `minInput` characters on; the loading indicator goes. */
  onChangeSearchMode(text: string): void {
    if (this.unmounted) {
      return;
    }
    const inSearchMode = text.length >= minSearchInput();
    this.setState({
      inSearchMode,
      isEmptySearchData: inSearchMode,
      showActivityIndicator: false,
    });
  }

  /** The route's `action` link becomes the search link of the text. */
  changedDeeplinkSearchText(text: string): void {
    const navigation = this.props.navigation;
    if (typeof navigation?.setParams !== 'function') {
      return;
    }
    this.writtenSearchLink = searchLinkFor(text);
    navigation.setParams({action: {...routeActionOf(this.props), itemUrl: this.writtenSearchLink}});
  }

  /** A route search link that changed since the last update is searched for, unless empty. */
  checkDeeplinkToSearch(prevProps: BrowseRouteProps, props: BrowseRouteProps): void {
    if (routeLinkOf(prevProps) === routeLinkOf(props)) {
      return;
    }
    const text = getSearchParam(props as never);
    if (typeof text === 'string' && text !== '') {
      this.onSearchValueChange(text);
    }
  }

  /** The search field was submitted: its text without surrounding blanks, a moment later. */
  handleSubmitEditing = (event: {nativeEvent?: {text?: unknown}} | null | undefined): void => {
    const typed = event?.nativeEvent?.text;
    const text = typeof typed === 'string' ? typed.trim() : this.state.searchInputValue.trim();
    clearTimeout(this.submitTimer);
    this.submitTimer = setTimeout(() => {
      if (!this.unmounted) {
        this.setState({searchInputValue: text});
      }
    }, SUBMIT_WAIT_MS);
    Keyboard.dismiss();
  };

  /**
   * The search field's cancel button: the text goes, and leaving search mode shows the loading
   * indicator until the mode switch redraws every row; the "cancel" event carries the text.
   */
  cancelInputSearch = async (): Promise<void> => {
    const {searchInputValue, inSearchMode} = this.state;
    clearSearchResultHashes();
    this.onSearchValueChange('');
    this.props.setIsBrowseData(false);
    this.setState({showActivityIndicator: inSearchMode});
    Keyboard.dismiss();
    sendSearchInteraction(searchInputValue, constants.SEARCH_CANCELED);
  };

  /** Called by every row after a card was chosen: a "result click" while searching. */
  selectedElement = async (): Promise<void> => {
    if (this.state.inSearchMode) {
      sendSearchInteraction(this.state.searchInputValue, constants.SEARCH_RESULT_SELECTED);
    }
  };
}
