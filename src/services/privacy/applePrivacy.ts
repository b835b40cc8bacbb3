/** Aligns the opt-out of data sale and sharing with Apple's tracking status, once per run. */

import {constants} from '#/core/constants';
import {getCache, setCache} from '#/core/cache';
import {DeviceInformation} from '#/core/device';
import {log} from '#/core/log';
import {consentBool, setConsentBool} from './consent';
import {getCcpa, setUserPrivacyConsent, setUserPrivacyUpdatedForSession} from './ccpaStore';
import {isIOS} from '#/core/device/platformFacts';

const TAG = '[applePrivacySupport] setPrivacyConsentForApple - ';
const TOGGLED_BY_USER = constants.CCPA_USER_PRIVACY_CONSENT_TOGGLED_BY_USER;
const UPGRADED = constants.CCPA_USER_PRIVACY_CONSENT_UPGRADED_TO_ALIGN_WITH_ATT;
const LIFETIME = constants.DURATION_TWENTY_YEARS_MILLIS;

async function readMark(key: string): Promise<boolean> {
  try {
    return (await getCache<boolean>(key)) === true;
  } catch {
    return false;
  }
}

async function align(): Promise<void> {
  if (getCcpa().userPrivacyUpdatedForSession === true) {
    log.debug(TAG + 'already set - short-circuiting');
    return;
  }
  if (!isIOS) {
    return;
  }
  let toggledByUser = await readMark(TOGGLED_BY_USER);
  const optedOut = await consentBool();
  const status = await DeviceInformation.getATTStatus();

  // Without a known opt-out the upgrade cannot tell what to preserve; a later run will.
  if (optedOut !== undefined && !(await readMark(UPGRADED))) {
    if (optedOut) {
      log.debug(TAG + "App upgrade - preserving user's prior opt-out state");
      await setCache(TOGGLED_BY_USER, true, LIFETIME);
      toggledByUser = true;
    }
    await setCache(UPGRADED, true, LIFETIME);
  }

  if (toggledByUser || status === undefined || status === null) {
    log.debug(
      TAG +
        "CCPA toggled by user or OS doesn't support ATT. Not overriding privacy consent with ATT status.",
    );
    // An unknown opt-out leaves the store's value as it was.
    if (optedOut !== undefined) {
      await setUserPrivacyConsent(optedOut);
    }
  } else if (optedOut === undefined) {
    // The SDK could not say: the tracking status must not stand in for a choice nobody read.
    log.debug(TAG + 'opt-out unknown - not overriding privacy consent with ATT status.');
  } else {
    const aligned = status !== constants.ATT_STATUS_AUTHORIZED;
    log.debug(
      TAG +
        'Setting privacy consent state to match Apple ATT status - is opted-out of sharing: ' +
        aligned,
    );
    setConsentBool(aligned);
    await setUserPrivacyConsent(aligned);
  }
  await setUserPrivacyUpdatedForSession(true);
}

let running: Promise<void> | undefined;

/** Aligns the opt-out with the tracking status on iOS and tvOS; overlapping calls share one run. */
export function setPrivacyConsentForApple(): Promise<void> {
  running ??= align().finally(() => {
    running = undefined;
  });
  return running;
}
