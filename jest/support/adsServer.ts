/**
 * A loopback server for the ad tests: the sponsor-logo ad server and its trackers, the
 * header-bidding endpoint with its pixel, and the title-metadata service. Replies can be set
 * per path; every request is recorded.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import {adTagReply, bidReply} from '#tools/content-service/fixtures/ads';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

/** What a path answers: a fixed reply or one made from the request. */
export type Answer = Reply | ((request: ReceivedRequest) => Reply | Promise<Reply>);

export interface AdTestServer {
  origin: string;
  received: ReceivedRequest[];
  /** Answers by path (query left out); a path without an entry gets 404. */
  replies: Record<string, Answer>;
  /** Requests received for one path. */
  requestsTo(path: string): ReceivedRequest[];
  close(): Promise<void>;
}

/** The replies a fresh server gives: an ad tag, trackers, a bid, a pixel and a title. */
export function defaultReplies(origin: string): Record<string, Answer> {
  return {
    '/gampad/adx': {status: 200, body: adTagReply(origin)},
    '/impression': {status: 200, body: {}},
    '/tracker/one': {status: 200, body: {}},
    '/tracker/two': {status: 200, body: {}},
    '/e/c2s/ads': {status: 200, body: bidReply(origin)},
    '/pixel': {status: 200, body: {}},
    '/title/vid-1': {status: 200, body: {titleId: 'vid-1', imdbGenres: ['Drama', 'Mystery']}},
  };
}

/** Starts the server on an ephemeral port of 127.0.0.1. */
export async function startAdTestServer(): Promise<AdTestServer> {
  const received: ReceivedRequest[] = [];
  const state = {replies: {} as Record<string, Answer>};
  const server = http.createServer((incoming, response) => {
    let body = '';
    incoming.on('data', chunk => {
      body += chunk;
    });
    incoming.on('end', async () => {
      const parsed = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '/',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
        body,
      };
      received.push(request);
      const answer = state.replies[request.path];
      const reply = typeof answer === 'function' ? await answer(request) : answer;
      response.writeHead(reply?.status ?? 404, {'content-type': 'application/json'});
      response.end(JSON.stringify(reply?.body ?? {}));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  state.replies = defaultReplies(origin);
  return {
    origin,
    received,
    get replies() {
      return state.replies;
    },
    set replies(next) {
      state.replies = next;
    },
    requestsTo: path => received.filter(request => request.path === path),
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
