import {px} from '#/core/device';
import {CarouselTV2x3Card} from './CarouselTV2x3Card';
import {CarouselTVRowCommon, tvRowLook} from './CarouselTVRowCommon';
import type {TVRowSizes} from './styles.tv';

const CARD_WIDTH = 243.75;
// The poster's right margin, as its card draws it.
const CARD_MARGIN = 10;

const sizes: TVRowSizes = {
  zoom: 1.1,
  cardWidth: CARD_WIDTH,
  inset: 97,
  insetBelow: 35,
  listMarginBottom: 18,
  labelImage: {width: 56, height: 32},
  titleSize: 'carousel_tv_2x3_titleText',
};

// The card and its right margin as drawn: a fixed length that differed from the drawn one
// would put every scroll a little further off the selected card.
const look = tvRowLook(sizes, CarouselTV2x3Card, px(CARD_WIDTH) + px(CARD_MARGIN));

/** The poster television row. */
export class CarouselTV2x3 extends CarouselTVRowCommon {
  protected override readonly look = look;
}
