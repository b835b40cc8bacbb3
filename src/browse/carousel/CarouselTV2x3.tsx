import {px} from '#/core/device';
import {CarouselTV2x3Card} from './CarouselTV2x3Card';
import {CarouselTVRowCommon, type TVRowLook} from './CarouselTVRowCommon';
import {buildTVRowStyles, tvRowMeasures, type TVRowSizes} from './styles.tv';

const CARD_WIDTH = 243.75;
// The gap after each card in the fixed layout, not scaled.
const ENTRY_GAP = 5;

const sizes: TVRowSizes = {
  zoom: 1.1,
  cardWidth: CARD_WIDTH,
  inset: 97,
  insetBelow: 35,
  listMarginBottom: 18,
  labelImage: {width: 56, height: 32},
  titleSize: 'carousel_tv_2x3_titleText',
};

const look: TVRowLook = {
  zoom: sizes.zoom,
  // The card and its right margin: the entry the list lays out.
  ...tvRowMeasures(sizes, px(CARD_WIDTH) + ENTRY_GAP),
  styles: buildTVRowStyles(sizes),
  Card: CarouselTV2x3Card,
};

/** The poster television row. */
export class CarouselTV2x3 extends CarouselTVRowCommon {
  protected override readonly look = look;
}
