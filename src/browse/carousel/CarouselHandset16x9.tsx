import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {CarouselRowCommon, rowCaps, type RowLook} from './CarouselRowCommon';
import {mapState} from './mapState';
import {LANDSCAPE_CARD, buildRowStyles, cardsOnScreen, type RowSizes} from './styles.rows';
import {isIOS} from '#/core/device/platformFacts';

const sizes: RowSizes = {
  ...LANDSCAPE_CARD,
  gap: 5,
  radius: 5,
  inset: 22,
  iconWidth: 28,
  iconHeight: 16,
  titleSize: 'carousel_handset_16x9_titleText',
};

const look: RowLook = {
  usage: constants.CAROUSEL_16X9,
  cachedCardImage: isIOS,
  cachedLabelIcon: false,
  firstLineLines: 1,
  resumeOnEveryItem: false,
  landscape: true,
  label: {separator: ',', movieAvailability: false},
  caps: rowCaps.medium,
  header: 'handset',
  sizes,
  styles: buildRowStyles(sizes),
  cardsShown: cardsOnScreen(sizes.cardWidth + sizes.gap),
};

/** The handset landscape row: 16x9 cards with the key icon for signed-out viewers. */
export class CarouselHandset16x9View extends CarouselRowCommon {
  protected override readonly look = look;
}

/** The handset landscape row, redrawn when the viewer signs in or out. */
export const CarouselHandset16x9 = connectStore(mapState)(CarouselHandset16x9View);
