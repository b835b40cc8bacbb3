/*
 * Fills in what the shared rows view leaves open for the handset: row classes, styles, field
 * position, blur rule and submit handler. The inherited render and focus steps call these
 * overrides; no state is kept here.
 */
import type React from 'react';
import {CarouselHandset, type CarouselProps} from '#/browse/carousel';
import {ContentItemHandset, type ContentItemProps} from '#/browse/contentItem';
import {connectStore} from '#/shell/family';
import {BrowseRowsCommonView} from './BrowseRowsCommon';
import {mapDispatch, mapState} from './mapState';
import type {SearchBarProps} from '#/browse/search';
import type {BrowseRowsStyles, SearchStyles} from './styles.common';
import {handsetBrowseStyles, handsetSearchFieldTop, handsetSearchStyles} from './styles.handset';

/** The handset browse screen: rows of handset carousels under the search field. */
export class BrowseHandsetView extends BrowseRowsCommonView {
  protected override readonly logTag = 'BrowseHandsetView';
  /**
   * Blur removes the keyboard listeners, so a keyboard still open then could not bring the bottom
   * bar back through `_keyboardDidHide`.
   */
  protected override readonly showsBottomBarOnBlur = true;

  protected override carouselComponent(): React.ComponentType<CarouselProps> {
    return CarouselHandset;
  }

  protected override contentItemComponent(): React.ComponentType<ContentItemProps> {
    return ContentItemHandset;
  }

  protected override screenStyles(): BrowseRowsStyles {
    return handsetBrowseStyles;
  }

  protected override searchStyles(): SearchStyles {
    return handsetSearchStyles;
  }

  /**
   * Asked again each time the list header is drawn, so the padding is not fixed at mount.
   */
  protected override searchFieldTop(): number {
    return handsetSearchFieldTop();
  }

  /**
   * Submitting " news " puts "news" in the field after 100 ms.
   */
  protected override submitHandler(): SearchBarProps['onSubmitEditing'] {
    return this.handleSubmitEditing;
  }
}

export const BrowseHandset = connectStore(mapState, mapDispatch)(BrowseHandsetView);
