/** Resume points (state-based play): read from and written to the resume service with the PIVA token. */
import {addAppStateListener} from '#/native/appState';
import {addConnectionListener} from '#/native/netInfo';
import {getCache, init as initCache, removeCache, setCache} from '#/core/cache';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {getData} from '#/core/http';
import {LEVEL, log, messageOf, shapeOf} from '#/core/log';
import {actions, getState} from '#/core/store';
import {isRecord, ownMembers} from '#/core/utils';
import {
  SBP_GET_CONTENT_PATH,
  SBP_READ_MS_TO_LIVE,
  SBP_SET_CONTENT_PATH,
  SBP_UNSENT_CACHE_KEY,
  SBP_UNSENT_MS_TO_LIVE,
  SBP_WRITE_MS_TO_LIVE,
} from './constants';
import {clearWithPIVAToken, getPIVAToken, isHistoryRestricted, serviceHeaders} from './pivaToken';
import type {PivaTokenRecord, SbpContent, SbpDocument, SbpMetadata, SbpWriteFailure} from './types';

const noDocuments = (): SbpContent => ({documents: []});

// Deeper than any resume reply; what lies below is not kept.
const MAX_KEPT_DEPTH = 8;

/**
 * A copy of a resume-service reply without any text or member name that holds the token (a
 * service may echo it), cut at a bounded depth: what is cached and handed on never carries it.
 */
function withoutToken(value: unknown, token: string, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.includes(token) ? undefined : value;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_KEPT_DEPTH) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value
      .map(entry => withoutToken(entry, token, depth + 1))
      .filter(entry => entry !== undefined);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(ownMembers(value))) {
    const kept = key.includes(token) ? undefined : withoutToken(member, token, depth + 1);
    if (kept !== undefined) {
      copy[key] = kept;
    }
  }
  return copy;
}

/** The reply's body without the token; an empty token has nothing to hide. */
function replyWithoutToken(data: unknown, token: string): unknown {
  return token ? withoutToken(data, token) : data;
}

function sbpCacheKey(): string {
  return `${constants.SBP_CONTENT_CACHE_KEY}-${configuration.config?.environment ?? ''}`;
}

function serviceAddress(path: string): string | undefined {
  const base = configuration.config?.stateBasedPlay?.serviceURL;
  return base ? base + path : undefined;
}

/**
 * The viewer's resume documents; an empty list when restricted, without a token or on failure.
 * The reply is logged by status and shape only, and kept without the token. Never rejects.
 */
export async function getSBPContent(
  record: PivaTokenRecord | null | undefined,
  msToLive: number = SBP_READ_MS_TO_LIVE,
): Promise<SbpContent> {
  try {
    const url = serviceAddress(SBP_GET_CONTENT_PATH);
    if (isHistoryRestricted() || !record || !url) {
      return noDocuments();
    }
    // What the service did not take earlier goes first, so that the read holds it.
    await resendUnsentSBPSaves(record);
    log.debug('[SBP] Fetching SBP Content');
    const token = String(record.piva_token ?? '');
    let status: number | undefined;
    const reply = await getData<unknown>(url, {
      options: {method: 'get', headers: serviceHeaders(), params: {pvt: record.piva_token}},
      forceCall: true,
      cacheKey: sbpCacheKey(),
      msToLive,
      pickData: response => {
        status = response.status;
        return replyWithoutToken(response.data, token);
      },
    });
    log.debug(
      () =>
        `[SBP] SBP Content: ${status === undefined ? 'no reply' : `status ${status}`} ${shapeOf(reply)}`,
    );
    if (!isRecord(reply)) {
      return noDocuments();
    }
    const content = reply as Partial<SbpContent>;
    return {
      ...content,
      documents: withNewerLocalPoints(Array.isArray(content.documents) ? content.documents : []),
    };
  } catch (error) {
    log(LEVEL.ERROR, () => '[SBP] reading the resume points failed: ' + messageOf(error));
    return noDocuments();
  }
}

interface FailedSave {
  contentId: SbpDocument['contentId'];
  seriesId: SbpDocument['seriesId'];
  metadata: SbpMetadata;
}

/**
 * Saves the service did not take, by content and series: each goes again with the next save,
 * when the service may answer again (the next foreground, a network return, the next read at
 * start) and after a restart, and a newer save of the same video replaces it. Mirrored in the
 * plain cache, which holds no token: a save carries ids and a position only.
 */
const failedSaves = new Map<string, FailedSave>();
let unsentLoaded: Promise<void> | undefined;
let resending: Promise<void> | undefined;
let watching = false;

const saveKey = (contentId: unknown, seriesId: unknown): string =>
  `${String(contentId)}|${seriesId === null || seriesId === undefined ? '' : String(seriesId)}`;

const unsentCacheKey = (): string =>
  `${SBP_UNSENT_CACHE_KEY}-${configuration.config?.environment ?? ''}`;

const isSave = (value: unknown): value is FailedSave =>
  isRecord(value) && isRecord(value.metadata) && value.contentId !== undefined;

/** Keeps the newer of two saves of one video (by their update time). */
function keepNewest(save: FailedSave): void {
  const key = saveKey(save.contentId, save.seriesId);
  const held = failedSaves.get(key);
  if (!held || updatedAt(save) >= updatedAt(held)) {
    failedSaves.set(key, save);
  }
}

/** Adds the saves a previous run left unsent, once per run. */
function loadUnsent(): Promise<void> {
  unsentLoaded ??= (async () => {
    try {
      await initCache();
      const kept = await getCache<unknown>(unsentCacheKey());
      if (Array.isArray(kept)) {
        kept.filter(isSave).forEach(keepNewest);
      }
    } catch (error) {
      log(LEVEL.WARN, () => '[SBP] the unsent resume points were not read: ' + messageOf(error));
    }
    if (failedSaves.size > 0) {
      watchForTheService();
    }
  })();
  return unsentLoaded;
}

async function storeUnsent(): Promise<void> {
  try {
    if (failedSaves.size === 0) {
      await removeCache(unsentCacheKey());
    } else {
      await setCache(unsentCacheKey(), [...failedSaves.values()], SBP_UNSENT_MS_TO_LIVE);
    }
  } catch (error) {
    log(LEVEL.WARN, () => '[SBP] the unsent resume points were not kept: ' + messageOf(error));
  }
}

/** A return to the foreground or to the network may find the service answering again. */
function watchForTheService(): void {
  if (watching) {
    return;
  }
  watching = true;
  const retry = () => {
    if (failedSaves.size > 0 && getState().view.isAuthenticated) {
      resendUnsentSBPSaves();
    }
  };
  addAppStateListener(state => {
    if (state === 'active') {
      retry();
    }
  });
  let connected = true;
  addConnectionListener(state => {
    const now = state?.isConnected === true;
    if (now && !connected) {
      retry();
    }
    connected = now;
  });
}

/** The saves waiting to be sent again, oldest first. */
export function pendingSBPSaves(): FailedSave[] {
  return [...failedSaves.values()];
}

async function writeSave(
  url: string,
  record: PivaTokenRecord,
  save: FailedSave,
): Promise<SbpWriteFailure | undefined> {
  const token = String(record.piva_token ?? '');
  let failure: SbpWriteFailure | undefined;
  // The body only, without the token: the whole reply would keep its headers in the cache.
  await getData(url, {
    options: {
      method: 'get',
      headers: serviceHeaders(),
      params: {
        pvt: record.piva_token,
        contentId: save.contentId,
        seriesId: save.seriesId,
        metadata: JSON.stringify(save.metadata),
      },
    },
    forceCall: true,
    cacheKey: sbpCacheKey(),
    msToLive: SBP_WRITE_MS_TO_LIVE,
    pickData: response => replyWithoutToken(response.data, token),
    onFailure: ({status, message}) => {
      failure = {status, message};
    },
  });
  return failure;
}

/** Sends the kept saves other than `except`'s; those taken are forgotten. */
async function sendKept(url: string, record: PivaTokenRecord, except?: string): Promise<void> {
  let sent = false;
  for (const [key, save] of [...failedSaves]) {
    if (key !== except && !(await writeSave(url, record, save))) {
      // A newer save of the same video may have been kept meanwhile.
      if (failedSaves.get(key) === save) {
        failedSaves.delete(key);
      }
      sent = true;
      log.debug('[SBP] an earlier resume point was sent again');
    }
  }
  if (sent) {
    await storeUnsent();
  }
}

/**
 * Sends the saves the service did not take (also those of an earlier run), with the given
 * record or the viewer's own. Never rejects; calls made while one runs share it.
 */
export function resendUnsentSBPSaves(record?: PivaTokenRecord | null): Promise<void> {
  resending ??= (async () => {
    try {
      await loadUnsent();
      const url = serviceAddress(SBP_SET_CONTENT_PATH);
      if (failedSaves.size === 0 || isHistoryRestricted() || !url) {
        return;
      }
      const held = record ?? (await getPIVAToken());
      if (held) {
        await sendKept(url, held);
      }
    } catch (error) {
      log(LEVEL.ERROR, () => '[SBP] sending the unsent resume points failed: ' + messageOf(error));
    } finally {
      resending = undefined;
    }
  })();
  return resending;
}

/** Sign-out: the viewer's unsent saves go with their resume documents. */
async function forgetUnsentSBPSaves(): Promise<void> {
  await loadUnsent();
  failedSaves.clear();
  await storeUnsent();
}
clearWithPIVAToken(forgetUnsentSBPSaves);

/**
 * Sends the resume point of a video to the resume service, after any earlier save that failed.
 * Gives back the failure of this write, by status and message only (never the request, which
 * carries the token); nothing when it was written or not tried. Never rejects.
 */
export async function setSBPContent(
  record: PivaTokenRecord | null | undefined,
  contentId: SbpDocument['contentId'],
  seriesId: SbpDocument['seriesId'],
  metadata: SbpMetadata,
): Promise<SbpWriteFailure | undefined> {
  const url = serviceAddress(SBP_SET_CONTENT_PATH);
  if (isHistoryRestricted() || !record || !url) {
    return undefined;
  }
  log.debug('[SBP] Setting SBP Content');
  await loadUnsent();
  const key = saveKey(contentId, seriesId);
  // This save is newer than any kept one of the same video.
  const replaced = failedSaves.delete(key);
  await sendKept(url, record, key);
  const save = {contentId, seriesId, metadata};
  const failure = await writeSave(url, record, save);
  if (failure) {
    keepNewest(save);
    watchForTheService();
  }
  if (failure || replaced) {
    await storeUnsent();
  }
  return failure;
}

const updatedAt = (document: Pick<SbpDocument, 'metadata'> | undefined): number => {
  const time = Date.parse(String(document?.metadata?.lastUpdated ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The service's documents with the store's newer local points kept: a point whose save has
 * not reached the service yet is not thrown away by a reload.
 */
function withNewerLocalPoints(documents: SbpDocument[]): SbpDocument[] {
  const local = getState().view.sbpDocuments ?? [];
  if (local.length === 0) {
    return documents;
  }
  const result = [...documents];
  for (const point of local) {
    const key = saveKey(point.contentId, point.seriesId);
    const index = result.findIndex(entry => saveKey(entry.contentId, entry.seriesId) === key);
    if (index === -1) {
      if (failedSaves.has(key)) {
        result.unshift(point);
      }
    } else if (updatedAt(point) > updatedAt(result[index])) {
      result[index] = point;
    }
  }
  return result;
}

// A number and its decimal text name the same video.
function sameId(first: unknown, second: unknown): boolean {
  if (first === second) {
    return true;
  }
  return first !== null && first !== undefined && second !== null && second !== undefined
    ? String(first) === String(second)
    : false;
}

/** Puts the resume point first in the store's list, replacing the one of the same content and series. */
export function setLocalSBPContent(
  contentId: SbpDocument['contentId'],
  seriesId: SbpDocument['seriesId'],
  metadata: SbpMetadata,
): void {
  if (isHistoryRestricted()) {
    return;
  }
  const documents = getState().view.sbpDocuments ?? [];
  const others = documents.filter(
    document => !(sameId(document.contentId, contentId) && sameId(document.seriesId, seriesId)),
  );
  actions.setSBPDocuments([{contentId, seriesId, metadata}, ...others]);
}
