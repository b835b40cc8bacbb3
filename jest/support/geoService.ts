/** Test support: a geo service on loopback that answers every request with the current reply. */
import http from 'http';
import type {AddressInfo} from 'net';

export interface ReceivedGeoRequest {
  path: string;
  /**
   * Undefined when the request has no `app-id` header; Node gives header names in lower case.
   */
  appId: string | undefined;
}

export interface TestGeoService {
  origin: string;
  received: ReceivedGeoRequest[];
  answer(status: number, body: unknown): void;
  close(): Promise<void>;
}

export async function startGeoService(): Promise<TestGeoService> {
  const received: ReceivedGeoRequest[] = [];
  // Until `answer` is called, each request gets status 200 with country US. The handler reads this
  // variable per request, so a new reply applies from the next request on.
  let reply: {status: number; body: unknown} = {status: 200, body: {country: 'US'}};
  const server = http.createServer((request, response) => {
    received.push({
      path: request.url ?? '',
      appId: request.headers['app-id'] as string | undefined,
    });
    response.writeHead(reply.status, {'content-type': 'application/json'});
    response.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server
  // listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    answer(status, body) {
      reply = {status, body};
    },
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
