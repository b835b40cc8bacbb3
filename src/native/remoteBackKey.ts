/** The back key of a remote-key wrapper: one listener while enabled with an `onBack`. */
import {useEffect, type MutableRefObject} from 'react';
import {addBackKeyListener} from './backKey';
import type {RemoteKeysProps} from './remoteKeysTypes';

/** Listens for the back key while the latest props are enabled and have `onBack`. */
export function useRemoteBackKey(latest: MutableRefObject<RemoteKeysProps>): void {
  const {enabled, onBack} = latest.current;
  const listensForBack = Boolean(enabled && onBack);
  useEffect(() => {
    if (!listensForBack) {
      return undefined;
    }
    return addBackKeyListener(() => {
      latest.current.onBack?.();
      return latest.current.backPropagates === false;
    });
  }, [listensForBack, latest]);
}
