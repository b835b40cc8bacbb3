import React from 'react';
import {ActivityIndicator, Image, Text, View} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {LEVEL, log, toJson} from '#/core/log';
import {strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {processAction} from '#/shell/actions';
import {abstractRender} from '#/shell/family';
import {GenericProgressBar} from '#/shell/widgets/progressBar';
import {appendQuery} from '../logic';
import type {CollectionAction, CollectionItem} from '../types';
import {firstActionOf, getExpirationDate, isItemPlayable, thumbnailIconOf} from './labels';
import {itemStyles} from './styles';

/** The content area's hook: it marks the row loading, then calls `start`. */
export type OnPlayMedia = (item: CollectionItem, start: () => unknown) => unknown;

export interface CollectionItemProps {
  item?: CollectionItem | null;
  isAuthenticated?: boolean;
  /** The item's resume progress, a fraction; the store's by the connected rows. */
  resumeProgress?: number;
  onPlayMedia?: OnPlayMedia;
  /** The screen is loading this item: a spinner over the thumbnail. */
  isLoading?: boolean;
}

/** The key icon of each form factor, and where it sits. */
export interface KeyIconLook {
  source: number;
  size: number;
  bottom: number;
  right: number;
}

export const KEY_ICON_512 = require('#/assets/icon-key-512.png') as number;
export const KEY_ICON_40 = require('#/assets/icon-key-40.png') as number;

/** Base of the collection rows: expiry rule, resume bar, icon and the play press. */
export abstract class CollectionItemCommon<
  P extends CollectionItemProps = CollectionItemProps,
  S = object,
> extends React.PureComponent<P, S> {
  /** This form factor's key icon. */
  protected abstract keyIcon(): KeyIconLook;

  /** True on television: a taller resume strip. */
  protected abstract isTelevision(): boolean;

  /** The "NOW PLAYING" state, the handset's only. */
  protected isPlaying(): boolean {
    return false;
  }

  getExpirationDate(date: unknown): string | undefined {
    return getExpirationDate(date);
  }

  protected playable(item: CollectionItem): boolean {
    return isItemPlayable(item, this.props.isAuthenticated);
  }

  /** The resume strip over the thumbnail's bottom edge, or nothing. */
  getStateBasedPlayUX(_item: CollectionItem): React.ReactNode {
    const progress = this.props.resumeProgress ?? 0;
    if (!(progress > 0)) {
      return null;
    }
    const tv = this.isTelevision();
    return (
      <View
        testID="collection-item-resume"
        style={[itemStyles.resumeStrip, {height: px(tv ? 16 : 4), bottom: tv ? -px(8) : 0}]}>
        <GenericProgressBar
          progressValue={progress}
          progressColor={ThemeManager.colors.tvNavBarNormalButtonActiveFocused}
          fillColor={ThemeManager.colors.white}
          customHeight={tv ? 16 : 5}
        />
      </View>
    );
  }

  /** What lies over the thumbnail: spinner, "NOW PLAYING", the key, or nothing. */
  thumbnailIcon(item: CollectionItem): React.ReactNode {
    const icon = thumbnailIconOf({
      isLoading: this.props.isLoading,
      isPlaying: this.isPlaying(),
      playable: this.playable(item),
    });
    switch (icon) {
      case 'spinner':
        return (
          <View style={itemStyles.centred} testID="collection-item-spinner">
            <ActivityIndicator size="large" color={ThemeManager.colors.white} />
          </View>
        );
      case 'nowPlaying':
        return (
          <View style={itemStyles.centred} testID="collection-item-now-playing">
            <Text style={itemStyles.nowPlaying}>{strings.NOW_PLAYING}</Text>
          </View>
        );
      case 'key': {
        const look = this.keyIcon();
        return (
          <Image
            testID="collection-item-key"
            source={look.source}
            style={{
              position: 'absolute',
              width: px(look.size),
              height: px(look.size),
              bottom: px(look.bottom),
              right: px(look.right),
            }}
          />
        );
      }
      default:
        return null;
    }
  }

  /** The press of a video row: the play link, on tablet and television made unique. */
  playMedia = (item: CollectionItem) => (): void => {
    const action = item.actions?.[0] as CollectionAction | undefined;
    if (!action) {
      return;
    }
    log(LEVEL.DEBUG, 'playing media with action: ' + toJson(action), ['collectionItem']);
    const start = this.playsWithUniqueLink()
      ? () =>
          processAction({
            ...action,
            itemUrl: appendQuery(String(action.itemUrl ?? ''), `&uuid=${uuidv4()}`),
          })
      : () => processAction(action);
    this.props.onPlayMedia?.(item, start);
  };

  /**
   * Tablet and television load a link only when it changes: each press carries a new random
   * identifier, so a second press on the same row loads again.
   */
  protected playsWithUniqueLink(): boolean {
    return true;
  }

  /** The press of an article row: its link, opened by the action routing. */
  protected pressArticle(item: CollectionItem): void {
    const action = firstActionOf(item);
    if (!item.actions?.[0]) {
      return;
    }
    log(LEVEL.DEBUG, '[renderArticle] process action: ' + toJson(action), ['collectionItem']);
    processAction(action);
  }

  protected isValid(item: CollectionItem | null | undefined): item is CollectionItem {
    return Boolean(item) && typeof item === 'object' && Object.keys(item as object).length > 0;
  }

  protected isArticle(item: CollectionItem): boolean {
    return item.type === constants.COLLECTION_ARTICLE;
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
