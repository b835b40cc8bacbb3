/*
 * Supplies the measures and look of the handset 9x16 row, while its base class does the drawing.
 */
import {constants} from '#/core/constants';
import {CarouselRowCommon, rowCaps, type RowLook} from './CarouselRowCommon';
import {buildRowStyles, cardsOnScreen, type RowSizes} from './styles.rows';

/**
 * Gap and inset also place the cards: index 2 starts at 22 + 2 × (cardWidth + 14).
 */
const sizes: RowSizes = {
  cardWidth: constants.CAROUSEL_HANDSET_9x16_IMG_WIDTH,
  cardHeight: constants.CAROUSEL_HANDSET_9x16_IMG_HEIGHT,
  gap: 14,
  radius: 2,
  inset: 22,
  iconWidth: 28,
  iconHeight: 16,
  titleSize: 'carousel_handset_9x16_titleText',
};

/**
 * With resumeOnEveryItem true, even an item holding an `items` array is asked for its bar, which
 * still stays away at zero progress.
 */
const look: RowLook = {
  usage: constants.CAROUSEL_9X16,
  cachedCardImage: true,
  cachedLabelIcon: false,
  firstLineLines: 3,
  resumeOnEveryItem: true,
  landscape: false,
  label: {separator: ' , ', movieAvailability: false},
  caps: rowCaps.mediumLargeTitle,
  header: 'handset',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The handset portrait row: tall 9x16 cards, each asked for its resume bar. */
export class CarouselHandset9x16 extends CarouselRowCommon {
  protected override readonly look = look;
}
