/*
 * Draws a collection item as a handset row and keeps one piece of local state, whether its details
 * are open. Rendering starts from the item prop: an invalid item draws nothing, a video kind gets
 * two touch areas side by side, and an article gets a single link. The thumbnail starts playback
 * through the inherited playMedia, while the info block flips the state, which adds or removes the
 * details under the row and changes the spoken labels. The connected export at the end puts the
 * store's props on the same view.
 */
import React from 'react';
import {Image, LayoutAnimation, Text, TouchableOpacity, UIManager, View} from 'react-native';
import {constants} from '#/core/constants';
import {transformImageURL} from '#/core/images';
import {LEVEL, log} from '#/core/log';
import {s, safeToUpperCase} from '#/core/strings';
import {connectStore} from '#/shell/family';
import type {CollectionItem} from '../types';
import {CollectionItemCommon, KEY_ICON_512, type CollectionItemProps} from './CollectionItemCommon';
import {
  durationText,
  episodeLabel,
  expiryLabel,
  handsetAccessibilityLabel,
  handsetTitle,
  isVideoKind,
  premiereLabel,
} from './labels';
import {mapState} from './mapState';
import {itemStyles} from './styles';
import {isAndroid} from '#/core/device/platformFacts';

const FONT_CAP = constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM;

export interface CollectionItemHandsetProps extends CollectionItemProps {
  /** The inline player plays this item. */
  isPlaying?: boolean;
  /** Details open when the row is created. */
  showDetail?: boolean;
}

interface HandsetState {
  showDetail: boolean;
}

/** A handset row: the thumbnail plays, the info block opens the details below. */
export class CollectionItemHandsetView extends CollectionItemCommon<
  CollectionItemHandsetProps,
  HandsetState
> {
  constructor(props: CollectionItemHandsetProps) {
    super(props);
    // The prop only seeds the state. A later change of showDetail on a mounted row has no effect,
    // because from here on presses alone decide.
    this.state = {showDetail: props.showDetail === true};
    if (isAndroid) {
      // On Android, layout animations have had to be switched on through UIManager first. The
      // optional call covers platforms or versions where the method is absent.
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }

  protected keyIcon() {
    return {source: KEY_ICON_512, size: 25, bottom: 5, right: 5};
  }

  protected isTelevision(): boolean {
    return false;
  }

  protected override isPlaying(): boolean {
    return this.props.isPlaying === true;
  }

  /**
   * Returning false makes a press hand over the item's link unchanged, whereas the tablet row,
   * which does not override this, adds a fresh uuid for each press.
   */
  protected override playsWithUniqueLink(): boolean {
    return false;
  }

  _onPressPrimaryItemInfo = (): void => {
    // This must come before setState: it animates the next layout change, which is the details
    // block appearing or going. The updater form below reads the latest state, so two quick
    // presses cancel out.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(state => ({showDetail: !state.showDetail}));
  };

  /**
   * The flag picks the touch area being described: true for the thumbnail, whose label tells how
   * to play or sign in, false for the info block, whose label depends on showDetail.
   */
  getAccessibilityLabel = (thumbnail: boolean): string => {
    const item = this.props.item as CollectionItem;
    return handsetAccessibilityLabel(item, thumbnail, {
      showDetail: this.state.showDetail,
      isPlaying: this.isPlaying(),
      playable: this.playable(item),
    });
  };

  processAction = (item: CollectionItem) => (): void => this.pressArticle(item);

  renderDetails(item: CollectionItem): React.ReactNode {
    if (!this.state.showDetail) {
      return null;
    }
    // The value only decides whether the expiry text is drawn. The words come from expiryLabel
    // with the same raw date, so the row shows a calendar day and not a count of days.
    const expires = this.getExpirationDate(item.expirationDate);
    const premiere = premiereLabel(item.originalPremiereDate);
    return (
      <View testID="collection-item-details">
        <Text style={itemStyles.label} maxFontSizeMultiplier={FONT_CAP}>
          {s(constants.ITEM_DESCRIPTION, item)}
        </Text>
        <Text style={itemStyles.label} maxFontSizeMultiplier={FONT_CAP}>
          {s(constants.RATING, item)}
          {expires ? (
            <Text numberOfLines={1}>{'∙ ' + expiryLabel(item.expirationDate)}</Text>
          ) : null}
          {premiere ? <Text numberOfLines={1}>{'∙ ' + premiere}</Text> : null}
        </Text>
      </View>
    );
  }

  renderPrimaryItem(item: CollectionItem): React.ReactNode {
    // Undefined when there is no duration. The filter further down drops it together with an empty
    // availability, so the join leaves no stray space: 90 seconds without availability reads just
    // "1 MIN".
    const duration = durationText(item.duration);
    return (
      <View>
        <View style={itemStyles.row}>
          <TouchableOpacity
            testID="collection-item-play"
            accessibilityRole="link"
            accessibilityLabel={this.getAccessibilityLabel(true)}
            onPress={this.playMedia(item)}
            style={itemStyles.handsetThumbnail}>
            <Image
              style={itemStyles.image}
              source={{
                uri: transformImageURL(constants.SHOW_DETAIL_THUMBNAIL, item.images as never),
              }}
            />
            {this.thumbnailIcon(item)}
            {this.getStateBasedPlayUX(item)}
          </TouchableOpacity>
          <TouchableOpacity
            testID="collection-item-info"
            accessibilityRole="button"
            accessibilityState={{expanded: this.state.showDetail}}
            accessibilityLabel={this.getAccessibilityLabel(false)}
            onPress={this._onPressPrimaryItemInfo}
            style={itemStyles.info}>
            <Text style={itemStyles.label} maxFontSizeMultiplier={FONT_CAP}>
              {episodeLabel(item) ?? ''}
            </Text>
            <Text
              style={itemStyles.title}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.82}
              maxFontSizeMultiplier={FONT_CAP}>
              {safeToUpperCase(handsetTitle(item))}
            </Text>
            <Text style={itemStyles.label} maxFontSizeMultiplier={FONT_CAP}>
              {[duration, safeToUpperCase(item.availabilityInfo ?? '')].filter(Boolean).join(' ')}
            </Text>
          </TouchableOpacity>
        </View>
        {this.renderDetails(item)}
      </View>
    );
  }

  /**
   * An article has no key, spinner, resume strip or details, so the whole row is one touch area
   * and the press goes to the inherited pressArticle.
   */
  renderArticle(item: CollectionItem): React.ReactNode {
    return (
      <TouchableOpacity
        testID="collection-item-article"
        accessibilityRole="link"
        onPress={this.processAction(item)}
        style={itemStyles.row}>
        <View style={itemStyles.handsetThumbnail}>
          <Image
            style={itemStyles.image}
            source={{uri: transformImageURL(constants.SHOW_DETAIL_THUMBNAIL, item.images as never)}}
          />
        </View>
        <Text
          style={itemStyles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.82}
          maxFontSizeMultiplier={FONT_CAP}>
          {safeToUpperCase(handsetTitle(item))}
        </Text>
      </TouchableOpacity>
    );
  }

  chooseRenderItem(item: CollectionItem | null | undefined): React.ReactNode {
    // Validity comes first because the item may be null or undefined, and the checks below read
    // its type. A valid item that is neither video nor article also ends in null, but without a
    // log entry.
    if (!this.isValid(item)) {
      log(LEVEL.WARN, '[chooseRenderItem] item is not valid', ['collectionItem']);
      return null;
    }
    if (isVideoKind(item.type)) {
      return this.renderPrimaryItem(item);
    }
    return this.isArticle(item) ? this.renderArticle(item) : null;
  }

  override render(): React.ReactNode {
    return <View>{this.chooseRenderItem(this.props.item)}</View>;
  }
}

export const CollectionItemHandset = connectStore(mapState)(CollectionItemHandsetView);
