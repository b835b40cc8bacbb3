/** Settings of the free-preview controller. */
import {constants} from '#/core/constants';
import type {FreeViewState} from '#/core/store';

export const FREE_VIEW_TAGS: readonly string[] = ['freeView'];

/** The controller's log lines begin so. */
export const CONTROLLER_TAG = '[FreeViewController]';

/** A failure whose message says the device's preview is used up. */
export const EXPIRED_ON_MARK = 'expired on';

/** The server-unavailable wait when the configuration names none. */
export const DEFAULT_SERVICE_TIMEOUT_MS = 10000;

/** The slice's values without a preview; `mediaId` and the handles stay. */
export const FREE_VIEW_RESET: Readonly<
  Pick<FreeViewState, 'expirationDate' | 'token' | 'state' | 'serverAvailable'>
> = Object.freeze({expirationDate: '', token: '', state: '', serverAvailable: true});

/** States that end a preview: a session asked for after one of them is timed. */
export const TIMED_AFTER_STATES: readonly string[] = [
  constants.FREE_VIEW_EXPIRED_STATUS,
  constants.FREE_VIEW_SERVER_UNAVAILABLE,
];
