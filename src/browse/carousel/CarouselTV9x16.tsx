/*
 * Sets the sizes of the portrait television row and pairs them with its card; all behaviour comes
 * from the shared row base.
 */
import {CarouselTV9x16Card} from './CarouselTV9x16Card';
import {CarouselTVRowCommon, tvRowLook} from './CarouselTVRowCommon';
import type {TVRowSizes} from './styles.tv';

const sizes: TVRowSizes = {
  zoom: 1.1,
  cardWidth: 264,
  inset: 80,
  listMarginTop: 10,
  listMarginBottom: 10,
  labelImage: {width: 28, height: 16, marginTop: 6, marginRight: 6},
  titleSize: 'carousel_tv_9x16_titleText',
};

/**
 * With no length passed, one entry is px(264), the card's width alone.
 */
const look = tvRowLook(sizes, CarouselTV9x16Card);

/** The portrait television row: tall cards, each with its resume bar. */
export class CarouselTV9x16 extends CarouselTVRowCommon {
  protected override readonly look = look;
}
