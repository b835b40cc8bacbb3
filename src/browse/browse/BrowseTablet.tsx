/*
 * Fits the shared rows screen to tablets by answering its hooks with the tablet's carousel,
 * content item, styles and search field position. The class keeps no state of its own, and its
 * methods only hand back values.
 */
import type React from 'react';
import {CarouselTablet, type CarouselProps} from '#/browse/carousel';
import {ContentItemTablet, type ContentItemProps} from '#/browse/contentItem';
import {connectStore} from '#/shell/family';
import {BrowseRowsCommonView} from './BrowseRowsCommon';
import {mapDispatch, mapState} from './mapState';
import type {SearchBarProps} from '#/browse/search';
import type {BrowseRowsStyles, SearchStyles} from './styles.common';
import {tabletBrowseStyles, tabletSearchFieldTop, tabletSearchStyles} from './styles.tablet';

/** The tablet browse screen: rows of tablet carousels under the search field. */
export class BrowseTabletView extends BrowseRowsCommonView {
  protected override readonly logTag = 'BrowseTabletView';
  /**
   * After a blur with the keyboard up the bottom bar stays hidden here, where the handset brings
   * it back.
   */
  protected override readonly showsBottomBarOnBlur = false;

  protected override carouselComponent(): React.ComponentType<CarouselProps> {
    return CarouselTablet;
  }

  protected override contentItemComponent(): React.ComponentType<ContentItemProps> {
    return ContentItemTablet;
  }

  protected override screenStyles(): BrowseRowsStyles {
    return tabletBrowseStyles;
  }

  protected override searchStyles(): SearchStyles {
    return tabletSearchStyles;
  }

  protected override searchFieldTop(): number {
    return tabletSearchFieldTop();
  }

  protected override submitHandler(): SearchBarProps['onSubmitEditing'] {
    return undefined;
  }
}

/**
 * The plain class stays exported beside the connected one, because tests draw it directly and
 * reach its methods through a ref.
 */
export const BrowseTablet = connectStore(mapState, mapDispatch)(BrowseTabletView);
