/*
 * Connects the handset's free preview to the store; the class itself draws nothing and takes its
 * behaviour from `freeViewCommon`.
 */
import {connectStore} from '#/shell/family';
import {freeViewCommon} from './FreeViewCommon';
import {mapDispatch, mapState} from './mapState';

/** Free preview on handsets. */
export class FreeViewHandsetView extends freeViewCommon {
  override render(): null {
    return null;
  }
}

export const FreeViewHandset = connectStore(mapState, mapDispatch)(FreeViewHandsetView);
