/*
 * Draws the free-preview bar on handsets by handing the inherited renderCounterArea a style set
 * picked from the store's orientation. The exported component is that view connected to the store
 * through mapState and mapDispatch.
 */
import type React from 'react';
import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {FreeViewCounterCommon} from './FreeViewCounterCommon';
import {mapDispatch, mapState} from './mapState';
import {handsetLandscapeStyles, handsetPortraitStyles} from './styles.handset';

/** The bar on handsets: no LIVE area, and the sponsor logo only in landscape. */
export class FreeViewCounterHandsetView extends FreeViewCounterCommon {
  protected override readonly showsLiveArea = false;

  override render(): React.ReactNode {
    // Any value other than portrait, even an unset one, gets the landscape styles.
    const portrait = this.props.currentOrientation === constants.PORTRAIT_ORIENTATION;
    return this.renderCounterArea(
      portrait ? handsetPortraitStyles : handsetLandscapeStyles,
      portrait,
    );
  }
}

export const FreeViewCounterHandset = connectStore(
  mapState,
  mapDispatch,
)(FreeViewCounterHandsetView);
