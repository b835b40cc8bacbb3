/**
 * A loopback server for the PIVA tests: the token service (exchanges and refreshes) and the
 * resume service (read and write), with replies that can be replaced and a record of requests.
 * Issued tokens carry the word "secret", so a test can look for them wherever they must not be.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import {
  SBP_REFUSAL,
  SBP_WRITTEN,
  TOKEN_REFUSAL,
  TOKEN_TTL,
  pivaTokenReply,
} from '#tools/content-service/fixtures/piva';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is in place of the JSON of `body` (a reply too deep for JSON.stringify). */
  raw?: string;
}

export interface PivaTestServer {
  origin: string;
  received: ReceivedRequest[];
  /** Every token handed out so far: PIVA tokens and continuation tokens. */
  issued: string[];
  /** Lifetimes of the next issued records, as the service sends them (texts, as the real one does). */
  lifetimes: {tokenTtl: string; holbrinTtl: number | string};
  /** Refuses every refresh while set. */
  refuseRefresh: boolean;
  /** Replaces the token service's reply while set. */
  tokenReply: ((request: ReceivedRequest) => Reply) | undefined;
  /** Replaces the resume service's replies while set. */
  sbpReply: ((request: ReceivedRequest) => Reply) | undefined;
  /** Resume documents by PIVA token. */
  documents: Map<string, unknown[]>;
  requestsTo(path: string): ReceivedRequest[];
  /** Forgets requests, tokens, documents and replaced replies. */
  reset(): void;
  close(): Promise<void>;
}

const PATHS = {token: '/piva/token', get: '/sbp/getContent', set: '/sbp/setContent'};

export const PIVA_PATHS = PATHS;

/** Starts the server on an ephemeral port of 127.0.0.1; `now` is the clock that stamps records. */
export async function startPivaTestServer(now: () => number = Date.now): Promise<PivaTestServer> {
  let serial = 0;
  const state: PivaTestServer = {
    origin: '',
    received: [],
    issued: [],
    lifetimes: {tokenTtl: TOKEN_TTL, holbrinTtl: 86_400_000},
    refuseRefresh: false,
    tokenReply: undefined,
    sbpReply: undefined,
    documents: new Map(),
    requestsTo: path => state.received.filter(request => request.path === path),
    reset: () => {
      serial = 0;
      state.received.length = 0;
      state.issued.length = 0;
      state.documents.clear();
      state.lifetimes = {tokenTtl: TOKEN_TTL, holbrinTtl: 86_400_000};
      state.refuseRefresh = false;
      state.tokenReply = undefined;
      state.sbpReply = undefined;
    },
    close: async () => {},
  };

  function issue(): Reply {
    serial += 1;
    const piva = `pvt-secret-${serial}`;
    const holbrin = `hol-secret-${serial}`;
    state.issued.push(piva, holbrin);
    return {
      status: 200,
      body: pivaTokenReply({
        pivaToken: piva,
        holbrinToken: holbrin,
        issuedAt: now(),
        tokenTtl: state.lifetimes.tokenTtl,
        holbrinTtl: state.lifetimes.holbrinTtl,
      }),
    };
  }

  function answer(request: ReceivedRequest): Reply {
    if (request.path === PATHS.token) {
      if (state.tokenReply) {
        return state.tokenReply(request);
      }
      const known =
        request.query.get('accessTokenType') === 'adobe' ||
        (!state.refuseRefresh && state.issued.includes(request.query.get('accessToken') ?? ''));
      return known ? issue() : {status: 200, body: TOKEN_REFUSAL};
    }
    if (request.path === PATHS.get || request.path === PATHS.set) {
      if (state.sbpReply) {
        return state.sbpReply(request);
      }
      const pvt = request.query.get('pvt') ?? '';
      if (!state.issued.includes(pvt)) {
        return {status: 401, body: SBP_REFUSAL};
      }
      if (request.path === PATHS.get) {
        return {status: 200, body: {documents: state.documents.get(pvt) ?? []}};
      }
      const document = {
        contentId: request.query.get('contentId'),
        seriesId: request.query.get('seriesId'),
        metadata: JSON.parse(request.query.get('metadata') ?? 'null'),
      };
      state.documents.set(pvt, [document, ...(state.documents.get(pvt) ?? [])]);
      return {status: 200, body: SBP_WRITTEN};
    }
    return {status: 404, body: {}};
  }

  const server = http.createServer((incoming, response) => {
    incoming.resume();
    incoming.on('end', () => {
      const parsed = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
      };
      state.received.push(request);
      const reply = answer(request);
      response.writeHead(reply.status, {'content-type': 'application/json'});
      response.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  state.origin = `http://127.0.0.1:${port}`;
  state.close = () =>
    new Promise<void>(resolve => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}
