/*
 * Draws the free-preview bar on tablets, with a style set that depends on the platform, and
 * connects the view to the store.
 */
import type React from 'react';

import {connectStore} from '#/shell/family';
import {FreeViewCounterCommon} from './FreeViewCounterCommon';
import {mapDispatch, mapState} from './mapState';
import {tabletIosStyles, tabletStyles} from './styles.tablet';
import {isIOS} from '#/core/device/platformFacts';

/** The bar on tablets. */
export class FreeViewCounterTabletView extends FreeViewCounterCommon {
  protected override readonly showsLiveArea = true;

  override render(): React.ReactNode {
    // The iOS set is rebuilt on each render from the current window size; the other is a constant.
    const styles = isIOS ? tabletIosStyles() : tabletStyles;
    return this.renderCounterArea(styles, false);
  }
}

export const FreeViewCounterTablet = connectStore(mapState, mapDispatch)(FreeViewCounterTabletView);
