/**
 * The one loopback server of the tests: it listens on an ephemeral port of 127.0.0.1, keeps
 * every request that comes in, and answers from the route tables of the services it stands in
 * for (see ./routes). A test can replace any route's answer for a while: another status, a
 * delay, no answer at all, a cut connection.
 */
import http from 'http';
import type {AddressInfo} from 'net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The route that answered; undefined when none did (the reply was a 404). */
  route: string | undefined;
}

export interface Reply {
  /** 200 when left out. */
  status?: number;
  /** Text goes out as it is, anything else as JSON; `{}` when left out. */
  body?: unknown;
  /** "application/json" when left out. */
  contentType?: string;
  /** Milliseconds before the reply goes out, on the test's clock: fake timers hold it too. */
  delay?: number;
  /** Never answers: the client's time limit has to end the request. */
  hang?: boolean;
  /** Cuts the connection without a reply. */
  drop?: boolean;
}

/** What a route answers: a fixed reply or one made from the request. */
export type Answer = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

export interface RouteTable {
  /** Answers by route name; a route named "/path" or "METHOD /path" answers that path. */
  routes: Record<string, Answer>;
  /** Names the route of a request its path names none for (a pattern, a catch-all). */
  routeOf?(method: string, path: string): string | undefined;
  /** Forgets what the table's services keep between requests (issued tokens, documents). */
  reset?(): void;
}

/** A table, or one made for the server's origin (replies that point back at the server). */
export type RouteSource = RouteTable | ((origin: string) => RouteTable);

export interface LoopbackServer {
  /** Such as "http://127.0.0.1:41234". */
  origin: string;
  /** Every request, in the order it arrived. */
  received: RecordedRequest[];
  /** Requests answered by a route (its name) or sent to a path (without query). */
  requestsTo(routeOrPath: string): RecordedRequest[];
  hits(routeOrPath: string): number;
  /** Replaces a route's answer until `reset`; a route no table has gets one. */
  answer(route: string, answer: Answer): void;
  /** The route answers this status (500 when left out) with an empty record. */
  fail(route: string, status?: number): void;
  /** The route's current answer, held back this many milliseconds. */
  delay(route: string, milliseconds: number): void;
  /** The route never answers. */
  hang(route: string): void;
  /** The next request to arrive, once its reply is sent, held or withheld. */
  nextRequest(): Promise<RecordedRequest>;
  /** Forgets the requests received. */
  clear(): void;
  /** Forgets the requests, the replaced answers and what the tables' services keep. */
  reset(): void;
  /** Ends every open connection (hanging requests included) and stops listening. */
  close(): Promise<void>;
}

const NOT_FOUND: Reply = {status: 404, body: {}};

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? {});
}

/** Starts a server that answers from the tables, the first table that knows a route winning. */
export async function startLoopbackServer(...sources: RouteSource[]): Promise<LoopbackServer> {
  const received: RecordedRequest[] = [];
  const replaced = new Map<string, Answer>();
  const waiting: Array<(request: RecordedRequest) => void> = [];
  let tables: RouteTable[] = [];

  const known = (name: string) =>
    replaced.has(name) || tables.some(table => Object.hasOwn(table.routes, name));

  /** The route of a request: by method and path, by path, then by each table's own naming. */
  function routeOf(method: string, path: string): string | undefined {
    const named = [`${method} ${path}`, path].find(known);
    if (named) {
      return named;
    }
    for (const table of tables) {
      const name = table.routeOf?.(method, path);
      if (name !== undefined && known(name)) {
        return name;
      }
    }
    return undefined;
  }

  function answerOf(route: string): Answer | undefined {
    if (replaced.has(route)) {
      return replaced.get(route);
    }
    return tables.find(table => Object.hasOwn(table.routes, route))?.routes[route];
  }

  async function replyTo(request: RecordedRequest): Promise<Reply> {
    const answer = request.route === undefined ? undefined : answerOf(request.route);
    if (answer === undefined) {
      return NOT_FOUND;
    }
    return typeof answer === 'function' ? answer(request) : answer;
  }

  const server = http.createServer((incoming, response) => {
    let body = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => {
      body += chunk;
    });
    incoming.on('end', async () => {
      const url = incoming.url ?? '/';
      const parsed = new URL(url, 'http://127.0.0.1');
      const method = incoming.method ?? 'GET';
      const request: RecordedRequest = {
        method,
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
        body,
        route: routeOf(method, parsed.pathname),
      };
      received.push(request);

      let reply: Reply;
      try {
        reply = await replyTo(request);
      } catch (error) {
        reply = {status: 500, body: {error: error instanceof Error ? error.message : 'failed'}};
      }
      const send = () => {
        if (reply.drop) {
          response.socket?.destroy();
          return;
        }
        response.writeHead(reply.status ?? 200, {
          'content-type': reply.contentType ?? 'application/json',
        });
        response.end(bodyText(reply.body));
      };
      if (reply.hang) {
        // Nothing goes out; closing the server ends the connection.
      } else if (reply.delay && reply.delay > 0) {
        // The global timer, looked up now, so that a test's fake clock holds the reply.
        setTimeout(send, reply.delay);
      } else {
        send();
      }
      // Told once the reply is sent or held: a test that moves a fake clock next finds it set.
      waiting.splice(0).forEach(resolve => resolve(request));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  tables = sources.map(source => (typeof source === 'function' ? source(origin) : source));

  const requestsTo = (routeOrPath: string) =>
    received.filter(request => request.route === routeOrPath || request.path === routeOrPath);

  return {
    origin,
    received,
    requestsTo,
    hits: routeOrPath => requestsTo(routeOrPath).length,
    answer: (route, answer) => {
      replaced.set(route, answer);
    },
    fail: (route, status = 500) => {
      replaced.set(route, {status, body: {}});
    },
    delay: (route, milliseconds) => {
      const current = answerOf(route) ?? NOT_FOUND;
      replaced.set(route, async request => ({
        ...(typeof current === 'function' ? await current(request) : current),
        delay: milliseconds,
      }));
    },
    hang: route => {
      replaced.set(route, {hang: true});
    },
    nextRequest: () => new Promise(resolve => waiting.push(resolve)),
    clear: () => {
      received.length = 0;
    },
    reset: () => {
      received.length = 0;
      replaced.clear();
      tables.forEach(table => table.reset?.());
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
