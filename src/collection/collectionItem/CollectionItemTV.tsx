/*
 * Draws a collection item as a focusable television card that grows while it has the focus. Video
 * kinds and articles share one card frame and differ in the press handler, the body and the
 * overlay passed to it. Focus runs both ways: the list's props say which card should take it, and
 * the card reports back through scrollToItem and updateLastActiveIndex when it gets it. Pressing a
 * video goes through the inherited playMedia, while pressing an article opens a dialog that shows
 * the link.
 */
import React from 'react';
import {Image, LayoutAnimation, Text, TouchableOpacity, UIManager, View} from 'react-native';
import {constants} from '#/core/constants';
import {transformImageURL} from '#/core/images';
import {NavigationService} from '#/core/navigation';
import {LEVEL, log, toJson} from '#/core/log';
import {safeToUpperCase, strings} from '#/core/strings';
import {connectStore} from '#/shell/family';
import type {ModalParams} from '#/shell/modal';
import type {CollectionAction, CollectionItem} from '../types';
import {CollectionItemCommon, KEY_ICON_40, type CollectionItemProps} from './CollectionItemCommon';
import {renderItemInfo} from './CollectionItemTablet';
import {externalLinkTitle, firstActionOf, isVideoKind, tabletTitle} from './labels';
import {mapState} from './mapState';
import {itemStyles} from './styles';
import {isAndroid} from '#/core/device/platformFacts';

export interface CollectionItemTVProps extends CollectionItemProps {
  index?: number;
  /** The list column has the focus. */
  canFocus?: boolean;
  /** This card is the list's active card. */
  isCardFocused?: boolean;
  scrollToItem?(index: number): void;
  updateLastActiveIndex?(index: number): void;
}

const gradientImage = require('#/assets/bars/screen-translucent-gradient.png') as number;

interface TVState {
  /**
   * Not the prop of the same name. The prop is the list's wish and feeds hasTVPreferredFocus,
   * while this follows real focus and blur events and drives the scaling.
   */
  isCardFocused: boolean;
}

/** The dialog of an article's link, which a television cannot open. */
export function externalLinkModal(action: CollectionAction): ModalParams {
  // The title carries the link itself, as externalLinkTitle shortens it to host and path, so the
  // viewer can open it on another device. The single action leads back.
  return {
    title: externalLinkTitle(action.itemUrl),
    message: strings.SEE_EXTERNAL_LINK,
    actions: [{type: constants.BACK_NAV, callToActionText: strings.GO_BACK}],
  };
}

/** A television card: focusable, scaled while focused. */
export class CollectionItemTVView extends CollectionItemCommon<CollectionItemTVProps, TVState> {
  constructor(props: CollectionItemTVProps) {
    super(props);
    this.state = {isCardFocused: false};
    if (isAndroid) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }

  protected keyIcon() {
    return {source: KEY_ICON_40, size: 40, bottom: 10, right: 10};
  }

  protected isTelevision(): boolean {
    return true;
  }

  /**
   * Takes the index first and returns the handler. The test is against undefined, so card 0 also
   * scrolls and is remembered, while a card without an index only grows.
   */
  cardOnFocus = (index?: number) => (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({isCardFocused: true});
    if (index !== undefined) {
      this.props.scrollToItem?.(index);
      this.props.updateLastActiveIndex?.(index);
    }
  };

  cardOnBlur = (): void => {
    // Props are read when the blur happens. If the column has already lost canFocus by then, the
    // card keeps its enlarged state, and only a blur inside a focusable column shrinks it.
    if (!this.props.canFocus) {
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({isCardFocused: false});
  };

  onPressArticle = (item: CollectionItem) => (): void => {
    // Without a first action there is no link to show, so the press ends here, before
    // firstActionOf is asked for one.
    if (!item.actions?.[0]) {
      return;
    }
    const action = firstActionOf(item);
    log(LEVEL.DEBUG, '[renderArticle] process action: ' + toJson(action), ['collectionItem']);
    this.openModalWithExternalLink(action);
  };

  openModalWithExternalLink(action: CollectionAction): void {
    NavigationService.navigate(constants.routeForModalDialog, {
      modalParams: externalLinkModal(action),
    });
  }

  chooseRenderItem(item: CollectionItem | null | undefined, index?: number): React.ReactNode {
    if (!this.isValid(item)) {
      return null;
    }
    if (isVideoKind(item.type)) {
      return this.renderPrimaryItem(item, index);
    }
    return this.isArticle(item) ? this.renderArticle(item, index) : null;
  }

  private renderCard(
    item: CollectionItem,
    index: number | undefined,
    onPress: () => void,
    body: React.ReactNode,
    overlay: React.ReactNode,
  ): React.ReactNode {
    // Both must be true before the card asks for the focus. An active card in a column that cannot
    // be focused would otherwise pull the focus over from elsewhere on the screen.
    const {canFocus, isCardFocused} = this.props;
    return (
      <TouchableOpacity
        testID="collection-item-card"
        // No spoken label of its own: the card's shown texts name it.
        accessibilityRole="link"
        focusable={canFocus === true}
        hasTVPreferredFocus={canFocus === true && isCardFocused === true}
        onFocus={this.cardOnFocus(index)}
        onBlur={this.cardOnBlur}
        onPress={onPress}
        style={itemStyles.tvCard}>
        <View
          style={[
            itemStyles.tvThumbnail,
            this.state.isCardFocused ? {transform: [{scale: 1.18}]} : null,
          ]}>
          <Image
            style={itemStyles.image}
            resizeMode="contain"
            source={{uri: transformImageURL(constants.SHOW_DETAIL_THUMBNAIL, item.images as never)}}
          />
          <Image source={gradientImage} style={itemStyles.shadeTop} resizeMode="stretch" />
          <Image source={gradientImage} style={itemStyles.shadeBottom} resizeMode="stretch" />
          {overlay}
        </View>
        {body}
      </TouchableOpacity>
    );
  }

  /**
   * Two title lines are allowed, and no font cap is given, so the texts of the info block carry no
   * maximum multiplier here, unlike on the tablet.
   */
  renderPrimaryItem(item: CollectionItem, index?: number): React.ReactNode {
    return this.renderCard(
      item,
      index,
      this.playMedia(item),
      renderItemInfo(item, this.getExpirationDate(item.expirationDate), 2),
      <>
        {this.thumbnailIcon(item)}
        {this.getStateBasedPlayUX(item)}
      </>,
    );
  }

  /**
   * Passes null as the overlay, so an article shows no key, spinner or resume strip over its
   * picture.
   */
  renderArticle(item: CollectionItem, index?: number): React.ReactNode {
    return this.renderCard(
      item,
      index,
      this.onPressArticle(item),
      <Text style={itemStyles.title} numberOfLines={2}>
        {safeToUpperCase(tabletTitle(item))}
      </Text>,
      null,
    );
  }

  override render(): React.ReactNode {
    return this.chooseRenderItem(this.props.item, this.props.index);
  }
}

export const CollectionItemTV = connectStore(mapState)(CollectionItemTVView);
