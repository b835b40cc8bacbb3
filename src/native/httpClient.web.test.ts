/**
 * The browser's binding (over `fetch`, here Node's own) keeps the native binding's promises:
 * both clients are sent the same requests on the loopback server and must give the same
 * replies and the same reduced errors.
 */
import {createHttpClient as createAxiosClient, type HttpClient} from '#/native/httpClient';
import {addressWithParams, createHttpClient as createFetchClient} from '#/native/httpClient.web';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {httpClientRoutes} from '#support/routes/httpClient';

// The native binding over Node's own transport, as the tests' simulation sends it.
const nodeAxios = require('axios/dist/node/axios.cjs');

/**
 * Assigned in `beforeAll`, so `server.origin` can be read only inside a test body; the case
 * tables, built earlier, hold bare paths.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(httpClientRoutes);
});

afterEach(() => {
  server.reset();
  // The time limit tests install fake timers; left in place they would hold up the timers of later
  // tests.
  jest.useRealTimers();
});

afterAll(() => server.close());

/** The bytes of an ArrayBuffer, a typed array or a Node buffer. */
function bytesOf(body: unknown): number[] {
  // A Node buffer may be a window on a larger shared ArrayBuffer, so its offset and length must be
  // passed on; `body.buffer` alone could bring in neighbouring bytes.
  const view = ArrayBuffer.isView(body)
    ? new Uint8Array(body.buffer, body.byteOffset, body.byteLength)
    : new Uint8Array(body as ArrayBuffer);
  return Array.from(view);
}

/**
 * Turns a rejection into a value the test can inspect. Both handlers go to the same `then`, so the
 * error thrown on an unexpected success is not caught by the second one: it rejects the returned
 * promise and fails the test.
 */
function failureOf(pending: Promise<unknown>): Promise<Record<string, unknown>> {
  return pending.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: Record<string, unknown>) => error,
  );
}

/**
 * The third member is the code expected for a refused connection, where the bindings differ: axios
 * passes on Node's own code, while the fetch binding's `factsOf` answers ERR_NETWORK for whatever
 * is neither a refused status nor an abort.
 */
const clients: Array<[string, HttpClient, string]> = [
  ['axios binding', createAxiosClient({adapter: nodeAxios.getAdapter('http')}), 'ECONNREFUSED'],
  ['fetch binding', createFetchClient(), 'ERR_NETWORK'],
];

describe.each(clients)('the %s', (_name, client, refusedCode) => {
  describe('replies', () => {
    it('gives the status, lower-case headers and parsed body of a 2xx reply', async () => {
      const reply = await client.request({url: `${server.origin}/show`});

      // Other headers of the reply are let through by `objectContaining`, but a key such as
      // `Content-Type` in its original case would not satisfy it.
      expect(reply).toEqual({
        status: 200,
        statusText: 'OK',
        headers: expect.objectContaining({'content-type': 'application/json'}),
        data: {title: 'Harbour', seasons: 3},
      });
    });

    // Plain words fail to parse and stay text; "text" keeps valid JSON as a string; the flags show
    // that false, 0 and an empty string come through parsing unchanged.
    test.each([
      ['a body that is no JSON, by default', '/text', undefined, 'plain words'],
      ['a JSON body asked for as text', '/show', 'text', '{"title":"Harbour","seasons":3}'],
      ['a JSON body asked for as JSON', '/flags', 'json', {enabled: false, count: 0, label: ''}],
    ] as const)('reads %s', async (_case, path, responseType, data) => {
      const reply = await client.request({url: `${server.origin}${path}`, responseType});

      expect(reply.data).toEqual(data);
    });

    it('hands a refusal back, with its status text, to a caller that accepts it', async () => {
      // Without `acceptStatus` a 404 would reject before its body was read; accepting it gives the
      // parsed body like that of a 2xx reply.
      const reply = await client.request({
        url: `${server.origin}/missing?key=s3cret`,
        acceptStatus: () => true,
      });

      expect(reply).toMatchObject({
        status: 404,
        statusText: 'Not Found',
        data: {error: 'not found'},
      });
    });

    it('gives the raw bytes of a body asked for as an array buffer', async () => {
      const reply = await client.request({
        url: `${server.origin}/text`,
        responseType: 'arraybuffer',
      });

      // The transports may hand over different byte containers, so both sides are compared as
      // plain number arrays.
      expect(bytesOf(reply.data)).toEqual(Array.from(Buffer.from('plain words')));
    });
  });

  describe('requests', () => {
    it('encodes the parameters as axios does and appends them to a query already there', async () => {
      const reply = await client.request<{path: string}>({
        url: `${server.origin}/echo?kind=show#top`,
        params: {
          pvt: 'a b',
          contentId: 12,
          live: true,
          empty: null,
          missing: undefined,
          list: ['x', 'y'],
          at: new Date(0),
          metadata: JSON.stringify({position: 1, note: 'a:b'}),
        },
      });

      // Traced: `#top` is dropped and "&" joins the new pairs to `kind=show`; "a b" becomes `a+b`;
      // null and undefined leave no pair; the flat list repeats `list[]` with its brackets
      // encoded; colons and commas stay readable in the date and the metadata.
      expect(reply.data.path).toBe(
        '/echo?kind=show&pvt=a+b&contentId=12&live=true&list%5B%5D=x&list%5B%5D=y' +
          '&at=1970-01-01T00:00:00.000Z&metadata=%7B%22position%22:1,%22note%22:%22a:b%22%7D',
      );
    });

    it('sends an object as JSON, with the method, its headers and the default accept', async () => {
      const reply = await client.request<{
        method: string;
        headers: Record<string, string>;
        body: string;
      }>({
        url: `${server.origin}/echo`,
        method: 'post',
        headers: {'app-id': 'kel-web'},
        data: {seasons: [1, 2]},
      });

      // The lower-case "post" arrives as POST, and adding the content type and accept headers must
      // not displace the caller's `app-id`.
      expect(reply.data).toMatchObject({
        method: 'POST',
        body: '{"seasons":[1,2]}',
        headers: {
          'app-id': 'kel-web',
          'content-type': 'application/json',
          accept: 'application/json, text/plain, */*',
        },
      });
    });

    it('sends text as it is, under the content type it names', async () => {
      const reply = await client.request<{headers: Record<string, string>; body: string}>({
        url: `${server.origin}/echo`,
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        data: '{"event":"start"}',
      });

      // Text encoded a second time would arrive wrapped in quotes, with its inner quotes escaped.
      expect(reply.data.body).toBe('{"event":"start"}');
      expect(reply.data.headers['content-type']).toBe('application/json');
    });
  });

  describe('reduced errors', () => {
    test.each([
      [404, 'ERR_BAD_REQUEST'],
      [500, 'ERR_BAD_RESPONSE'],
    ])('rejects a %s reply with its status and no query', async (status, code) => {
      server.fail('/show', status);

      const failure = await failureOf(
        client.request({url: `${server.origin}/show?token=s3cret`, method: 'get'}),
      );

      // 404 lies within 400 to 499 and gives ERR_BAD_REQUEST, 500 falls outside it and gives
      // ERR_BAD_RESPONSE. The address is cut at "?".
      expect(failure).toMatchObject({
        name: 'HttpRequestError',
        message: `Request failed with status code ${status}`,
        status,
        code,
        method: 'GET',
        url: `${server.origin}/show`,
      });
      // `JSON.stringify` goes through the error's `toJSON`, so this covers the message as well as
      // the address.
      expect(JSON.stringify(failure)).not.toContain('s3cret');
    });

    it('rejects a refused connection without a status', async () => {
      // Starting a server and closing it yields an address on which nothing listens any more.
      const closed = await startLoopbackServer();
      await closed.close();

      const failure = await failureOf(
        client.request({url: `${closed.origin}/show?key=s3cret`, method: 'post'}),
      );

      expect(failure).toMatchObject({
        status: null,
        method: 'POST',
        url: `${closed.origin}/show`,
        code: refusedCode,
      });
      expect(String(failure.message)).not.toContain('s3cret');
    });

    test.each([
      ['before the request is sent', true],
      ['while it waits for the reply', false],
    ])('rejects as cancelled when aborted %s', async (_case, abortFirst) => {
      // An already aborted signal fires no further event, so `withinDeadline` has to look at
      // `aborted` first; in the other case it relies on its listener.
      const controller = new AbortController();
      if (abortFirst) {
        controller.abort();
      }
      const pending = client.request({
        url: `${server.origin}/silent?token=s3cret`,
        signal: controller.signal,
      });
      // The listener is attached before `request` returns, so an abort in the same turn reaches
      // it. For the signal aborted earlier this second call changes nothing.
      controller.abort();

      expect(await failureOf(pending)).toMatchObject({
        message: 'canceled',
        code: 'ERR_CANCELED',
        status: null,
        url: `${server.origin}/silent`,
      });
    });
  });

  describe('time limits', () => {
    beforeEach(() => {
      // These three stay real so that network and promise work goes on while the faked
      // `setTimeout` holds the deadline still.
      jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
    });

    test.each([
      ['its own limit', 50, 50],
      ['no limit of its own', undefined, 15000],
    ])('cuts a request that names %s at that limit', async (_case, timeout, limit) => {
      let settled = false;
      // `failureOf` attaches its handler at once, so a rejection that comes while the clock is
      // being advanced is already handled.
      const pending = failureOf(client.request({url: `${server.origin}/silent`, timeout}));
      pending.then(() => {
        settled = true;
      });

      // With a limit of 50 the request must still be pending at 49 ms and fail at 50.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The deadline aborts the same signal a cancellation does; `timedOut` is what makes the
      // error read ETIMEDOUT and not ERR_CANCELED.
      expect(await pending).toMatchObject({
        message: `timeout of ${limit}ms exceeded`,
        code: 'ETIMEDOUT',
        status: null,
      });
    });
  });
});

describe('the browser binding', () => {
  // An empty query returns the address untouched, fragment included. Inside a record even a flat
  // list is written with indexes, so `ids: [1, 2]` gives `filter[ids][0]=1` and
  // `filter[ids][1]=2`, brackets encoded.
  test.each([
    ['no parameters', 'https://a.example/x#part', undefined, 'https://a.example/x#part'],
    ['only absent values', 'https://a.example/x', {a: undefined, b: null}, 'https://a.example/x'],
    [
      'records and lists inside records',
      'https://a.example/x',
      {filter: {genre: 'drama', ids: [1, 2]}},
      'https://a.example/x?filter%5Bgenre%5D=drama&filter%5Bids%5D%5B0%5D=1&filter%5Bids%5D%5B1%5D=2',
    ],
  ])('builds the address of %s as axios does', (_case, url, params, address) => {
    expect(addressWithParams(url, params)).toBe(address);
  });

  it('rejects with the reduced error when the platform has no answer at all', async () => {
    // The rejection quotes the full address on purpose: `factsOf` replaces its text with a fixed
    // message, so the token cannot reach the error.
    const failing = createFetchClient({
      fetch: () =>
        Promise.reject(new TypeError('Failed to fetch https://a.example/x?token=s3cret')),
    });

    const failure = await failureOf(failing.request({url: 'https://a.example/x?token=s3cret'}));

    expect(failure).toMatchObject({message: 'Network Error', code: 'ERR_NETWORK', status: null});
    expect(JSON.stringify(failure)).not.toContain('s3cret');
  });
});
