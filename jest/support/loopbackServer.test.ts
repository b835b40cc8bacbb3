/*
 * Checks a loopback server from the client's side: which route answers a request, what the server
 * records, how a test swaps a route's answer for a while, and what closing does to open
 * connections. Requests cross a real socket through Node's own client, so status, content type and
 * body are compared as they arrive. One server is shared, and the reset before each test empties
 * its record and drops replaced answers. The closing test starts a second server, since it has to
 * end it.
 */
import http from 'http';
import {startLoopbackServer, type LoopbackServer, type RouteTable} from './loopbackServer';

interface Received {
  status: number;
  contentType: string | undefined;
  body: string;
}

/** One request to the server, by Node's own client. */
function send(
  server: LoopbackServer,
  method: string,
  url: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Received> {
  // Resolves for every HTTP status, 404 and 500 included; it rejects only when the connection
  // fails, which the drop and closing tests rely on. `url` is appended to the origin, so it must
  // start with a slash.
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.origin}${url}`, {method, headers}, response => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', chunk => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'],
          body: text,
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Grows with the reset before each test too, so a test compares it with a value read just before.
 */
let resets = 0;
const shows: RouteTable = {
  routes: {
    '/show': {body: {title: 'Harbour'}},
    'POST /show': request => ({status: 201, body: {got: JSON.parse(request.body)}}),
    '/note': {contentType: 'text/plain', body: 'plain words'},
    episodes: {body: ['e1']},
  },
  // Asked only when neither "METHOD /path" nor "/path" is a known route: "/episodes/7" matches no
  // key, so this names it "episodes"; undefined leads to the 404.
  routeOf: (method, path) => (path.startsWith('/episodes/') ? 'episodes' : undefined),
  reset: () => (resets += 1),
};
// Replies that point back at the server are made for its origin.
const links = (origin: string): RouteTable => ({
  routes: {'/link': {body: {href: `${origin}/show`}}},
});

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(shows, links);
});

afterAll(() => server.close());

beforeEach(() => server.reset());

// Puts the real timers back even when the test that faked them fails halfway.
afterEach(() => jest.useRealTimers());

describe('routes', () => {
  test.each([
    ['a path', 'GET', '/show', 200, '{"title":"Harbour"}', '/show'],
    ['a method and path', 'POST', '/show', 201, '{"got":{"n":1}}', 'POST /show'],
    ['a table that names its own routes', 'GET', '/episodes/7', 200, '["e1"]', 'episodes'],
    ['no route', 'GET', '/nowhere', 404, '{}', undefined],
  ])('answers %s', async (_case, method, url, status, body, route) => {
    const reply = await send(server, method, url, method === 'POST' ? '{"n":1}' : undefined);

    expect(reply).toEqual({status, contentType: 'application/json', body});
    // The request without a route is recorded as well, with `route` undefined.
    expect(server.received.map(request => request.route)).toEqual([route]);
  });

  it('sends text as it is, with its content type', async () => {
    expect(await send(server, 'GET', '/note')).toEqual({
      status: 200,
      contentType: 'text/plain',
      body: 'plain words',
    });
  });

  it('makes a table for its own origin', async () => {
    expect(JSON.parse((await send(server, 'GET', '/link')).body)).toEqual({
      href: `${server.origin}/show`,
    });
  });
});

describe('the record', () => {
  it('keeps method, address, query, headers and body of every request, in order', async () => {
    await send(server, 'POST', '/show?a=1&b=x%20y', '{"n":2}', {'x-client': 'kelvo'});
    await send(server, 'GET', '/nowhere');

    const [first, second] = server.received;
    expect(first).toMatchObject({
      method: 'POST',
      url: '/show?a=1&b=x%20y',
      path: '/show',
      headers: expect.objectContaining({'x-client': 'kelvo'}),
      body: '{"n":2}',
    });
    // `url` keeps the query as sent, while `query` is decoded: "x%20y" becomes "x y".
    expect(Object.fromEntries(first.query)).toEqual({a: '1', b: 'x y'});
    expect(second).toMatchObject({method: 'GET', path: '/nowhere', body: ''});
  });

  it('finds requests by route or by path, and forgets them on clear', async () => {
    await send(server, 'GET', '/episodes/1');
    await send(server, 'GET', '/episodes/2');
    await send(server, 'GET', '/nowhere');

    expect(server.requestsTo('episodes').map(request => request.url)).toEqual([
      '/episodes/1',
      '/episodes/2',
    ]);
    // Both single hits match by path: "/episodes/2" was answered under the name "episodes", and
    // "/nowhere" by no route.
    expect([server.hits('/episodes/2'), server.hits('/nowhere'), server.hits('/show')]).toEqual([
      1, 1, 0,
    ]);
    server.clear();
    expect(server.received).toEqual([]);
  });
});

describe('replaced answers', () => {
  it('answers another reply, a failure or a status, until reset', async () => {
    server.answer('/show', request => ({body: {asked: request.url}}));
    // No table has "/new"; the replacement alone makes it a known route, so it is a 404 again
    // after the reset.
    server.answer('/new', {status: 202});
    server.answer('episodes', {status: 503});
    expect((await send(server, 'GET', '/show?x=1')).body).toBe('{"asked":"/show?x=1"}');
    expect((await send(server, 'GET', '/new')).status).toBe(202);
    expect((await send(server, 'GET', '/episodes/3')).status).toBe(503);

    server.fail('/show');
    server.fail('/note', 401);
    expect((await send(server, 'GET', '/show')).status).toBe(500);
    expect((await send(server, 'GET', '/note')).status).toBe(401);

    const before = resets;
    server.reset();
    expect(resets).toBe(before + 1);
    expect(server.received).toEqual([]);
    expect((await send(server, 'GET', '/show')).body).toBe('{"title":"Harbour"}');
    expect((await send(server, 'GET', '/new')).status).toBe(404);
  });

  it('holds a delayed reply on the fake clock', async () => {
    // Node's streams and sockets need these three to run for real; `setTimeout` is faked, and it
    // is what holds the reply.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    server.delay('/show', 5000);
    let reply: Received | undefined;
    // Registered before sending, because only requests that arrive later resolve it.
    const arrived = server.nextRequest();
    const pending = send(server, 'GET', '/show').then(received => (reply = received));

    // Resolves once the reply's timer is set, so the 4999 ms are counted from there and leave 1 ms
    // to go.
    expect((await arrived).path).toBe('/show');
    await jest.advanceTimersByTimeAsync(4999);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired, but the reply still has to cross the socket.
    await pending;
    expect(reply).toEqual({
      status: 200,
      contentType: 'application/json',
      body: '{"title":"Harbour"}',
    });
  });

  it('cuts the connection of a dropped route', async () => {
    server.answer('/show', {drop: true});
    await expect(send(server, 'GET', '/show')).rejects.toMatchObject({code: 'ECONNRESET'});
    // A request is recorded before its answer is chosen, so a dropped one counts too.
    expect(server.hits('/show')).toBe(1);
  });

  it('answers a request whose answer throws with a 500', async () => {
    server.answer('/show', () => {
      throw new Error('broken table');
    });
    expect(await send(server, 'GET', '/show')).toMatchObject({
      status: 500,
      body: '{"error":"broken table"}',
    });
  });
});

describe('closing', () => {
  it('ends a request that hangs and refuses new ones', async () => {
    const own = await startLoopbackServer(shows);
    own.hang('/show');
    // The rejection is caught at once because it arrives while `close` is awaited, before anything
    // else handles it.
    const hanging = send(own, 'GET', '/show').catch((error: unknown) => error);
    // Makes sure the server holds the request open before it is closed.
    await own.nextRequest();

    await own.close();
    expect(await hanging).toMatchObject({code: 'ECONNRESET'});
    await expect(send(own, 'GET', '/show')).rejects.toMatchObject({code: 'ECONNREFUSED'});
  });
});
