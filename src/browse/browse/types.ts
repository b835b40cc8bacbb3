import type {BrowseRow} from '#/core/feed';
import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {ContentItem} from '#/browse/contentItem';
import type {BrowseDispatchProps, BrowseStateProps} from './mapState';

/** A browse-feed row; content rows carry `type` "contentItem" and their one `item`. */
export type BrowseFeedRow = BrowseRow & {type?: string | null; item?: ContentItem | null};

/** The route's navigation: its focus events, and the params the search link is written to. */
export type BrowseNavigation = FocusNavigation & {setParams?(params: object): void};

/** What the navigator hands the route's screen. */
export interface BrowseRouteProps {
  navigation?: BrowseNavigation;
  route?: FocusRoute;
}

/** The views' props: their route, what they read of the store, and their writes. */
export type BrowseViewProps = BrowseRouteProps & Partial<BrowseStateProps> & BrowseDispatchProps;

/** A rows' list entry in view, with its place in the list. */
export interface ViewableRow {
  index: number | null;
}

export interface BrowseCommonState {
  /** The browse feed's rows, in feed order. */
  browseItems: BrowseFeedRow[];
  /** The loading indicator replaces the whole screen while true. */
  showActivityIndicator: boolean;
  /** The system keyboard is up. */
  isKeyboardActive: boolean;
  /** The search field's text. */
  searchInputValue: string;
  /** The text is long enough to filter the rows. */
  inSearchMode: boolean;
  /** No row has shown results yet in the current search mode. */
  isEmptySearchData: boolean;
  /** Television only: its search keyboard is open, and only then are the rows filtered. */
  inSearchModeTv?: boolean;
  /** The first load failed and no rows were ever loaded: the screen offers a retry. */
  loadFailed: boolean;
}

/** The handset and tablet views' state. */
export interface BrowseRowsState extends BrowseCommonState {
  /** The rows' list entries at least 10 % in view. */
  viewableItems: ViewableRow[];
  /** The search field holds the input focus. */
  focused: boolean;
  /** Mirrors `_isShown`, so the rows redraw when the screen is marked shown or not. */
  screenShown: boolean;
}
