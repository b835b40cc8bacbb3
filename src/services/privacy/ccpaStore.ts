/**
 * The privacy code's door to the app store's `ccpa` slice. Tests may bind a store of their
 * own with `bindCcpaStore`.
 */
import {
  store,
  setUserPrivacyConsent as setUserPrivacyConsentAction,
  setUserPrivacyUpdatedForSession as setUserPrivacyUpdatedForSessionAction,
} from '#/core/store';

export interface CcpaSlice {
  /** True: opted out. */
  userPrivacyConsent?: boolean;
  /** True once the tracking alignment ran in this run. */
  userPrivacyUpdatedForSession?: boolean;
}

export interface CcpaStore {
  getCcpa(): CcpaSlice;
  setUserPrivacyConsent(value: boolean): unknown;
  setUserPrivacyUpdatedForSession(value: boolean): unknown;
}

function appStore(): CcpaStore {
  return {
    getCcpa: () => store.getState().ccpa,
    setUserPrivacyConsent: value => store.dispatch(setUserPrivacyConsentAction(value)),
    setUserPrivacyUpdatedForSession: value =>
      store.dispatch(setUserPrivacyUpdatedForSessionAction(value)),
  };
}

let bound: CcpaStore = appStore();

/** Points the privacy code at another store; none given restores the app store. */
export function bindCcpaStore(other?: CcpaStore): void {
  bound = other ?? appStore();
}

/** The current `ccpa` slice. */
export function getCcpa(): CcpaSlice {
  return bound.getCcpa();
}

/** Sets `ccpa/userPrivacyConsent`; resolves when the store took it. */
export async function setUserPrivacyConsent(value: boolean): Promise<void> {
  await bound.setUserPrivacyConsent(value);
}

/** Sets `ccpa/userPrivacyUpdatedForSession`; resolves when the store took it. */
export async function setUserPrivacyUpdatedForSession(value: boolean): Promise<void> {
  await bound.setUserPrivacyUpdatedForSession(value);
}
