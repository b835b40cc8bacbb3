/** A loopback HTTP server for the service-layer tests: fixed routes, and a record of what came in. */
import http from 'http';
import type {AddressInfo} from 'net';

export interface ReceivedRequest {
  method: string;
  /**
   * The URL as requested, query included: `/show?a=1` stays whole here, while routing and `hits`
   * cut it at the `?`.
   */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface TestServer {
  origin: string;
  received: ReceivedRequest[];
  /** Requests received for one path (the query left out). */
  hits(path: string): number;
  close(): Promise<void>;
}

type Route = (request: ReceivedRequest, response: http.ServerResponse) => void;

function json(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {'content-type': 'application/json'});
  response.end(JSON.stringify(body));
}

/**
 * Keyed by path without the query, whatever the method. A path not listed gets a 404 with an empty
 * object, unlike `/missing`, whose 404 carries an error body.
 */
const routes: Record<string, Route> = {
  '/show': (_request, response) => json(response, 200, {title: 'Harbour', seasons: 3}),
  '/flags': (_request, response) => json(response, 200, {enabled: false, count: 0, label: ''}),
  '/missing': (_request, response) => json(response, 404, {error: 'not found'}),
  '/text': (_request, response) => {
    response.writeHead(200, {'content-type': 'text/plain'});
    response.end('plain words');
  },
  '/echo': (request, response) => json(response, 200, request),
  // Never answers: the client's time limit has to end it.
  '/silent': () => {},
};

/** Starts the server on an ephemeral port of 127.0.0.1. */
export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  const server = http.createServer((incoming, response) => {
    let body = '';
    incoming.on('data', chunk => {
      body += chunk;
    });
    // The request is recorded once its body has ended and before its route runs, so a request to
    // `/silent` counts as received though it gets no answer.
    incoming.on('end', () => {
      const path = (incoming.url ?? '/').split('?')[0];
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body,
      };
      received.push(request);
      const route = routes[path];
      if (route) {
        route(request, response);
      } else {
        json(response, 404, {});
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    // Counted afresh from the record at each call: after `/show` and `/show?a=1`, `hits('/show')`
    // is 2. A path passed with a query matches nothing.
    hits: path => received.filter(request => request.path.split('?')[0] === path).length,
    close: () =>
      new Promise<void>(resolve => {
        // `close` waits for open connections to end, and a `/silent` request can still hold one,
        // so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
