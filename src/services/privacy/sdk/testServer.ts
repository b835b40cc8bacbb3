/**
 * A loopback stand-in for the SDK's services (flag file, geo, events, household ids,
 * connected-TV id, promotions and surveys) on an ephemeral port of 127.0.0.1. Each reply can
 * be replaced by a test; every request that came in is kept.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import type {CorvelOrigins} from './endpoints';

export interface ReceivedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** True: never answers (the client's time limit has to end it). */
  hang?: boolean;
}

export type ServiceName = 'flags' | 'geo' | 'events' | 'resolve' | 'ctvid' | 'promo';

export interface CorvelTestServer {
  origin: string;
  /** Origins of every service, all on this server. */
  origins: CorvelOrigins;
  received: ReceivedRequest[];
  /** The replies of each service; replace one to play another answer. */
  replies: Record<ServiceName, Reply>;
  /** Requests received by one service. */
  requestsTo(service: ServiceName): ReceivedRequest[];
  close(): Promise<void>;
}

export const FLAG_FILE = {
  cvlRolloutPercentages: {
    cvlTel: 100,
    cvlPromo: 100,
    cvlSurvey: 100,
    cvlQr: '50',
    cvlAppEvents: 100,
    cvlPrivacyEvents: 100,
    cvlIdResolve: 100,
    cvlLiveRampEvent: 100,
  },
  cvlPrivacyStates: [],
};

export const US_LOCATION = {
  country: 'US',
  states: [{state: 'CA'}],
  ip_address: '203.0.113.7',
};

export const HOUSEHOLD_REPLY = {qvhhid: 'hh-5c1e0a', qvinid: 'in-93b7d2'};

function defaultReplies(): Record<ServiceName, Reply> {
  return {
    flags: {status: 200, body: FLAG_FILE},
    geo: {status: 200, body: US_LOCATION},
    events: {status: 200, body: {received: true}},
    resolve: {status: 200, body: HOUSEHOLD_REPLY},
    ctvid: {status: 200, body: {}},
    promo: {status: 200, body: {promos: [{Id: 'p-1', ImpressionId: 'imp-1'}]}},
  };
}

function serviceOf(method: string, path: string): ServiceName | undefined {
  if (
    method === 'GET' &&
    /^\/cdp\/cvl\/brands\/[^/]+\/[^/]+\/[^/]+\/[^/]+\/[^/]+\/cvl\.json$/.test(path)
  ) {
    return 'flags';
  }
  const fixed: Record<string, ServiceName> = {
    'GET /locate': 'geo',
    'POST /v1/reg': 'events',
    'POST /v1/resolve': 'resolve',
    'GET /api/ctvid': 'ctvid',
    'POST /v1/mc': 'promo',
  };
  return fixed[`${method} ${path}`];
}

/** Starts the server; point the SDK at it with `setCorvelOrigins(server.origins)`. */
export async function startCorvelTestServer(): Promise<CorvelTestServer> {
  const received: ReceivedRequest[] = [];
  const replies = defaultReplies();
  const services = new Map<ReceivedRequest, ServiceName | undefined>();
  const server = http.createServer((incoming, response) => {
    let body = '';
    incoming.on('data', chunk => {
      body += chunk;
    });
    incoming.on('end', () => {
      const address = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path: address.pathname,
        query: address.searchParams,
        headers: incoming.headers,
        body,
      };
      received.push(request);
      const service = serviceOf(request.method, request.path);
      services.set(request, service);
      const reply = service ? replies[service] : {status: 404, body: {}};
      if (reply.hang) {
        return;
      }
      response.writeHead(reply.status, {'content-type': 'application/json'});
      response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    origins: {
      flags: origin,
      geo: origin,
      eventsDev: origin,
      eventsTest: origin,
      eventsProd: origin,
      resolverDev: origin,
      resolverProd: origin,
      liveRamp: origin,
      liveRampPartnerId: '123456',
      promoTest: origin,
      promoProd: origin,
    },
    received,
    replies,
    requestsTo: service => received.filter(request => services.get(request) === service),
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
