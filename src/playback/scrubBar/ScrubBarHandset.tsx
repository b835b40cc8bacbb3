import type React from 'react';
import {ScrubBarCommon, type ScrubBarStyles} from './ScrubBarCommon';
import {handsetStyles} from './styles.handset';

/**
 * The handset scrub bar: drawn again with every render of its player. The lower layer reports
 * only a drag start; the upper one, with the thumb's wide touch area, the whole drag.
 */
export class ScrubBarHandset extends ScrubBarCommon {
  protected override barStyles(): ScrubBarStyles {
    return handsetStyles;
  }

  protected override lowerSliderReportsAll(): boolean {
    return false;
  }

  override render(): React.ReactNode {
    return this.renderBar();
  }
}
