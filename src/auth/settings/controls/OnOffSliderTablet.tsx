import type React from 'react';
import {OnOffSliderCommon} from './OnOffSliderCommon';
import {tabletControlStyles} from './styles.tablet';

/** The tablet switch: a narrow text column, the description on one line. */
export class OnOffSliderTablet extends OnOffSliderCommon {
  override render(): React.ReactNode {
    return this.renderSlider({texts: tabletControlStyles.sliderTexts, descriptionLines: 1});
  }
}
