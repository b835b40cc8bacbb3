import React from 'react';
import {constants} from '#/core/constants';
import {CarouselCommon} from './CarouselCommon';
import {CarouselTablet16x9} from './CarouselTablet16x9';
import {CarouselTablet2x3} from './CarouselTablet2x3';
import {CarouselTablet9x16} from './CarouselTablet9x16';

/** The tablet chooser: the row class of the row's display type, its title with one blank after. */
export class CarouselTablet extends CarouselCommon {
  override render(): React.ReactNode {
    const props = this.parsedCarousels;
    switch (props.displayType) {
      case constants.DISPLAY_LANDSCAPE_CAROUSEL_16X9:
        return <CarouselTablet16x9 {...props} />;
      case constants.DISPLAY_PORTRAIT_CAROUSEL_9X16:
        return <CarouselTablet9x16 {...props} />;
      case constants.DISPLAY_POSTER_CAROUSEL_2X3:
        return <CarouselTablet2x3 {...props} />;
      default:
        return null;
    }
  }
}
