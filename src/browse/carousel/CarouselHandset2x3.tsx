/*
 * Supplies the measures and look of the handset 2x3 row; the base class reads them to draw its
 * header, cards and list.
 */
import {constants} from '#/core/constants';
import {CarouselRowCommon, rowCaps, type RowLook} from './CarouselRowCommon';
import {buildRowStyles, cardsOnScreen, type RowSizes} from './styles.rows';

const sizes: RowSizes = {
  cardWidth: constants.CAROUSEL_HANDSET_2x3_IMG_WIDTH,
  cardHeight: constants.CAROUSEL_HANDSET_2x3_IMG_HEIGHT,
  gap: 10,
  radius: 2,
  inset: 22,
  iconWidth: constants.ICON_HANDSET_WIDTH,
  iconHeight: constants.ICON_HANDSET_HEIGHT,
  titleSize: 'carousel_handset_2x3_titleText',
};

/**
 * Built once at module load and shared by all rows of this class. With resumeOnEveryItem false, an
 * item that has an `items` array is not asked for a resume bar.
 */
const look: RowLook = {
  usage: constants.CAROUSEL_2X3,
  cachedCardImage: false,
  cachedLabelIcon: false,
  firstLineLines: 2,
  resumeOnEveryItem: false,
  landscape: false,
  label: {separator: ' , ', movieAvailability: true},
  caps: rowCaps.mediumLargeTitle,
  header: 'handset',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The handset poster row: 2x3 cards, with a movie's availability under its title. */
export class CarouselHandset2x3 extends CarouselRowCommon {
  protected override readonly look = look;
}
