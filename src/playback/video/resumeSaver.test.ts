/*
 * Drives ResumeSaver on its own, with services that record what they are handed and a fake clock
 * that moves when a test advances it. The base snapshot passes both the local and the remote rule,
 * and a case changes just the fields it needs. Local writes land in `kept` and remote ones in
 * `sent`, as content id, series id and playhead, while failures land in `reported`. Throttle
 * windows are crossed by advancing the clock, promises by a real setImmediate.
 */
import {ResumeSaver, type ResumeServices, type ResumeSnapshot} from './resumeSaver';

const NOW = new Date('2027-01-01T09:00:00.000Z');

function snapshot(overrides: Partial<ResumeSnapshot> = {}): ResumeSnapshot {
  return {
    source: {type: 'vod', mediaID: 'm1', seriesId: 's-source', collectionId: 'c1'},
    currentEpisode: {series: {seriesTitleId: 's1'}},
    isAuthenticated: true,
    isOnAdPod: false,
    currentTime: 30_000,
    totalTime: 120_000,
    ...overrides,
  };
}

function services(overrides: Partial<ResumeServices> = {}) {
  const kept: Array<[string, unknown, number]> = [];
  const sent: Array<[string, unknown, number]> = [];
  const reported: unknown[] = [];
  const given: ResumeServices = {
    keepLocal: (contentId, seriesId, metadata) =>
      kept.push([contentId, seriesId, metadata.playhead]),
    token: async () => ({piva_token: 'pvt', token_ts: 0, token_ttl: 0}),
    sendRemote: async (_token, contentId, seriesId, metadata) => {
      sent.push([contentId, seriesId, metadata.playhead]);
      return undefined;
    },
    reportFailure: failure => reported.push(failure),
    now: () => NOW,
    progressOf: item => (item?.mediaId === 'seen' ? 0.5 : 0),
    playheadOf: mediaId => (mediaId === 'seen' ? 600 : 0),
    ...overrides,
  };
  return {given, kept, sent, reported};
}

/**
 * The fake timers replace the global setImmediate, so the real one is taken from Node's module.
 * One turn of it lets the two awaits in `sendRemote` finish while the fake clock stands still.
 */
const flushPromises = () =>
  new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('local saves', () => {
  test.each<[string, Partial<ResumeSnapshot>, number]>([
    ['a live source', {source: {type: 'live', mediaID: 'kel-east'}}, 30],
    ['a position in an ad pod', {isOnAdPod: true}, 30],
    ['a position under 0.1 s', {}, 0.09],
    ['an unknown duration', {totalTime: 0}, 30],
  ])('keep nothing for %s', (_case, given, position) => {
    const {given: kit, kept} = services();
    new ResumeSaver(kit).save(position, snapshot(given));
    jest.advanceTimersByTime(1000);
    expect(kept).toEqual([]);
  });

  // Ten saves 40 ms apart take 400 ms, inside the window opened by the first. Only second 1 is out
  // by then; the timer fires at 500 ms with the arguments of the last call, 10.
  it('keep the first of a burst at once and the last at the end of its 500 ms', () => {
    const {given, kept} = services();
    const saver = new ResumeSaver(given);
    for (let second = 1; second <= 10; second += 1) {
      saver.save(second, snapshot());
      jest.advanceTimersByTime(40);
    }
    expect(kept).toEqual([['m1', 's1', 1]]);
    jest.advanceTimersByTime(500);
    expect(kept).toEqual([
      ['m1', 's1', 1],
      ['m1', 's1', 10],
    ]);
  });

  it('write the pending save under its own item when the content changes, and at a flush', () => {
    const {given, kept} = services();
    const saver = new ResumeSaver(given);
    saver.save(5, snapshot());
    saver.save(6, snapshot());
    const next = {
      source: {type: 'vod', mediaID: 'm2'},
      currentEpisode: {series: {seriesTitleId: 's2'}},
    };
    saver.save(2, snapshot(next));
    saver.save(3, snapshot(next));
    // Saving 2 for m2 flushes the pending 6 under m1. The flush counts as a run of the throttle at
    // this same instant, so 2 gets no leading write of its own: it waits, is replaced by 3, and
    // goes out with the flush below.
    expect(kept).toEqual([
      ['m1', 's1', 5],
      ['m1', 's1', 6],
    ]);
    saver.flush();
    expect(kept.at(-1)).toEqual(['m2', 's2', 3]);
  });
});

describe('remote saves', () => {
  // The local position is 12 s but the snapshot's `currentTime` is 30,000 ms, so the 30 in `sent`
  // shows which of the two the remote save uses.
  test.each([
    ['signed in', true, [['m1', 's1', 30]]],
    ['signed out', false, []],
  ])(
    'go with each local save %s, at the position of the state',
    async (_case, signedIn, writes) => {
      const {given, sent} = services();
      new ResumeSaver(given).save(12, snapshot({isAuthenticated: signedIn}));
      await flushPromises();
      expect(sent).toEqual(writes);
    },
  );

  // A refusal comes back as a value and a failure as a throw; both must end in `reportFailure`.
  // The thrown error carries a `request` that must not reach the report.
  it('report a refusal and a failure by status and message only', async () => {
    const refused = services({sendRemote: async () => ({status: 503, message: 'down'})});
    await new ResumeSaver(refused.given).sendRemote(snapshot());
    const failing = services({
      token: async () => {
        throw Object.assign(new Error('no token'), {status: 401, request: {pvt: 'secret'}});
      },
    });
    await new ResumeSaver(failing.given).sendRemote(snapshot());
    expect([...refused.reported, ...failing.reported]).toEqual([
      {status: 503, message: 'down'},
      {status: 401, message: 'no token'},
    ]);
  });
});

test.each<[string, unknown, string, number]>([
  ['a given resume time', 90, 'fresh', 90],
  ['the saved point', undefined, 'seen', 600],
  ['nothing saved', undefined, 'fresh', 0],
])('an on-demand item starts from %s', (_case, resumeTime, mediaId, start) => {
  const saver = new ResumeSaver(services().given);
  expect(saver.startOf({mediaId, duration: 1800}, resumeTime)).toEqual({
    start,
    update: {startTime: start, currentTime: start * 1000, totalTime: 1_800_000},
  });
});
