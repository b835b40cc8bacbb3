/** Resume points (state-based play): read from and written to the resume service with the PIVA token. */
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {getData} from '#/core/http';
import {log} from '#/core/log';
import {actions, getState} from '#/core/store';
import {
  SBP_GET_CONTENT_PATH,
  SBP_READ_MS_TO_LIVE,
  SBP_SET_CONTENT_PATH,
  SBP_WRITE_MS_TO_LIVE,
} from './constants';
import {isHistoryRestricted, serviceHeaders} from './pivaToken';
import type {PivaTokenRecord, SbpContent, SbpDocument, SbpMetadata} from './types';

const noDocuments = (): SbpContent => ({documents: []});

function sbpCacheKey(): string {
  return `${constants.SBP_CONTENT_CACHE_KEY}-${configuration.config?.environment ?? ''}`;
}

function serviceAddress(path: string): string | undefined {
  const base = configuration.config?.stateBasedPlay?.serviceURL;
  return base ? base + path : undefined;
}

/** The viewer's resume documents; an empty list when restricted, without a token or on failure. Never rejects. */
export async function getSBPContent(
  record: PivaTokenRecord | null | undefined,
  msToLive: number = SBP_READ_MS_TO_LIVE,
): Promise<SbpContent> {
  const url = serviceAddress(SBP_GET_CONTENT_PATH);
  if (isHistoryRestricted() || !record || !url) {
    return noDocuments();
  }
  log.debug('[SBP] Fetching SBP Content');
  const reply = await getData<unknown>(url, {
    options: {method: 'get', headers: serviceHeaders(), params: {pvt: record.piva_token}},
    forceCall: true,
    cacheKey: sbpCacheKey(),
    msToLive,
    pickData: response => response.data,
  });
  log.debug('[SBP] SBP Content: ' + JSON.stringify(reply));
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return noDocuments();
  }
  const content = reply as Partial<SbpContent>;
  return Array.isArray(content.documents) ? (content as SbpContent) : {...content, documents: []};
}

/** Sends the resume point of a video to the resume service; never rejects. */
export async function setSBPContent(
  record: PivaTokenRecord | null | undefined,
  contentId: SbpDocument['contentId'],
  seriesId: SbpDocument['seriesId'],
  metadata: SbpMetadata,
): Promise<void> {
  const url = serviceAddress(SBP_SET_CONTENT_PATH);
  if (isHistoryRestricted() || !record || !url) {
    return;
  }
  log.debug('[SBP] Setting SBP Content');
  await getData(url, {
    options: {
      method: 'get',
      headers: serviceHeaders(),
      params: {
        pvt: record.piva_token,
        contentId,
        seriesId,
        metadata: JSON.stringify(metadata),
      },
    },
    forceCall: true,
    cacheKey: sbpCacheKey(),
    msToLive: SBP_WRITE_MS_TO_LIVE,
  });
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
