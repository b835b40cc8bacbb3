/**
 * The sign-in component's handles in the store's `auth` slice, called so that they never
 * reject: a missing handle, or one that fails, gives nothing.
 */
import {getState} from '#/core/store';
import {LEVEL, log, messageOf} from '#/core/log';
import {PLAY_CONTROL_TAG} from './constants';

async function callHandle(name: 'getAuthStatus' | 'getAuthorizationToken'): Promise<unknown> {
  try {
    const handle: unknown = getState().auth?.[name];
    return typeof handle === 'function' ? await handle() : undefined;
  } catch (error) {
    // Only the message: the handle's own error may carry provider details.
    log(LEVEL.ERROR, `[ixorPlayer] ${name} failed: ${messageOf(error)}`, [PLAY_CONTROL_TAG]);
    return undefined;
  }
}

/** The signed-in TV provider's record, or nothing; never rejects. */
export async function getAuthStatus(): Promise<Record<string, unknown> | undefined> {
  const provider = await callHandle('getAuthStatus');
  return typeof provider === 'object' && provider !== null
    ? (provider as Record<string, unknown>)
    : undefined;
}

/** The viewer's TV-provider authorization token, or nothing; never rejects. */
export function getAuthorizationToken(): Promise<unknown> {
  return callHandle('getAuthorizationToken');
}
