import type React from 'react';
import {OnOffSliderCommon} from './OnOffSliderCommon';
import {handsetControlStyles} from './styles.handset';

/** The handset switch: the texts take the width the pill leaves. */
export class OnOffSliderHandset extends OnOffSliderCommon {
  override render(): React.ReactNode {
    return this.renderSlider({texts: handsetControlStyles.sliderTexts});
  }
}
