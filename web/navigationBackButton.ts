/**
 * The navigation container's back-key handling in the browser build, in place of the
 * library's browser module (which does nothing, browsers having no back key). On a device the
 * container listens to the hardware back key and goes back while its navigator can; here it
 * listens to the simulated back key that the TV remote presses, in the same order among the
 * app's own listeners. When it cannot go back the key goes on, to leave the app.
 */
import React from 'react';
import {addBackKeyListener} from '#/native/backKey';

/** The part of the navigation container this uses. */
export interface BackNavigable {
  canGoBack(): boolean;
  goBack(): void;
}

/** The listener for one container: goes back and takes the key while it can. */
export function navigatorBackListener(ref: React.RefObject<BackNavigable | null>): () => boolean {
  return () => {
    const navigation = ref.current;
    if (!navigation?.canGoBack()) {
      return false;
    }
    navigation.goBack();
    return true;
  };
}

/** The library's hook: listens for the back key while the container is mounted. */
export function useBackButton(ref: React.RefObject<BackNavigable | null>): void {
  React.useEffect(() => addBackKeyListener(navigatorBackListener(ref)), [ref]);
}
