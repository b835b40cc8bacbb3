/*
 * Exercises `getData` from the call down to the loopback server, the stored cache entries and the
 * simulated crash reporter. One server lasts for the whole run, while its record of requests, the
 * reports and the storage are reset before each test, which is what makes exact counts possible.
 * Caching is covered first, then what is sent and handed over, then failures, where the tests look
 * at the returned value, the report and the storage together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {crashReporterSimulation, resetSimulations} from '#/native/simulated';
import type {HttpResponse} from '#/native/httpClient';
import {getCache, rebuildIndex} from '#/core/cache';
import {getData} from '#/core/http';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {httpClientRoutes} from '#support/routes/httpClient';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(httpClientRoutes);
});

afterAll(() => server.close());

beforeEach(async () => {
  resetSimulations();
  server.clear();
  await AsyncStorage.clear();
  // The index is rebuilt after the storage is emptied; in the other order it could still list
  // entries of the previous test.
  await rebuildIndex();
});

// Restoring the clock here, not at the end of the test that fakes it, also covers a failed
// expectation there.
afterEach(() => {
  jest.useRealTimers();
});

const pickTitle = (reply: HttpResponse) => (reply.data as {title: string}).title;

/** The one report sent, which must be a service-layer warning. */
function onlyWarning(): unknown {
  // Comparing the whole list also fails on a second report, not just on a missing one.
  expect(crashReporterSimulation.reports).toEqual([
    expect.objectContaining({level: 'warning', tags: {section_: 'serviceLayer'}}),
  ]);
  return crashReporterSimulation.reports[0].payload;
}

describe('caching', () => {
  it('caches the picked value under the URL, so a second call makes no request', async () => {
    const url = `${server.origin}/show`;

    expect(await getData(url, {pickData: pickTitle})).toBe('Harbour');
    // `getData` does not await its cache write, but this call's lookup of the same key waits for
    // it, so no pause is needed between the two.
    expect(await getData(url, {pickData: pickTitle})).toBe('Harbour');
    expect(server.received).toEqual([expect.objectContaining({method: 'GET', path: '/show'})]);
    expect(await getCache(url)).toBe('Harbour');
  });

  test.each(['enabled', 'count', 'label'])(
    'stores a falsy pick (%s) but requests it again on every call',
    async member => {
      const url = `${server.origin}/flags`;
      const pickData = (reply: HttpResponse) => (reply.data as Record<string, unknown>)[member];

      await getData(url, {pickData});
      expect(await getData(url, {pickData})).toBeFalsy();
      // The lookup finds the stored value, but `getData` serves a cached value only when it is
      // truthy, so both calls reach the server.
      expect(server.hits('/flags')).toBe(2);
      expect(await AsyncStorage.getItem(url)).not.toBeNull();
    },
  );

  it('requests despite a cached value when forced, and stores the new result', async () => {
    const url = `${server.origin}/show`;
    await getData(url, {pickData: pickTitle, cacheKey: 'title', msToLive: 1000});
    // Forcing skips the lookup but not the write, so 'Fresh' replaces 'Harbour' under the same
    // key.
    await getData(url, {pickData: () => 'Fresh', cacheKey: 'title', forceCall: true});

    expect(server.hits('/show')).toBe(2);
    expect(await getCache('title')).toBe('Fresh');
  });

  // `forceCall` matters here: without it the lookup of an empty key fails before any request is
  // made, as the failure table below shows.
  it('makes a forced call with an empty cache key an uncached request', async () => {
    const url = `${server.origin}/show`;
    await getData(url, {pickData: pickTitle, cacheKey: '', forceCall: true});
    await getData(url, {pickData: pickTitle, cacheKey: '', forceCall: true});

    expect(server.hits('/show')).toBe(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('requests and replies', () => {
  it('sends the method, headers, a JSON body and encoded query parameters', async () => {
    const echoed = await getData<{
      method: string;
      path: string;
      headers: Record<string, string>;
      body: string;
    }>(`${server.origin}/echo`, {
      pickData: reply => reply.data as never,
      forceCall: true,
      options: {
        method: 'POST',
        headers: {'x-client': 'kelvo'},
        data: {id: 7},
        params: {q: 'a b&c'},
      },
    });

    // A partial match, since the client may send headers of its own. The query is form-encoded:
    // the space becomes + and the & becomes %26, so 'a b&c' stays one parameter.
    expect(echoed).toMatchObject({
      method: 'POST',
      path: '/echo?q=a+b%26c',
      headers: {'x-client': 'kelvo', 'content-type': expect.stringContaining('application/json')},
      body: '{"id":7}',
    });
  });

  test.each([
    ['a body that is not JSON, as text', '/text', undefined, 'plain words'],
    ['a JSON body, parsed', '/show', undefined, {title: 'Harbour', seasons: 3}],
    [
      'a JSON body asked for as text, as text',
      '/show',
      'text' as const,
      '{"title":"Harbour","seasons":3}',
    ],
  ])('hands over %s', async (_case, path, responseType, expected) => {
    const reply = await getData(`${server.origin}${path}`, {options: {responseType}});

    // With no `pickData` the whole reply comes back, which is why the status stands beside the
    // data.
    expect(reply).toMatchObject({status: 200, data: expected});
  });
});

describe('failures', () => {
  // The four cases fail at different steps: the request, the pick, the cache lookup and the time
  // limit. In the second, the data is a string, so `.a` is undefined and reading `.b` throws
  // before anything is stored.
  test.each([
    ['a 404 reply', '/missing', {}],
    [
      'a pick that fails on an unexpected shape',
      '/text',
      {pickData: (reply: HttpResponse) => (reply.data as never as {a: {b: string}}).a.b},
    ],
    ['an empty cache key without a forced call', '/show', {cacheKey: ''}],
    ['a server that never answers within the limit', '/silent', {options: {timeout: 50}}],
  ])('gives no value, one warning and no cache entry for %s', async (_case, path, options) => {
    await expect(getData(`${server.origin}${path}`, options)).resolves.toBeUndefined();

    onlyWarning();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('cuts a request at 15 s when it names no limit', async () => {
    // The three names stay real so that network and promise work can go on while the test alone
    // moves the timeout's clock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
    // A forced call starts its request before `getData` returns, with no storage read in between,
    // so the limit is already running when the clock is moved.
    const pending = getData(`${server.origin}/silent`, {forceCall: true});
    let settled = false;
    pending.then(() => {
      settled = true;
    });

    // 14999 ms must leave the call pending and one more, 15000 in all, must end it, which pins the
    // limit from both sides.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(onlyWarning()).toMatchObject({message: 'timeout of 15000ms exceeded'});
  });

  // A refusal returns before the pick and the cache write and throws nothing, so it never reaches
  // the code that reports.
  it('treats a refused reply as no value, without a report or a cache entry', async () => {
    const value = await getData(`${server.origin}/show`, {validateData: () => false});

    expect(value).toBeUndefined();
    expect(crashReporterSimulation.reports).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('tells the caller of a failure with the reduced error, once it is reported', async () => {
    const failures: unknown[] = [];
    const value = await getData(`${server.origin}/missing?token=s3cret`, {
      onFailure: failure => {
        failures.push(failure);
        // This throw is swallowed inside `getData`; otherwise the call would reject instead of
        // giving undefined.
        throw new Error('a careless caller');
      },
    });

    expect(value).toBeUndefined();
    // The failure arrives in its plain JSON form, and its address has lost the query the call was
    // made with.
    expect(failures).toEqual([
      {
        message: 'Request failed with status code 404',
        status: 404,
        method: 'GET',
        url: `${server.origin}/missing`,
      },
    ]);
    onlyWarning();
  });

  it('reports only the reduced error: no query, no headers, no client record', async () => {
    // The secret is planted in three places: the address, a header and the parameters.
    await getData(`${server.origin}/missing?token=s3cret`, {
      options: {headers: {Authorization: 'Bearer s3cret'}, params: {refresh: 's3cret'}},
    });
    const reported = onlyWarning() as Record<string, unknown>;

    expect(JSON.parse(JSON.stringify(reported))).toEqual({
      message: 'Request failed with status code 404',
      status: 404,
      method: 'GET',
      url: `${server.origin}/missing`,
    });
    // The JSON form leaves out `code`, so the error's own members are listed as well; `message` is
    // absent here because it is not enumerable on an error.
    expect(Object.keys(reported).sort()).toEqual(['code', 'method', 'name', 'status', 'url']);
    expect(String(reported.stack)).not.toContain('s3cret');
  });
});
