/*
 * Picks one of three handset rows by display type and passes its own props on unchanged, leaving
 * the drawing to the chosen row.
 */
import React from 'react';
import {constants} from '#/core/constants';
import {CarouselCommon} from './CarouselCommon';
import {CarouselHandset16x9} from './CarouselHandset16x9';
import {CarouselHandset2x3} from './CarouselHandset2x3';
import {CarouselHandset9x16} from './CarouselHandset9x16';

/** The handset chooser: the row class of the row's display type, with the props as given. */
export class CarouselHandset extends CarouselCommon {
  override render(): React.ReactNode {
    switch (this.props.displayType) {
      case constants.DISPLAY_LANDSCAPE_CAROUSEL_16X9:
        return <CarouselHandset16x9 {...this.props} />;
      case constants.DISPLAY_PORTRAIT_CAROUSEL_9X16:
        return <CarouselHandset9x16 {...this.props} />;
      case constants.DISPLAY_POSTER_CAROUSEL_2X3:
        return <CarouselHandset2x3 {...this.props} />;
      // A display type without a handset row draws nothing, so a new type needs its own case here.
      default:
        return null;
    }
  }
}
