/**
 * A loopback stand-in for the SDK's services (flag file, geo, events, household ids,
 * connected-TV id, promotions and surveys) on an ephemeral port of 127.0.0.1. Each reply can
 * be replaced by a test; every request that came in is kept.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import type {CorvelOrigins} from '#/services/privacy/sdk/endpoints';
import {
  defaultPrivacyReplies,
  FLAG_FILE,
  HOUSEHOLD_REPLY,
  privacyServiceOf,
  US_LOCATION,
  type PrivacyReply,
  type PrivacyServiceName,
} from '#tools/content-service/fixtures/privacy';

export interface ReceivedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type ServiceName = PrivacyServiceName;
export type Reply = PrivacyReply;
export {FLAG_FILE, HOUSEHOLD_REPLY, US_LOCATION};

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

/** Starts the server; point the SDK at it with `setCorvelOrigins(server.origins)`. */
export async function startCorvelTestServer(): Promise<CorvelTestServer> {
  const received: ReceivedRequest[] = [];
  const replies = defaultPrivacyReplies();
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
      const service = privacyServiceOf(request.method, request.path);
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
