import React from 'react';
import {
  FlatList,
  ImageBackground,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {subscribeFocusEvents} from '#/core/navigation';
import {LEVEL, log} from '#/core/log';
import {getState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {showBars} from '#/shell/bars';
import {imageUrlFor, type CarouselProps} from '#/browse/carousel';
import type {ContentItemProps} from '#/browse/contentItem';
import {SearchBar, SearchNotFoundMessage, type SearchBarProps} from '#/browse/search';
import {BrowseCommonView, opensSearch, routeLinkOf} from './BrowseCommon';
import type {BrowseRowsStyles, SearchStyles} from './styles.common';
import type {BrowseFeedRow, BrowseRowsState, BrowseViewProps, ViewableRow} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;
/** A row counts as in view when it covers a tenth of the list's visible area. */
const VIEWABLE_SHARE_PERCENT = 10;
// Rows are tall; a few cover a screen, and a few more each way keep scrolling smooth.
const ROWS_FIRST_DRAWN = 3;
const ROWS_WINDOW = 5;
// Rows that come into the window (the search emptied rows above them) are drawn in the next
// idle time, not 50 ms later batch after batch: a slow fill runs into the next keystroke.
const ROWS_BATCH_WAIT_MS = 0;

/**
 * Base of the handset and tablet browse views, one design with two sets of measures: a vertical
 * list of carousel rows over the brand background under the search field, the focus and blur
 * steps, the rows in view and scroll-to-top. Each view gives its row classes, styles and blur
 * rule.
 */
export abstract class BrowseRowsCommonView<
  P extends BrowseViewProps = BrowseViewProps,
> extends BrowseCommonView<P, BrowseRowsState> {
  /** The tag of this view's log lines. */
  protected abstract readonly logTag: string;
  /** The handset shows the bottom bar again on blur; the tablet leaves it. */
  protected abstract readonly showsBottomBarOnBlur: boolean;
  /** The chooser of this form factor's row classes. */
  protected abstract carouselComponent(): React.ComponentType<CarouselProps>;
  /** This form factor's content row. */
  protected abstract contentItemComponent(): React.ComponentType<ContentItemProps>;
  /** This form factor's measures. */
  protected abstract screenStyles(): BrowseRowsStyles;
  /** This form factor's search field looks. */
  protected abstract searchStyles(): SearchStyles;
  /** How far down the list's top the search field sits, for the window as it is now. */
  protected abstract searchFieldTop(): number;
  /** The search field's submit handler: the handset has one, the tablet none. */
  protected abstract submitHandler(): SearchBarProps['onSubmitEditing'];

  scrollViewRef = React.createRef<FlatList<BrowseFeedRow>>();
  /** The search field's text input. */
  searchInputRef = React.createRef<TextInput>();
  viewabilityConfig = {itemVisiblePercentThreshold: VIEWABLE_SHARE_PERCENT};
  private removeFocusListeners: (() => void) | undefined;
  private listHeight = 0;
  private contentHeight = 0;
  /** Opened by a search link: the field takes the focus once it is drawn. */
  private fieldFocusPending: boolean;

  constructor(props: P) {
    super(props);
    this.state = {...this.state, viewableItems: [], focused: false, screenShown: false};
    this.fieldFocusPending = opensSearch(props);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const {navigation, route} = this.props;
    if (navigation && route) {
      this.removeFocusListeners = subscribeFocusEvents(navigation, route, () => ({
        onWillFocus: this.onWillFocus,
        onWillBlur: this.onWillBlur,
      }));
    }
  }

  /**
   * After every update the view offers its scroll-to-top to the bottom bar, which calls it when
   * the browse tab is pressed again. A route search text is taken only at mount.
   */
  protected override afterUpdate(prevProps: Readonly<P>): void {
    const {setBrowseRef} = this.props;
    if (getState().browse.scrollToTopRef !== this.scrollToTop) {
      setBrowseRef(this.scrollToTop);
    }
    // A search link given again (the bar's Search entry) asks for the field once more; the
    // links the screen writes for its own text do not.
    const link = routeLinkOf(this.props);
    if (
      link !== routeLinkOf(prevProps) &&
      link !== this.writtenSearchLink &&
      opensSearch(this.props)
    ) {
      this.fieldFocusPending = true;
    }
    if (this.fieldFocusPending && this.searchInputRef.current) {
      this.fieldFocusPending = false;
      this.searchInputRef.current.focus();
    }
  }

  /** Scrolls the rows back to the top; nothing once the list is gone. */
  scrollToTop = (): void => {
    this.scrollViewRef.current?.scrollToOffset({offset: 0, animated: true});
  };

  override componentWillUnmount(): void {
    this.removeFocusListeners?.();
    this.removeFocusListeners = undefined;
    super.componentWillUnmount();
  }

  /**
   * The rows are loaded again on every focus; the first focus that loads marks the screen
   * shown, listens to the keyboard and shows both bars. A failed load ends the step (the load
   * reported it).
   */
  onWillFocus = async (): Promise<void> => {
    try {
      await this.loadBrowseItems();
    } catch (error) {
      log(LEVEL.INFO, `[${this.logTag}] the load on focus failed: ${String(error)}`, ['browse']);
      return;
    }
    if (this._isShown || this.unmounted) {
      return;
    }
    this._isShown = true;
    this.setState({screenShown: true});
    this.addKeyboardListeners();
    showBars(this.props);
  };

  override onWillBlur = (): void => {
    log(LEVEL.INFO, `[${this.logTag}] onWillBlur`);
    this.debouncerWriteSearchLink.flush();
    if (!this._isShown) {
      return;
    }
    this._isShown = false;
    this.setState({screenShown: false});
    this.removeKeyboardListeners();
    if (this.showsBottomBarOnBlur) {
      this.props.setBottomBarVisible(true);
    }
  };

  /** The search field took the input focus. */
  handleFocus = (): void => {
    this.setState({focused: true});
  };

  /** The search field lost the input focus. */
  handleBlur = (): void => {
    this.setState({focused: false});
  };

  onViewableItemsChanged = ({viewableItems}: {viewableItems: ViewToken[]}): void => {
    this.setState({viewableItems: viewableItems.map(({index}): ViewableRow => ({index}))});
  };

  /** One feed row: its carousel, its content item, or nothing. */
  renderCarousel = ({
    item: row,
    index,
  }: ListRenderItemInfo<BrowseFeedRow>): React.ReactElement | null => {
    const inView = this.state.viewableItems.some(entry => entry.index === index);
    const labelImage = Array.isArray(row?.images)
      ? imageUrlFor(constants.IMAGE_CUT_LABEL_IMAGE, row.images)
      : undefined;
    const {carouselItems, browseItemHasImages} = this.searchBrowseItemCollection(row);
    if (carouselItems.length === 0) {
      return null;
    }
    if (row?.type === constants.CONTENT) {
      const ContentItem = this.contentItemComponent();
      return <ContentItem key={`contentItem-${index}`} item={row.item} />;
    }
    const type = row?.collection?.type;
    if (
      !browseItemHasImages ||
      (type !== constants.COLLECTION && type !== constants.VIDEO_COLLECTION)
    ) {
      return null;
    }
    const Carousel = this.carouselComponent();
    return (
      <Carousel
        key={`carousel-${index}`}
        items={carouselItems}
        displayType={row.displayType}
        adTags={row.collection?.ads}
        title={typeof row.label === 'string' ? s(row.label, row) : ''}
        labelImage={labelImage}
        visible={this.state.screenShown && inView}
        selectedElement={this.selectedElement}
      />
    );
  };

  private keyOfRow = (_row: BrowseFeedRow, index: number): string => String(index);

  // A list that fits the screen never scrolls: its size tells whether its end is in view.
  private measureList = (): void => {
    this.isScrollViewCloseToBottom = this.isCloseToBottom({
      layoutMeasurement: {height: this.listHeight},
      contentOffset: {y: this.currentOffset},
      contentSize: {height: this.contentHeight},
    });
  };

  private onListLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
    this.measureList();
  };

  private onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.measureList();
  };

  /** The space above the rows: the search field, and under it the not-found message. */
  protected renderListHeader(): React.ReactElement {
    const search = this.searchStyles();
    const {focused, searchInputValue} = this.state;
    const look = focused
      ? {searchBar: search.searchBarFocused, input: search.inputFocused}
      : {searchBar: search.searchBarBlurred, input: search.inputBlurred};
    return (
      <View
        style={[this.screenStyles().listHeader, {paddingTop: this.searchFieldTop()}]}
        testID="browse-search-area">
        <View style={search.container}>
          <SearchBar
            styles={look}
            value={searchInputValue}
            onChangeText={this.onSearchValueChange}
            onSubmitEditing={this.submitHandler()}
            cancelSearch={this.cancelInputSearch}
            placeholder={strings.SEARCH_INPUT_PLACEHOLDER}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            inputRef={this.searchInputRef}
            source={focused ? images.iconSearch : images.iconSearchWhite}
            placeholderTextColor={focused ? ThemeManager.colors.black : ThemeManager.colors.white}
          />
        </View>
        {this.showsNotFound() ? (
          <SearchNotFoundMessage
            styles={{
              notFoundContainer: search.notFoundContainer,
              notFoundText: search.notFoundText,
            }}
          />
        ) : null}
      </View>
    );
  }

  /** After a failed first load: a message and a button that loads again. */
  protected renderLoadFailure(): React.ReactElement | null {
    if (!this.state.loadFailed) {
      return null;
    }
    const styles = this.screenStyles();
    return (
      <View style={styles.failure} testID="browse-load-failed">
        <Text style={styles.failureText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.LARGE}>
          {strings.BROWSE_LOAD_FAILED}
        </Text>
        <TouchableOpacity
          style={styles.retryButton}
          onPress={this.retryLoad}
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.BROWSE_LOAD_RETRY})}
          testID="browse-load-retry">
          <Text style={styles.retryText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {strings.BROWSE_LOAD_RETRY}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.screenStyles();
    if (this.state.showActivityIndicator) {
      return this.showLoadingIndicator(styles.indicator);
    }
    return (
      <ImageBackground
        source={images.backgroundGradientWithColor}
        resizeMode="cover"
        style={styles.background}
        testID="browse-screen">
        <FlatList
          ref={this.scrollViewRef}
          data={this.state.browseItems}
          renderItem={this.renderCarousel}
          keyExtractor={this.keyOfRow}
          extraData={this.state}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={this.viewabilityConfig}
          bounces={false}
          {...this._panResponder.panHandlers}
          onScroll={this.onScrollviewScroll}
          scrollEventThrottle={40}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSizeChange}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={this.renderLoadFailure()}
          contentContainerStyle={styles.rows}
          initialNumToRender={ROWS_FIRST_DRAWN}
          windowSize={ROWS_WINDOW}
          maxToRenderPerBatch={ROWS_FIRST_DRAWN}
          updateCellsBatchingPeriod={ROWS_BATCH_WAIT_MS}
          testID="browse-rows"
        />
      </ImageBackground>
    );
  }
}
