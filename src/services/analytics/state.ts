/**
 * Reads the slices of the global store that analytics needs, defensively: with a slice
 * missing, every field reads as absent.
 */
import {getState} from '#/core/store';
import {isRecord} from '#/core/utils';

export interface AnalyticsStoreView {
  auth?: {userAuthStatus?: unknown; mvpdUserId?: unknown};
  freeView?: {token?: unknown};
  view?: {mvpd?: {id?: unknown; displayName?: unknown} | null};
  video?: {pausedByUserBeforeBackground?: unknown};
  ccpa?: {userPrivacyConsent?: unknown};
}

/** The current store state, or an empty record when the store cannot be read. */
export function readStore(): AnalyticsStoreView {
  try {
    const state: unknown = getState();
    return isRecord(state) ? (state as AnalyticsStoreView) : {};
  } catch {
    return {};
  }
}

/** True while the free-preview slice holds a token. */
export function holdsFreeViewToken(state: AnalyticsStoreView = readStore()): boolean {
  const token = state.freeView?.token;
  return typeof token === 'string' ? token !== '' : Boolean(token);
}
