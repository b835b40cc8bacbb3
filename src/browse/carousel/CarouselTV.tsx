/*
 * Turns one parsed row into the television row component for its display type and passes all of
 * the row's fields on as props. It holds no layout itself; an unknown or absent display type draws
 * nothing.
 */
import React from 'react';
import {constants} from '#/core/constants';
import {CarouselCommon} from './CarouselCommon';
import {CarouselTV16x9} from './CarouselTV16x9';
import {CarouselTV2x3} from './CarouselTV2x3';
import {CarouselTV9x16} from './CarouselTV9x16';
import type {CarouselTVProps} from './types';

/** The television chooser: the row class of the row's display type, its title with one blank. */
export class CarouselTV extends CarouselCommon<CarouselTVProps> {
  override render(): React.ReactNode {
    const props = this.parsedCarousels;
    // React mounts a fresh row when the display type or title changes, so the old row's selected
    // place and zoom are not carried over.
    const key = `${props.displayType ?? ''}-${props.title ?? ''}`;
    switch (props.displayType) {
      case constants.DISPLAY_LANDSCAPE_CAROUSEL_16X9:
        return <CarouselTV16x9 key={key} {...props} />;
      case constants.DISPLAY_PORTRAIT_CAROUSEL_9X16:
        return <CarouselTV9x16 key={key} {...props} />;
      case constants.DISPLAY_POSTER_CAROUSEL_2X3:
        return <CarouselTV2x3 key={key} {...props} />;
      default:
        return null;
    }
  }
}
