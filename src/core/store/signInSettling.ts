/**
 * Stand-in sign-in handles that wait for the sign-in component's own (the browser build mounts
 * that component after its first paint). A step that reads the stored sign-in without asking
 * for it first settles it here.
 */
import {getState} from './store';
import type {Handle} from './types';

const waitingHandles = new WeakSet<Handle>();

/** Marks a handle as a stand-in that waits for the sign-in component's own. */
export function markWaitingHandle<H extends Handle>(handle: H): H {
  waitingHandles.add(handle);
  return handle;
}

/**
 * Resolves at once when the sign-in handles are the component's own; while the stand-ins are in
 * place, once the sign-in status they wait for has been asked and answered.
 */
export async function signInSettled(): Promise<void> {
  const status = getState().auth.getAuthStatus;
  if (waitingHandles.has(status)) {
    await status();
  }
}
