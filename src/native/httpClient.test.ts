/*
 * Runs the HTTP client against a real server on the loopback interface, started once for the file
 * and closed at the end. The tests cover cancelled requests, accepted and refused replies, a
 * refused connection and the default time limit. Failures must arrive as a reduced error whose URL
 * has lost its query string, so that values passed there do not travel with the error.
 */
import {HttpRequestError, request} from '#/native/httpClient';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {httpClientRoutes} from '#support/routes/httpClient';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(httpClientRoutes);
});

afterAll(() => server.close());

describe('cancellation', () => {
  test.each([
    ['before the request is sent', true],
    ['while it waits for the reply', false],
  ])('rejects with a reduced error when aborted %s', async (_case, abortFirst) => {
    const controller = new AbortController();
    if (abortFirst) {
      controller.abort();
    }
    const pending = request({
      url: `${server.origin}/silent?token=s3cret`,
      signal: controller.signal,
    });
    // When the signal was aborted beforehand this changes nothing, as a controller aborts only
    // once; in the other case it is the abort under test.
    controller.abort();

    // Turns the rejection into a value. Should the request succeed, `failure` would be the reply
    // and the class check below would fail.
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestError);
    // The status is null because no reply was received, and the URL comes back without its query.
    expect(failure).toMatchObject({
      code: 'ERR_CANCELED',
      status: null,
      url: `${server.origin}/silent`,
    });
  });
});

describe('replies', () => {
  it('gives the status, lower-case headers and parsed body of a 2xx reply', async () => {
    const reply = await request({url: `${server.origin}/show`});

    // The server may add headers of its own, so only the content type is pinned.
    expect(reply).toEqual({
      status: 200,
      statusText: 'OK',
      headers: expect.objectContaining({'content-type': 'application/json'}),
      data: {title: 'Harbour', seasons: 3},
    });
  });

  // Both cases receive the same 404; `acceptStatus` alone decides whether it becomes a reply or a
  // rejection.
  test.each([
    ['rejects a refusal by default', undefined, false],
    ['hands a refusal back to a caller that accepts it', () => true, true],
  ])('%s', async (_case, acceptStatus, resolves) => {
    const pending = request({url: `${server.origin}/missing?key=s3cret`, acceptStatus});
    if (resolves) {
      await expect(pending).resolves.toMatchObject({
        status: 404,
        statusText: 'Not Found',
        data: {error: 'not found'},
      });
    } else {
      await expect(pending).rejects.toMatchObject({status: 404, url: `${server.origin}/missing`});
    }
  });

  it('rejects a connection that is refused with the reduced error', async () => {
    // Starting a server and closing it yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = await startLoopbackServer();
    await closed.close();

    await expect(
      request({url: `${closed.origin}/show?key=s3cret`, method: 'post'}),
    ).rejects.toMatchObject({
      status: null,
      method: 'POST',
      url: `${closed.origin}/show`,
      code: 'ECONNREFUSED',
    });
  });
});

describe('default time limit', () => {
  test.each([
    ['a whole number of ms', '20000', 20000],
    ['no setting', '', 15000],
    ['text that is no number', 'soon', 15000],
    ['zero', '0', 15000],
  ])('comes from the build settings: %s', (_case, value, limit) => {
    const saved = process.env.KELVO_REQUEST_TIMEOUT_MS;
    // The limit is fixed when the client module is evaluated, so the variable must be set before
    // the isolated load below; a module already in the registry would keep its earlier limit.
    process.env.KELVO_REQUEST_TIMEOUT_MS = value;
    try {
      jest.isolateModules(() => {
        // The binding itself: tests are otherwise handed its shared simulation.
        const binding =
          jest.requireActual<typeof import('#/native/httpClient')>('#/native/httpClient');
        expect(binding.DEFAULT_REQUEST_TIMEOUT_MS).toBe(limit);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was absent has to be deleted.
      if (saved === undefined) {
        delete process.env.KELVO_REQUEST_TIMEOUT_MS;
      } else {
        process.env.KELVO_REQUEST_TIMEOUT_MS = saved;
      }
    }
  });
});
