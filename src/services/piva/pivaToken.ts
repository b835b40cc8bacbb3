/**
 * The PIVA token: obtained by exchanging the TV-provider authorization token, refreshed with
 * its continuation token before it runs out, and renewed on one timer. The record holds
 * refresh-capable tokens, so it lives in secure storage and the store only, and no log line
 * or report ever carries it.
 */
import {getSecure, removeSecure, setSecure} from '#/native/secureStorage';
import {configuration} from '#/core/config';
import {getData} from '#/core/http';
import {LEVEL, log, messageOf, shapeOf} from '#/core/log';
import {actions, getState} from '#/core/store';
import {isRecord} from '#/core/utils';
import {
  ACCESS_TOKEN_TYPE_NEW,
  ACCESS_TOKEN_TYPE_REFRESH,
  MAX_TIMER_DELAY_MS,
  PIVA_SAFETY_MARGIN_MS,
  PIVA_TOKEN_KEY,
  PIVA_TOKEN_MS_TO_LIVE,
} from './constants';
import type {PivaTokenRecord} from './types';

let lastFetchedRecord: PivaTokenRecord | undefined;
let renewTimer: ReturnType<typeof setTimeout> | undefined;
// Counts sign-outs: an exchange that began before one must not bring its record back.
let signOutCount = 0;

/** True while the viewer's TV provider forbids keeping the viewing history. */
export function isHistoryRestricted(): boolean {
  return Boolean(getState().auth.isMvpdRestricted);
}

/** The headers every token and resume request carries. */
export function serviceHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/x-www-form-urlencoded',
    'app-id': configuration.config?.platformServices?.appId ?? '',
  };
}

function numeric(value: unknown): unknown {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? Number(value)
    : value;
}

function processPVTokenResponseData(data: unknown): PivaTokenRecord | undefined {
  const tag = '[pvToken][processPVTokenResponseData]';
  if (!isRecord(data)) {
    log(LEVEL.ERROR, `${tag} Invalid response data type`);
    return undefined;
  }
  const auth = data.auth;
  if (!isRecord(auth)) {
    log(LEVEL.ERROR, `${tag} Error: "auth" missing from response data`);
    return undefined;
  }
  if (auth.error !== undefined) {
    // The shape only: a refusal may echo the token it was sent.
    log(LEVEL.ERROR, () => `${tag} Error: ${shapeOf(auth.error)}`);
    return undefined;
  }
  if (typeof auth.piva_token !== 'string' || auth.piva_token === '') {
    log(LEVEL.ERROR, `${tag} Error: "piva_token" missing from response data`);
    return undefined;
  }
  const record = {
    ...auth,
    token_ts: numeric(auth.token_ts),
    token_ttl: numeric(auth.token_ttl),
  } as PivaTokenRecord;
  if (isRecord(auth.holbrin)) {
    record.holbrin = {
      ...auth.holbrin,
      timestamp: numeric(auth.holbrin.timestamp),
      ttl: numeric(auth.holbrin.ttl),
    } as PivaTokenRecord['holbrin'];
  }
  return record;
}

async function exchange(
  accessTokenType: string,
  accessToken: string,
): Promise<PivaTokenRecord | undefined> {
  const url = configuration.config?.pivaTokenService?.serviceURL;
  if (!url) {
    log(LEVEL.ERROR, '[pvToken] no token service address in the configuration');
    return undefined;
  }
  // Forced with an empty cache key: the reply holds a refresh-capable token and is never cached.
  const reply = await getData(url, {
    options: {
      method: 'get',
      headers: serviceHeaders(),
      params: {format: 'json', accessTokenType, accessToken},
    },
    forceCall: true,
    cacheKey: '',
    pickData: response => response.data,
  });
  return processPVTokenResponseData(reply);
}

function cancelRenewTimer(): void {
  if (renewTimer !== undefined) {
    clearTimeout(renewTimer);
    renewTimer = undefined;
  }
}

// A delay beyond the timer's range would fire at once; such a wait is made of shorter ones.
function armRenewTimer(deadline: number): void {
  const remaining = deadline - Date.now();
  if (remaining > MAX_TIMER_DELAY_MS) {
    renewTimer = setTimeout(() => armRenewTimer(deadline), MAX_TIMER_DELAY_MS);
    return;
  }
  renewTimer = setTimeout(
    () => {
      renewTimer = undefined;
      // Never rejects: nothing would be there to handle it.
      refreshPIVAToken();
    },
    Math.max(0, remaining),
  );
}

function holbrinExpiry(record: PivaTokenRecord): number {
  const holbrin = record.holbrin;
  return holbrin ? Number(holbrin.timestamp) + Number(holbrin.ttl) : NaN;
}

/** Saves the record and arms renewal; false when a sign-out came after `since` sign-outs. */
async function savePIVAToken(record: PivaTokenRecord, since: number): Promise<boolean> {
  if (since !== signOutCount) {
    log(LEVEL.INFO, '[pvToken][savePIVAToken] signed out meanwhile; the token is dropped');
    return false;
  }
  log(LEVEL.INFO, '[pvToken][savePIVAToken] saving the PIVA token record');
  await setSecure(PIVA_TOKEN_KEY, record, PIVA_TOKEN_MS_TO_LIVE);
  if (since !== signOutCount) {
    await removeSecure(PIVA_TOKEN_KEY);
    return false;
  }
  actions.setPivaToken(record);

  const delay = holbrinExpiry(record) - PIVA_SAFETY_MARGIN_MS - Date.now();
  if (delay > 0) {
    log(
      LEVEL.INFO,
      '[pvToken][determineAutoRefreshFromHolbrinToken] Setting timer to auto-renew before the HolAuth expires in ' +
        Math.floor(delay / 60000) +
        ' minutes.',
    );
    cancelRenewTimer();
    armRenewTimer(Date.now() + delay);
  } else {
    log(
      LEVEL.INFO,
      '[pvToken][determineAutoRefreshFromHolbrinToken] Too close to or past the HolAuth expiration; will not schedule auto-renew.',
    );
  }
  return true;
}

async function authorizationToken(): Promise<string | undefined> {
  try {
    const token: unknown = await getState().auth.getAuthorizationToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // The sign-in component reports its own failures.
    return undefined;
  }
}

async function fetchNewPIVAToken(): Promise<PivaTokenRecord | undefined> {
  if (!getState().view.isAuthenticated) {
    log.debug('[pvToken][fetchNewPIVAToken] unable to get a token. User is not authenticated.');
    return undefined;
  }
  const since = signOutCount;
  const accessToken = await authorizationToken();
  if (!accessToken) {
    return undefined;
  }
  log(LEVEL.INFO, '[pvToken][fetchNewPIVAToken] fetching a new PIVA token');
  const record = await exchange(ACCESS_TOKEN_TYPE_NEW, accessToken);
  if (!record || !(await savePIVAToken(record, since))) {
    return undefined;
  }
  cleanupTokenRequest();
  return record;
}

/**
 * Refreshes the stored record with its continuation token; false when there is nothing to
 * refresh, undefined when the refresh failed. Never rejects: the renew timer calls it.
 */
export async function refreshPIVAToken(): Promise<PivaTokenRecord | false | undefined> {
  try {
    return await refresh();
  } catch (error) {
    log(LEVEL.ERROR, () => '[pvToken][refreshPIVAToken] failed: ' + messageOf(error));
    return undefined;
  }
}

async function refresh(): Promise<PivaTokenRecord | false | undefined> {
  if (isHistoryRestricted()) {
    return false;
  }
  const since = signOutCount;
  const cached = await getSecure<PivaTokenRecord>(PIVA_TOKEN_KEY);
  if (!cached) {
    log(
      LEVEL.INFO,
      '[pvToken][refreshPIVAToken] No cached PVToken. Cannot refresh a token we do not have.',
    );
    return false;
  }
  const expiry = holbrinExpiry(cached);
  if (!cached.holbrin?.token || !(expiry > Date.now())) {
    log(
      LEVEL.INFO,
      '[pvToken][refreshPIVAToken] HolAuth continuation token has expired. Cannot refresh.',
    );
    return false;
  }
  log(LEVEL.INFO, '[pvToken][refreshPIVAToken] refreshing pvToken...');
  const record = await exchange(ACCESS_TOKEN_TYPE_REFRESH, cached.holbrin.token);
  if (!record || !(await savePIVAToken(record, since))) {
    return undefined;
  }
  cleanupTokenRequest();
  log(LEVEL.INFO, '[pvToken][refreshPIVAToken] pvToken refreshed');
  return record;
}

// A record whose expiry cannot be computed is treated as run out, never as valid for ever.
function isExpired(record: PivaTokenRecord): boolean {
  const expiry = Number(record.token_ts) + Number(record.token_ttl) - PIVA_SAFETY_MARGIN_MS;
  return !Number.isFinite(expiry) || Date.now() > expiry;
}

async function newTokenOrWaiting(): Promise<PivaTokenRecord | undefined> {
  // A held record that has run out itself is no answer: it would be handed back for ever.
  if (lastFetchedRecord && !isExpired(lastFetchedRecord)) {
    log(LEVEL.INFO, '[pvToken][getPIVAToken] waiting for token to be renewed');
    return lastFetchedRecord;
  }
  lastFetchedRecord = await fetchNewPIVAToken();
  return lastFetchedRecord;
}

/** The current PIVA token record, refreshed or replaced when it ran out; undefined when none can be had. Never rejects. */
export async function getPIVAToken(): Promise<PivaTokenRecord | undefined> {
  try {
    if (isHistoryRestricted()) {
      return undefined;
    }
    if (!getState().view.pivaToken) {
      const since = signOutCount;
      const cached = await getSecure<PivaTokenRecord>(PIVA_TOKEN_KEY);
      if (cached && since === signOutCount) {
        actions.setPivaToken(cached);
      }
    }
    const current = getState().view.pivaToken as PivaTokenRecord | null;
    if (!current) {
      if (!lastFetchedRecord || isExpired(lastFetchedRecord)) {
        log(
          LEVEL.INFO,
          '[pvToken][getPIVAToken] cached token is empty. Calling to request a new vptoken',
        );
      }
      return await newTokenOrWaiting();
    }
    if (isExpired(current)) {
      log(LEVEL.INFO, '[pvToken][getPIVAToken] EXPIRED cached vptoken!');
      const refreshed = await refreshPIVAToken();
      if (refreshed) {
        return refreshed;
      }
      return await newTokenOrWaiting();
    }
    log(LEVEL.INFO, '[pvToken][getPIVAToken] returning the cached vptoken');
    return current;
  } catch (error) {
    log(LEVEL.ERROR, () => '[pvToken][getPIVAToken] failed: ' + messageOf(error));
    return undefined;
  }
}

/** Forgets the last fetched record. */
export function cleanupTokenRequest(): void {
  lastFetchedRecord = undefined;
}

/** What else goes with the viewer's record at sign-out (the unsent resume points). */
const clearedWithTheToken: Array<() => Promise<void>> = [];

export function clearWithPIVAToken(clear: () => Promise<void>): void {
  clearedWithTheToken.push(clear);
}

/** Sign-out: removes the stored record, the store's record and resume documents, and stops renewal. */
export async function clearPIVAToken(): Promise<void> {
  signOutCount += 1;
  cancelRenewTimer();
  cleanupTokenRequest();
  actions.setPivaToken(null);
  actions.setSBPDocuments([]);
  await Promise.all([removeSecure(PIVA_TOKEN_KEY), ...clearedWithTheToken.map(clear => clear())]);
}
