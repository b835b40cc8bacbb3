import {connectStore} from '#/shell/family';
import {freeViewCommon} from './FreeViewCommon';
import {mapState} from './mapState';

/** Free preview on televisions. */
export class FreeViewTvView extends freeViewCommon {
  override render(): null {
    return null;
  }
}

export const FreeViewTv = connectStore(mapState)(FreeViewTvView);
