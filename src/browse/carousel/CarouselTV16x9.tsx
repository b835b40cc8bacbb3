import {connectStore} from '#/shell/family';
import {CarouselTV16x9Card} from './CarouselTV16x9Card';
import {CarouselTVRowCommon, tvRowLook} from './CarouselTVRowCommon';
import {mapState} from './mapState';
import type {TVRowSizes} from './styles.tv';

const sizes: TVRowSizes = {
  zoom: 1.08,
  cardWidth: 513,
  inset: 80,
  listMarginBottom: 28,
  titleBarWidth: '87.2%',
  titleBarMarginBottom: 19,
  labelImage: {width: 56, height: 32},
  titleSize: 'carousel_tv_16x9_titleText',
};

const look = tvRowLook(sizes, CarouselTV16x9Card);

/** The landscape television row; its cards show the key icon to signed-out viewers. */
export class CarouselTV16x9View extends CarouselTVRowCommon {
  protected override readonly look = look;
}

/** The landscape television row, redrawn when the viewer signs in or out. */
export const CarouselTV16x9 = connectStore(mapState)(CarouselTV16x9View);
