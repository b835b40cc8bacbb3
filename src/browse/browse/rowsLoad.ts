/**
 * The rows of the handset and tablet browse screens: the PIVA token, the viewer's resume
 * documents while the store holds none, then the browse feed.
 */
import {getBrowseFeed} from '#/core/feed';
import {captureError, LEVEL, log, shapeOf} from '#/core/log';
import {getState, type SbpDocument} from '#/core/store';
import {errors, s} from '#/core/strings';
import {getPIVAToken, getSBPContent, type PivaTokenRecord} from '#/services/piva';
import type {BrowseFeedRow} from './types';

export interface RowsLoadParts {
  /** The section failures are reported under. */
  section: string;
  setSBPDocuments(documents: SbpDocument[]): unknown;
}

function hasToken(record: PivaTokenRecord | null | undefined): record is PivaTokenRecord {
  return typeof record?.piva_token === 'string' && record.piva_token !== '';
}

/**
 * Stores the viewer's resume documents. A reply without a `documents` list counts as none:
 * nothing is stored, and the rows still load.
 */
async function loadResumeDocuments(token: PivaTokenRecord, parts: RowsLoadParts): Promise<void> {
  const reply: unknown = await getSBPContent(token);
  const documents = (reply as {documents?: unknown} | null | undefined)?.documents;
  if (Array.isArray(documents)) {
    parts.setSBPDocuments(documents);
    return;
  }
  log(
    LEVEL.WARN,
    () => `[BrowseCommonView] the resume reply holds no documents: ${shapeOf(reply)}`,
    ['browse'],
  );
  captureError(new Error('the resume reply holds no documents'), {
    level: LEVEL.WARN,
    section: parts.section,
  });
}

/**
 * The rows; a failed feed request gives none. After the authorization-error dialog no token is
 * asked for. Rejects with "Browse feed loading failed, ..." after reporting the failure.
 */
export async function loadBrowseRows(parts: RowsLoadParts): Promise<BrowseFeedRow[]> {
  try {
    const stored = getState().view.sbpDocuments;
    const token = getState().auth.wasAuthorizeErrorModalShown ? undefined : await getPIVAToken();
    if (hasToken(token) && (!Array.isArray(stored) || stored.length === 0)) {
      await loadResumeDocuments(token, parts);
    }
    const rows = await getBrowseFeed();
    return Array.isArray(rows) ? rows : [];
  } catch (error) {
    captureError(error, {section: parts.section});
    throw new Error(s(errors.ERROR_0003, error));
  }
}
