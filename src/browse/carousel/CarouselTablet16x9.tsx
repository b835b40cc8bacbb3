import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {CarouselRowCommon, rowCaps, type RowLook} from './CarouselRowCommon';
import {mapState} from './mapState';
import {
  LANDSCAPE_CARD,
  buildRowStyles,
  cardsOnScreen,
  tabletInset,
  type RowSizes,
} from './styles.rows';
import {isIOS} from '#/core/device/platformFacts';

const sizes: RowSizes = {
  ...LANDSCAPE_CARD,
  gap: 10,
  radius: 5,
  inset: tabletInset(),
  iconWidth: 28,
  iconHeight: 16,
  titleSize: 'carousel_tablet_16x9_titleText',
};

const look: RowLook = {
  usage: constants.CAROUSEL_16X9,
  cachedCardImage: isIOS,
  cachedLabelIcon: true,
  firstLineLines: 1,
  resumeOnEveryItem: false,
  landscape: true,
  label: {separator: ',', movieAvailability: false},
  caps: rowCaps.medium,
  header: 'tablet',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The tablet landscape row: 16x9 cards with the key icon for signed-out viewers. */
export class CarouselTablet16x9View extends CarouselRowCommon {
  protected override readonly look = look;
}

/** The tablet landscape row, redrawn when the viewer signs in or out. */
export const CarouselTablet16x9 = connectStore(mapState)(CarouselTablet16x9View);
