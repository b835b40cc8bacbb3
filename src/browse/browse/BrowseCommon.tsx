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
import {configuration} from '#/core/config';
import {getSearchParam} from '#/core/deeplink';
import {getBrowseFeed} from '#/core/feed';
import {captureError, LEVEL, log, shapeOf} from '#/core/log';
import {clearSearchResultHashes} from '#/core/search';
import {getState} from '#/core/store';
import {errors, s} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {getPIVAToken, getSBPContent, type PivaTokenRecord} from '#/services/piva';
import {setBottomBar, showBars as showAppBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {CarouselItem} from '#/browse/carousel';
import {mapDispatch} from './mapState';
import type {BrowseCommonState, BrowseFeedRow, BrowseViewProps} from './types';

/** The text length from which the screen filters its rows, when the configuration names none. */
const DEFAULT_MIN_INPUT = 2;
// Read once: the end-of-list test measures against the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** What a scroll event, a layout or a content-size change tells of the rows' list. */
export interface ListMeasures {
  layoutMeasurement: {height: number};
  contentOffset: {y: number};
  contentSize: {height: number};
}

function hasToken(record: PivaTokenRecord | null | undefined): record is PivaTokenRecord {
  return typeof record?.piva_token === 'string' && record.piva_token !== '';
}

/** The configuration's search text length from which the rows are filtered. */
export function minSearchInput(): number {
  const minInput = configuration.config?.search?.minInput;
  return typeof minInput === 'number' && Number.isFinite(minInput) ? minInput : DEFAULT_MIN_INPUT;
}

/**
 * Base of the browse views: the load of the rows (PIVA token, resume documents, browse feed),
 * the loading indicator, the mount and unmount steps, the shown flag, the keyboard's effect on
 * the bottom bar and the pull-down that brings the bars back. The views draw.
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

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeKeyboardListeners();
    // The next browse screen starts with this text.
    this.props.setSearchData({inputValue: this.state.searchInputValue});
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
    try {
      const stored = getState().view.sbpDocuments;
      const token = getState().auth.wasAuthorizeErrorModalShown ? undefined : await getPIVAToken();
      if (hasToken(token) && (!Array.isArray(stored) || stored.length === 0)) {
        await this.loadResumeDocuments(token);
      }
      const rows = await getBrowseFeed();
      if (this.unmounted) {
        return;
      }
      this.setState({browseItems: Array.isArray(rows) ? rows : [], loadFailed: false});
    } catch (error) {
      captureError(error, {section: this.section});
      throw new Error(s(errors.ERROR_0003, error));
    }
  }

  /**
   * Stores the viewer's resume documents. A reply without a `documents` list counts as none:
   * nothing is stored, and the rows still load.
   */
  private async loadResumeDocuments(token: PivaTokenRecord): Promise<void> {
    const reply: unknown = await getSBPContent(token);
    const documents = (reply as {documents?: unknown} | null | undefined)?.documents;
    if (Array.isArray(documents)) {
      this.props.setSBPDocuments(documents);
      return;
    }
    log(
      LEVEL.WARN,
      () => `[BrowseCommonView] the resume reply holds no documents: ${shapeOf(reply)}`,
      ['browse'],
    );
    captureError(new Error('the resume reply holds no documents'), {
      level: LEVEL.WARN,
      section: this.section,
    });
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

  /**
   * The cards one row draws and whether any has images. The cards are the row's collection
   * items that are records; rows without any draw nothing.
   */
  searchBrowseItemCollection(row: BrowseFeedRow | null | undefined): {
    carouselItems: CarouselItem[];
    browseItemHasImages: boolean;
  } {
    const items = row?.collection?.items;
    const carouselItems = (Array.isArray(items) ? items : []).filter(
      (item): item is CarouselItem => typeof item === 'object' && item !== null,
    );
    return {
      carouselItems,
      browseItemHasImages: carouselItems.some(
        item => item.images !== undefined && item.images !== null,
      ),
    };
  }

  /** Called by every row after a card was chosen. */
  selectedElement = async (): Promise<void> => {};
}
