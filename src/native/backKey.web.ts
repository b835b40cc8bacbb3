/**
 * The back key in the browser: the simulated key keeps the listeners (the navigator's own
 * among them, see web/navigationBackButton.ts), and the remote's back key presses it.
 */
import {backKeySimulation} from './simulated/backKey';

export * from './simulated/backKey';

/** Said when no listener takes the key: a device would leave the application here. */
export const LEAVE_APP_NOTE =
  '[web] back key at the top level: a device would leave the app here; the page stays';

/**
 * Presses the back key: the listeners are asked newest first; when none handles it, the
 * platform's default applies, which on a device leaves the application. A page cannot leave
 * itself, so it says so in the console and stays as it is. True when a listener handled it.
 */
export function pressBackKey(): boolean {
  const handled = backKeySimulation.press();
  if (!handled) {
    console.info(LEAVE_APP_NOTE);
  }
  return handled;
}
