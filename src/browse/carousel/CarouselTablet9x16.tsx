/*
 * Describes the tablet portrait row as data: the sizes feed both the styles and the count of cards
 * on screen, and CarouselRowCommon draws from the look that the class supplies.
 */
import {constants} from '#/core/constants';
import {CarouselRowCommon, type RowLook} from './CarouselRowCommon';
import {buildRowStyles, cardsOnScreen, tabletInset, type RowSizes} from './styles.rows';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

const sizes: RowSizes = {
  cardWidth: constants.CAROUSEL_TABLET_9x16_IMG_WIDTH,
  cardHeight: constants.CAROUSEL_TABLET_9x16_IMG_HEIGHT,
  gap: 14,
  radius: 2,
  inset: tabletInset(),
  iconWidth: 28,
  iconHeight: 16,
  titleSize: 'carousel_tablet_9x16_titleText',
};

/**
 * The caps are spelled out here because the first line keeps the default cap while the other texts
 * take the medium one. Since resumeOnEveryItem is true, an item that has its own items is asked
 * for a bar too.
 */
const look: RowLook = {
  usage: constants.CAROUSEL_9X16,
  cachedCardImage: true,
  cachedLabelIcon: true,
  firstLineLines: 3,
  resumeOnEveryItem: true,
  landscape: false,
  label: {separator: ' , ', movieAvailability: false},
  caps: {
    firstLine: MAX_FONT_SIZE_MULTIPLIER.DEFAULT,
    cardTexts: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
    title: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  },
  header: 'tablet',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The tablet portrait row: tall 9x16 cards, each asked for its resume bar. */
export class CarouselTablet9x16 extends CarouselRowCommon {
  protected override readonly look = look;
}
