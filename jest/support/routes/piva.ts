/**
 * The PIVA token service (exchanges and refreshes) and the resume service (read and write),
 * with the content service's replies. Issued tokens carry the word "secret", so a test can look
 * for them wherever they must not be. Replace a route's answer with `server.answer(PIVA_PATHS.…)`.
 */
import {SERVICE_PATHS} from '#tools/content-service/fixtures/paths';
import {
  SBP_REFUSAL,
  SBP_WRITTEN,
  TOKEN_REFUSAL,
  TOKEN_TTL,
  pivaTokenReply,
} from '#tools/content-service/fixtures/piva';
import type {RecordedRequest, Reply, RouteTable} from '../loopbackServer';

export const PIVA_PATHS = {
  token: SERVICE_PATHS.pivaToken,
  get: '/sbp/getContent',
  set: '/sbp/setContent',
};

// The continuation token lives a day.
const CONTINUATION_TTL = 86_400_000;

export interface PivaService extends RouteTable {
  /** Every token handed out so far: PIVA tokens and continuation tokens. */
  issued: string[];
  /** Lifetimes of the next issued records, as the service sends them (texts, as the real one does). */
  lifetimes: {tokenTtl: string; holbrinTtl: number | string};
  /** Refuses every refresh while set. */
  refuseRefresh: boolean;
  /** Resume documents by PIVA token. */
  documents: Map<string, unknown[]>;
  /** Forgets tokens and documents; the server's `reset` calls it. */
  reset(): void;
}

/** The services' state and routes; `now` is the clock that stamps issued records. */
export function pivaService(now: () => number = Date.now): PivaService {
  let serial = 0;

  function issue(): Reply {
    serial += 1;
    const piva = `pvt-secret-${serial}`;
    const holbrin = `hol-secret-${serial}`;
    service.issued.push(piva, holbrin);
    return {
      status: 200,
      body: pivaTokenReply({
        pivaToken: piva,
        holbrinToken: holbrin,
        issuedAt: now(),
        tokenTtl: service.lifetimes.tokenTtl,
        holbrinTtl: service.lifetimes.holbrinTtl,
      }),
    };
  }

  function token(request: RecordedRequest): Reply {
    const known =
      request.query.get('accessTokenType') === 'adobe' ||
      (!service.refuseRefresh && service.issued.includes(request.query.get('accessToken') ?? ''));
    return known ? issue() : {status: 200, body: TOKEN_REFUSAL};
  }

  function resume(request: RecordedRequest): Reply {
    const pvt = request.query.get('pvt') ?? '';
    if (!service.issued.includes(pvt)) {
      return {status: 401, body: SBP_REFUSAL};
    }
    if (request.path === PIVA_PATHS.get) {
      return {status: 200, body: {documents: service.documents.get(pvt) ?? []}};
    }
    const document = {
      contentId: request.query.get('contentId'),
      seriesId: request.query.get('seriesId'),
      metadata: JSON.parse(request.query.get('metadata') ?? 'null'),
    };
    service.documents.set(pvt, [document, ...(service.documents.get(pvt) ?? [])]);
    return {status: 200, body: SBP_WRITTEN};
  }

  const service: PivaService = {
    routes: {[PIVA_PATHS.token]: token, [PIVA_PATHS.get]: resume, [PIVA_PATHS.set]: resume},
    issued: [],
    lifetimes: {tokenTtl: TOKEN_TTL, holbrinTtl: CONTINUATION_TTL},
    refuseRefresh: false,
    documents: new Map(),
    reset: () => {
      serial = 0;
      service.issued.length = 0;
      service.documents.clear();
      service.lifetimes = {tokenTtl: TOKEN_TTL, holbrinTtl: CONTINUATION_TTL};
      service.refuseRefresh = false;
    },
  };
  return service;
}
