import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {px} from '#/core/device';
import {LEVEL, log, toJson} from '#/core/log';
import {safeToUpperCase} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {CarouselCommon, firstAction} from './CarouselCommon';
import {buildTVRowStyles, tvRowMeasures, type TVRowSizes, type TVRowStyles} from './styles.tv';
import type {CarouselItem, CarouselState, CarouselTVCardProps, CarouselTVProps} from './types';

/** How long the selected card takes to grow. */
export const ZOOM_MS = 300;

/** The empty entry after the last card, so that the last card can scroll to the first place. */
const SPACER = Object.freeze({spacer: true}) as unknown as CarouselItem;

export interface CarouselTVRowState extends CarouselState {
  /** The scale of the selected card. */
  zoomIn: Animated.Value;
}

/** How one television row class looks. */
export interface TVRowLook {
  /** The scale the selected card grows to. */
  zoom: number;
  /** One entry's length along the row (laid out without measuring). */
  entryLength: number;
  spacerWidth: number;
  styles: TVRowStyles;
  Card: React.ComponentType<CarouselTVCardProps>;
}

/** The element id of a row's card, which the row names as its active card. */
export const tvCardElementId = (rowIndex: number, index: number): string =>
  `tv-row-${rowIndex}-card-${index}`;

/**
 * A row for the screen reader: a list box named by its title whose selected card is its active
 * one, since the row keeps the focus while the left and right keys move over the cards.
 */
export function tvRowAccessibility(title: string | undefined, activeCardId: string | undefined) {
  return {
    // A list to the devices' readers; the browser's list box goes by the role below.
    accessibilityRole: 'list' as const,
    accessibilityLabel: (title ?? '').trim(),
    // Neither is in React Native's types, nor passed on by its touchables; the browser reads them.
    ...({role: 'listbox', 'aria-activedescendant': activeCardId} as object),
  };
}

/** A card of a row for the screen reader: an option, named by its shown texts and pictures. */
export function tvCardAccessibility(rowIndex: number, index: number, selected: boolean) {
  return {
    role: 'option' as const,
    'aria-selected': selected,
    nativeID: tvCardElementId(rowIndex, index),
  };
}

/** A row's look from its sizes; one entry is the card's width unless the row says otherwise. */
export function tvRowLook(
  sizes: TVRowSizes,
  Card: TVRowLook['Card'],
  entryLength: number = px(sizes.cardWidth),
): TVRowLook {
  return {
    zoom: sizes.zoom,
    ...tvRowMeasures(sizes, entryLength),
    styles: buildTVRowStyles(sizes),
    Card,
  };
}

/**
 * Base of the three television rows. A row is one focus target: while it holds the focus the
 * left and right keys move a selection over its cards (without wrapping), the selected card
 * grows, scrolls to the first place and is reported to the browse view, and the select key runs
 * its action. The selected place survives blur and refocus.
 */
export abstract class CarouselTVRowCommon<
  P extends CarouselTVProps = CarouselTVProps,
> extends CarouselCommon<P, CarouselTVRowState> {
  /** This class's look. */
  protected abstract readonly look: TVRowLook;

  override state: CarouselTVRowState = {zoomIn: new Animated.Value(1)};

  override componentWillUnmount(): void {
    (this.selectAnimation as Animated.CompositeAnimation | null)?.stop();
  }

  private items(): CarouselItem[] {
    return Array.isArray(this.props.items) ? this.props.items : [];
  }

  setCarouselRef = (list: FlatList | null): void => {
    this.carouselRef = list;
  };

  /** One entry: a card, grown while it is the selected card of the focused row; or the spacer. */
  carouselItem = ({item, index}: ListRenderItemInfo<CarouselItem>): React.ReactElement => {
    if (item === SPACER) {
      return (
        <View
          style={{width: this.look.spacerWidth}}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      );
    }
    const {Card} = this.look;
    const selected = this.state.active === true && index === this.index;
    return (
      <Animated.View
        style={{transform: [{scale: selected ? this.state.zoomIn : 1}]}}
        {...tvCardAccessibility(this.props.rowIndex ?? 0, index, index === this.index)}
        testID={`tv-card-${index}`}>
        <Card
          key={String(item.mediaId ?? index)}
          item={item}
          action={firstAction(item)}
          index={index}
          isAuthenticated={this.props.isAuthenticated}
          selected={selected}
        />
      </Animated.View>
    );
  };

  /** Every entry is one card long: the list scrolls to any place without measuring. */
  getItemLayout = (_data: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
    length: this.look.entryLength,
    offset: this.look.entryLength * index,
    index,
  });

  /** Scrolls the card at the place to the start of the list. */
  scrollToItem = (position: number): void => {
    if (position >= this.items().length) {
      return;
    }
    try {
      this.carouselRef?.scrollToIndex({index: position, animated: true, viewPosition: 0});
    } catch (error) {
      log(LEVEL.ERROR, '[CarouselTV] scrollToItem failed ' + toJson(error));
    }
  };

  /** The row took the focus: the card selected on the last visit is selected again. */
  onCarouselFocused = (): void => {
    this.setState({active: true}, () => {
      this.selectItem(this.index);
      this.props.onFocusCarousel?.(this.props.rowIndex ?? 0);
    });
  };

  /** The row lost the focus; its place stays. */
  onCarouselBlured = (): void => {
    this.setState({active: false});
  };

  /** The right key: the next card, unless at the last. */
  onNext = (): void => {
    const count = this.items().length;
    if (!this.state.active || count === 0 || this.index >= count - 1) {
      return;
    }
    this.index += 1;
    this.selectItem(this.index);
  };

  /** The left key: the previous card, unless at the first. */
  onPrev = (): void => {
    if (!this.state.active || this.items().length === 0 || this.index <= 0) {
      return;
    }
    this.index -= 1;
    this.selectItem(this.index);
  };

  /** Selects the card at the place: it grows, scrolls into place and is reported. */
  selectItem(position: number): void {
    const item = this.items()[position];
    if (!item) {
      return;
    }
    const {zoomIn} = this.state;
    zoomIn.setValue(1);
    this.setState({currentItem: item}, () => {
      const animation = Animated.timing(zoomIn, {
        toValue: this.look.zoom,
        duration: ZOOM_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      });
      this.selectAnimation = animation;
      animation.start();
    });
    this.scrollToItem(position);
    this.props.onItemSelect?.(item);
  }

  private keyOf = (_item: CarouselItem, position: number): string =>
    `${this.props.title ?? ''}-${position}`;

  private renderTitleBar(): React.ReactNode {
    const {styles} = this.look;
    const {labelImage, title} = this.props;
    return (
      <View style={styles.titleBar} testID="row-header">
        {typeof labelImage === 'string' && labelImage !== '' ? (
          <CachedImage
            source={{uri: labelImage}}
            style={styles.labelImage}
            resizeMode="contain"
            testID="row-label-image"
          />
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID="row-title">
          {safeToUpperCase(title ?? '')}
        </Text>
        {this.renderSponsorLogo()}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {styles} = this.look;
    const {active} = this.state;
    const data = [...this.items(), SPACER];
    const rowIndex = this.props.rowIndex ?? 0;
    const activeCard =
      this.index < this.items().length ? tvCardElementId(rowIndex, this.index) : undefined;
    return (
      <TVRemoteKeys
        enabled={active === true}
        onLeft={this.onPrev}
        onRight={this.onNext}
        onSelect={this.onOpen10FTAction}>
        <TouchableOpacity
          activeOpacity={1}
          tvParallaxProperties={{enabled: false}}
          onFocus={this.onCarouselFocused}
          onBlur={this.onCarouselBlured}
          style={styles.row}
          {...tvRowAccessibility(this.props.title, activeCard)}
          testID={`tv-row-${rowIndex}`}>
          {this.renderTitleBar()}
          <View style={styles.listBox}>
            <FlatList
              ref={this.setCarouselRef}
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              data={data}
              renderItem={this.carouselItem}
              keyExtractor={this.keyOf}
              getItemLayout={this.getItemLayout}
              extraData={`${active === true}-${this.index}-${this.props.isAuthenticated === true}`}
              contentContainerStyle={styles.list}
              removeClippedSubviews={this.removeClippedSubviews}
              windowSize={this.windowSize}
              testID="tv-row-cards"
            />
          </View>
        </TouchableOpacity>
      </TVRemoteKeys>
    );
  }
}
