/*
 * Draws a collection item as a tablet row and supplies the info lines that the television card
 * also uses. The row is one touch area, so thumbnail and texts share a single press and a single
 * spoken label. Video kinds start playback through the inherited playMedia, articles go to
 * pressArticle, and an item that is invalid or of another kind draws nothing. The row has no state
 * of its own; what it shows follows from its props.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {transformImageURL} from '#/core/images';
import {s, safeToUpperCase} from '#/core/strings';
import {connectStore} from '#/shell/family';
import type {CollectionItem} from '../types';
import {CollectionItemCommon, KEY_ICON_512} from './CollectionItemCommon';
import {
  durationText,
  episodeLabel,
  expiryLabel,
  isVideoKind,
  premiereLabel,
  tabletAccessibilityLabel,
  tabletTitle,
} from './labels';
import {mapState} from './mapState';
import {itemStyles} from './styles';

const FONT_CAP = constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM;

/** The info lines tablet and television share. */
export function renderItemInfo(
  item: CollectionItem,
  expires: string | undefined,
  titleLines: number,
  fontCap?: number,
): React.ReactNode {
  const premiere = premiereLabel(item.originalPremiereDate);
  // The parts of the last line, with an empty string for each one missing so that the filter can
  // drop it. A rating of TV-14 with no expiry and no premiere gives just the rating, with no
  // dangling bullet. The expires argument only switches its part on; the text is built from the
  // raw date.
  const dated = [
    item.rating ? s(constants.RATING, item) : '',
    expires ? '∙ ' + expiryLabel(item.expirationDate) : '',
    premiere ? '∙ ' + premiere : '',
  ].filter(Boolean);
  // Only titleLines and fontCap differ between callers: the tablet passes 1 line and a cap, the
  // television 2 lines and no cap. An undefined cap sets no limit on these texts.
  return (
    <View style={itemStyles.info}>
      <Text style={itemStyles.label} maxFontSizeMultiplier={fontCap}>
        {episodeLabel(item) ?? ''}
      </Text>
      <Text style={itemStyles.title} numberOfLines={titleLines} maxFontSizeMultiplier={fontCap}>
        {safeToUpperCase(tabletTitle(item))}
      </Text>
      <Text style={itemStyles.label} numberOfLines={1} maxFontSizeMultiplier={fontCap}>
        {[durationText(item.duration), safeToUpperCase(item.availabilityInfo ?? '')]
          .filter(Boolean)
          .join(' ')}
      </Text>
      <Text style={itemStyles.label} numberOfLines={4} maxFontSizeMultiplier={fontCap}>
        {s(constants.ITEM_DESCRIPTION, item)}
      </Text>
      <Text style={itemStyles.label} numberOfLines={1} maxFontSizeMultiplier={fontCap}>
        {dated.join(' ')}
      </Text>
    </View>
  );
}

/** A tablet row: one touch area, thumbnail and info. */
export class CollectionItemTabletView extends CollectionItemCommon {
  protected keyIcon() {
    return {source: KEY_ICON_512, size: 30, bottom: 10, right: 5};
  }

  protected isTelevision(): boolean {
    return false;
  }

  onPressArticle = (item: CollectionItem) => (): void => this.pressArticle(item);

  /**
   * One label speaks for thumbnail and texts together, since the row is a single control. Whether
   * the item is playable changes the closing hint.
   */
  getAccessibilityLabel = (item: CollectionItem): string =>
    tabletAccessibilityLabel(item, this.playable(item));

  chooseRenderItem(item: CollectionItem | null | undefined): React.ReactNode {
    // Must precede the type checks, as the item may be null or undefined.
    if (!this.isValid(item)) {
      return null;
    }
    if (isVideoKind(item.type)) {
      return this.renderPrimaryItem(item);
    }
    return this.isArticle(item) ? this.renderArticle(item) : null;
  }

  renderPrimaryItem(item: CollectionItem): React.ReactNode {
    return (
      <TouchableOpacity
        testID="collection-item-play"
        accessibilityRole="link"
        accessibilityLabel={this.getAccessibilityLabel(item)}
        onPress={this.playMedia(item)}
        style={itemStyles.row}>
        <View style={itemStyles.tabletThumbnail}>
          <Image
            style={itemStyles.image}
            resizeMode="contain"
            source={{uri: transformImageURL(constants.SHOW_DETAIL_THUMBNAIL, item.images as never)}}
          />
          {this.thumbnailIcon(item)}
          {this.getStateBasedPlayUX(item)}
        </View>
        {renderItemInfo(item, this.getExpirationDate(item.expirationDate), 1, FONT_CAP)}
      </TouchableOpacity>
    );
  }

  /**
   * The touch area has no spoken label set, so assistive technology falls back on the title inside
   * it.
   */
  renderArticle(item: CollectionItem): React.ReactNode {
    return (
      <TouchableOpacity
        testID="collection-item-article"
        accessibilityRole="link"
        onPress={this.onPressArticle(item)}
        style={itemStyles.row}>
        <View style={itemStyles.tabletThumbnail}>
          <Image
            style={itemStyles.image}
            source={{uri: transformImageURL(constants.SHOW_DETAIL_THUMBNAIL, item.images as never)}}
          />
        </View>
        <Text style={itemStyles.title} numberOfLines={2} maxFontSizeMultiplier={FONT_CAP}>
          {safeToUpperCase(tabletTitle(item))}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // No wrapping View, unlike the handset row, so an item that cannot be drawn leaves no element
    // behind.
    return this.chooseRenderItem(this.props.item);
  }
}

/**
 * Takes its store values, such as sign-in and resume points, from mapState. The bare class above
 * stays exported so that it can be rendered with those props given by hand.
 */
export const CollectionItemTablet = connectStore(mapState)(CollectionItemTabletView);
