/*
 * Describes the tablet poster row as data: one set of sizes feeds the card styles and the count of
 * cards on screen, and the class hands the finished look to CarouselRowCommon.
 */
import {constants} from '#/core/constants';
import {CarouselRowCommon, rowCaps, type RowLook} from './CarouselRowCommon';
import {buildRowStyles, cardsOnScreen, tabletInset, type RowSizes} from './styles.rows';

/**
 * Declared before the look, which reads it while the module loads.
 */
const sizes: RowSizes = {
  cardWidth: constants.CAROUSEL_TABLET_2x3_IMG_WIDTH,
  cardHeight: constants.CAROUSEL_TABLET_2x3_IMG_HEIGHT,
  gap: 10,
  radius: 2,
  inset: tabletInset(),
  iconWidth: constants.ICON_TABLET_WIDTH,
  iconHeight: constants.ICON_TABLET_HEIGHT,
  titleSize: 'carousel_tablet_2x3_titleText',
};

/**
 * One object shared by all rows of this class. The count takes width plus gap, the full step from
 * one card to the next.
 */
const look: RowLook = {
  usage: constants.CAROUSEL_2X3,
  cachedCardImage: true,
  cachedLabelIcon: true,
  firstLineLines: 3,
  resumeOnEveryItem: false,
  landscape: false,
  label: {separator: ' , ', movieAvailability: true},
  caps: rowCaps.mediumLargeTitle,
  header: 'tablet',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The tablet poster row: 2x3 cards, with a movie's availability under its title. */
export class CarouselTablet2x3 extends CarouselRowCommon {
  protected override readonly look = look;
}
