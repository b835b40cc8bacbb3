/*
 * Connects the tablet's free preview to the store; the class itself draws nothing and takes its
 * behaviour from `freeViewCommon`.
 */
import {connectStore} from '#/shell/family';
import {freeViewCommon} from './FreeViewCommon';
import {mapDispatch, mapState} from './mapState';

/** Free preview on tablets. */
export class FreeViewTabletView extends freeViewCommon {
  override render(): null {
    return null;
  }
}

export const FreeViewTablet = connectStore(mapState, mapDispatch)(FreeViewTabletView);
