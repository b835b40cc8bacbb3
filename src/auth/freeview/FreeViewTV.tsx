import {LEVEL, log} from '#/core/log';
import {getState, type StoreState} from '#/core/store';
import {connectStore} from '#/shell/family';
import {CONTROLLER_TAG, FREE_VIEW_TAGS} from './constants';
import {freeViewCommon} from './FreeViewCommon';
import {mapDispatch, mapState} from './mapState';

/** How the application was started on a television by a cast request, once something says so. */
export interface CastReceiverRecord {
  appStartedByCastRequest?: boolean;
  /** The sender is itself in a free preview. */
  isSenderOnFreeview?: boolean;
}

/** The store's cast-receiver record; the store starts without one. */
function castReceiver(): CastReceiverRecord | undefined {
  return (getState() as StoreState & {castReceiver?: CastReceiverRecord}).castReceiver;
}

/** Free preview on televisions: none for an app a sender started that is not in a preview. */
export class FreeViewTvView extends freeViewCommon {
  override async startFreeView(): Promise<void> {
    const receiver = castReceiver();
    if (receiver?.appStartedByCastRequest && !receiver.isSenderOnFreeview) {
      log(LEVEL.DEBUG, `${CONTROLLER_TAG} started by a cast request: no preview`, FREE_VIEW_TAGS);
      return;
    }
    return super.startFreeView();
  }

  override render(): null {
    return null;
  }
}

export const FreeViewTv = connectStore(mapState, mapDispatch)(FreeViewTvView);
