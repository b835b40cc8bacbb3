/** TV providers that forbid keeping the viewing history: the test, and the one-time notice. */
import {constants} from '#/core/constants';
import {configuration} from '#/core/config';
import {getCache, setCache} from '#/core/cache';
import {LEVEL, captureError} from '#/core/log';
import {strings} from '#/core/strings';
import {NavigationService} from '#/core/navigation';
import {MVPD_RESTRICTED_MODAL_MS_TO_LIVE, RESTRICTION_SECTION} from './constants';

export {configuration, ENVIRONMENT} from '#/core/config';
export * from './constants';

/** The part of the sign-in record the test reads. */
export interface AuthenticationContext {
  authenticatedProvider?: {id?: unknown} | null;
  [name: string]: unknown;
}

function listsProvider(providerID: unknown, id: string): boolean {
  if (Array.isArray(providerID)) {
    return providerID.includes(id);
  }
  // A text entry may join several ids together: any occurrence counts.
  return typeof providerID === 'string' && providerID.includes(id);
}

/** True when the signed-in provider is one of the configuration's restricted providers. */
export function isMvpdRestricted(context: AuthenticationContext | null | undefined): boolean {
  const id = context?.authenticatedProvider?.id;
  if (typeof id !== 'string' || id === '') {
    return false;
  }
  const entries = configuration.config?.mordane?.restrictions?.MVPD_ID;
  if (!Array.isArray(entries)) {
    return false;
  }
  return entries.some(entry => listsProvider(entry?.providerID, id));
}

/** Opens the restricted-provider notice unless it was shown in the last 8.64 hours; never rejects. */
export async function showRestrictedMVPDModal(): Promise<void> {
  try {
    const shown = await getCache<boolean>(constants.MVPD_RESTRICTED_MODAL_SHOWN);
    if (shown === true) {
      return;
    }
    const modalParams = {
      message: strings.AUTH_RESTRICTED_MVPD_MSG,
      actions: [
        {
          type: constants.BACK_NAV,
          callToActionText: strings.ACCEPT,
          buttonType: constants.PRIMARY_BUTTON,
          extraParams: {hasTVPreferredFocus: true},
        },
      ],
    };
    // Not awaited: the notice must not wait for the storage.
    setCache(constants.MVPD_RESTRICTED_MODAL_SHOWN, true, MVPD_RESTRICTED_MODAL_MS_TO_LIVE);
    NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  } catch (error) {
    // The next restricted sign-in tries again.
    setCache(constants.MVPD_RESTRICTED_MODAL_SHOWN, false, MVPD_RESTRICTED_MODAL_MS_TO_LIVE);
    captureError(error, {level: LEVEL.WARN, section: RESTRICTION_SECTION});
  }
}
