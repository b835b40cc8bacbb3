/*
 * Draws the free-preview bar on televisions with one fixed style set, whatever the orientation,
 * and connects the view to the store through mapState and mapDispatch.
 */
import type React from 'react';
import {connectStore} from '#/shell/family';
import {FreeViewCounterCommon} from './FreeViewCounterCommon';
import {mapDispatch, mapState} from './mapState';
import {tvStyles} from './styles.tv';

/** The bar on televisions. */
export class FreeViewCounterTVView extends FreeViewCounterCommon {
  protected override readonly showsLiveArea = true;

  override render(): React.ReactNode {
    return this.renderCounterArea(tvStyles, false);
  }
}

export const FreeViewCounterTV = connectStore(mapState, mapDispatch)(FreeViewCounterTVView);
