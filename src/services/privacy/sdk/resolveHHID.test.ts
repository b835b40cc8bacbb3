/*
 * Checks the exchange of device identifiers for household and individual ids in two halves. The
 * first drives the once-a-day rule alone with a set clock and a planted last run. The second runs
 * the whole resolution against a recording transport and compares the request sent, the ids in
 * memory and the ids in the store.
 */
import {preferenceStoreSimulation} from '#/native/simulated';
import {loadSdk, recordingFetch, type FakeAnswer, type Sdk} from '#support/privacySdk';

let sdk: Sdk;

function stored(): Map<string, string> {
  return preferenceStoreSimulation.store('corvel');
}

beforeEach(async () => {
  // Silences the log and records it as well; the failure case reads the recorded calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sdk = loadSdk();
  await sdk.CorvelStorage.init();
});

afterEach(() => {
  jest.useRealTimers();
});

// The comparison takes year, month and day together, not elapsed time: 23:59 and 00:01 are two
// minutes apart but due, while 00:01 and 23:59 of one day are not.
describe('once a day', () => {
  // Local times: the stored text is the UTC form of the last run.
  test.each([
    ['nothing stored', undefined, new Date(2027, 2, 5, 9), true],
    ['earlier the same day', new Date(2027, 2, 5, 0, 1), new Date(2027, 2, 5, 23, 59), false],
    ['the day before', new Date(2027, 2, 5, 23, 59), new Date(2027, 2, 6, 0, 1), true],
    ['the same day number a month later', new Date(2027, 2, 5, 12), new Date(2027, 3, 5, 12), true],
    ['the same date a year later', new Date(2026, 2, 5, 12), new Date(2027, 2, 5, 12), true],
  ])('%s: due %s', async (_case, last, now, due) => {
    if (last) {
      stored().set('resolveLastExecuted', last.toISOString());
    }
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(await new sdk.ResolveHHID().resolveOnceDaily()).toBe(due);
    // A due run replaces the stored time with now; one that is not due leaves the earlier time as
    // it was.
    expect(stored().get('resolveLastExecuted')).toBe((due ? now : last)?.toISOString());
  });
});

describe('resolution', () => {
  // Transport, origins and identity must be in place before resolveIDs runs, as it reads them
  // during the call. The environment "Dev" selects the development resolver.
  function startedWith(answer: FakeAnswer, mode?: 'ZERO_ID') {
    const fetch = recordingFetch(() => answer);
    sdk.setSdkFetch(fetch);
    sdk.setCorvelOrigins({
      resolverDev: 'https://resolve-dev.test',
      resolverProd: 'https://resolve.test',
    });
    const identity = new sdk.Identity();
    identity.qvukid = 'qv-1';
    identity.advertisingId = 'ad-1';
    sdk.CorvelManager.identity = identity;
    sdk.CorvelManager.coppaPrivacyMode = mode;
    sdk.CorvelManager.environment = 'Dev';
    const resolver = new sdk.ResolveHHID();
    sdk.CorvelManager.resolveHHID = resolver;
    return {fetch, resolver};
  }

  it('keeps and stores the ids of the reply', async () => {
    const {fetch, resolver} = startedWith({status: 200, body: {qvhhid: 'hh-1', qvinid: 'in-1'}});
    await resolver.resolveIDs();
    expect(fetch.requests[0].url).toBe('https://resolve-dev.test/v1/resolve');
    expect(JSON.parse(fetch.requests[0].body ?? '')).toEqual({
      qvukid: 'qv-1',
      ids: {advertisingId: 'ad-1', kruxId: 'ad-1'},
    });
    expect([resolver.qvhhid, resolver.qvinid]).toEqual(['hh-1', 'in-1']);
    expect([stored().get('qvhhid'), stored().get('qvinid')]).toEqual(['hh-1', 'in-1']);
  });

  // Each id is taken only if it is a string, so a null household id is neither kept nor stored and
  // does not hold back the individual id.
  it('keeps only the individual id when the household id is null', async () => {
    const {resolver} = startedWith({status: 200, body: {qvhhid: null, qvinid: 'in-2'}});
    await resolver.resolveIDs();
    expect([resolver.qvhhid, resolver.qvinid]).toEqual([undefined, 'in-2']);
    expect(stored().has('qvhhid')).toBe(false);
  });

  it('sends no advertising ids in ZERO_ID', async () => {
    const {fetch, resolver} = startedWith({status: 200, body: {}}, 'ZERO_ID');
    await resolver.resolveIDs();
    expect(JSON.parse(fetch.requests[0].body ?? '').ids).toEqual({});
  });

  // The day is recorded before the request goes out, so a failed attempt uses it up: the second
  // call returns before reaching the transport.
  it('does not retry a failed resolution the same day', async () => {
    const {fetch, resolver} = startedWith(new Error('offline'));
    await resolver.resolveIDs();
    await resolver.resolveIDs();
    expect(fetch.requests).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'Corvel: error occured while resolving HHID - offline',
    );
  });
});
