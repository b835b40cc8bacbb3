/*
 * Drives the analytics class with fake services and checks which events go out, in what order and
 * with which records. The fakes push into three arrays: events sent, failures logged and callbacks
 * waiting for a delay. A test awaits one of the class's methods, then compares those arrays. No
 * timer runs here, so a delayed callback fires only when a test calls it. The last table needs no
 * fakes, as it calls two pure functions.
 */
import {
  PlaybackAnalytics,
  loadStartedRecord,
  playerRecordOf,
  type PlaybackAnalyticsServices,
} from './playbackAnalytics';

/**
 * The overrides are spread last, so a test can replace one service, such as a builder that throws,
 * and keep the other fakes.
 */
function recorder(overrides: Partial<PlaybackAnalyticsServices> = {}) {
  const sent: Array<[string, unknown]> = [];
  const failed: string[] = [];
  const waiting: Array<[number, () => void]> = [];
  const analytics = new PlaybackAnalytics({
    event: (name, record) => sent.push([name, record]),
    initRecord: (_subject, playerState) => ({kind: {name: 'init'}, playerState}),
    startRecord: (_subject, playerState) => ({kind: {name: 'start'}, playerState}),
    notSent: (name, error) => failed.push(`${name}: ${(error as Error).message}`),
    // Read when a load or restart opens its session, by which time the constant declared below
    // this function is set.
    subject: () => subject,
    later: (milliseconds, run) => waiting.push([milliseconds, run]),
    // One entry is a plain record and the other a builder, so both forms that `send` accepts are
    // run.
    followUp: foregrounded => [
      ['streamUrlResolved', {}],
      ['videoPlayStarted', () => ({playerState: {foregrounded}})],
    ],
    ...overrides,
  });
  return {analytics, sent, failed, waiting};
}

const subject = {item: {}, source: {type: 'vod', mediaID: 'm1'}};
const names = (sent: Array<[string, unknown]>) => sent.map(([name]) => name);

it('sends "init", then "startSession", with the player state', async () => {
  const {analytics, sent} = recorder();
  await analytics.startSession(subject, {foregrounded: true});
  expect(sent).toEqual([
    ['init', {kind: {name: 'init'}, playerState: {foregrounded: true}}],
    ['startSession', {kind: {name: 'start'}, playerState: {foregrounded: true}}],
  ]);
});

test.each([
  ['the first session', true, false, []],
  ['a later one', false, false, ['endSession']],
  ['one after a return to the foreground', false, true, []],
])(
  'ends the last session before %s only when it replaces one',
  async (_case, first, fore, expected) => {
    const {analytics, sent} = recorder();
    // Both flags are passed in, so the class's own record of an opened session plays no part here.
    await analytics.endLastSession(first, fore);
    expect(names(sent)).toEqual(expected);
  },
);

it('logs an event whose record cannot be built, and sends the next', async () => {
  // The throw happens inside the `try` of `send`, which logs it and resolves; that is why
  // "startSession" still follows.
  const {analytics, sent, failed} = recorder({
    initRecord: () => {
      throw new Error('no item');
    },
  });
  await expect(analytics.startSession(subject, {})).resolves.toBeUndefined();
  expect(failed).toEqual(['init: no item']);
  expect(sent.map(([name]) => name)).toEqual(['startSession']);
});

it("opens a load's session only while shown, the first without ending another", async () => {
  const {analytics, sent} = recorder();
  const opening = jest.fn();
  // A load that is not shown returns before the session is marked as opened, so the next one still
  // counts as the first and sends no "endSession".
  await analytics.openForLoad(false, () => false, opening);
  expect(analytics.firstTime).toBe(true);
  await analytics.openForLoad(false, () => true, opening);
  expect(analytics.firstTime).toBe(false);
  await analytics.openForLoad(false, () => true, opening);
  expect(names(sent)).toEqual(['init', 'startSession', 'endSession', 'init', 'startSession']);
  expect(opening).toHaveBeenCalledTimes(2);
});

test.each<[string, boolean, Array<[string, unknown]>]>([
  [
    'follows up 2000 ms later',
    true,
    [
      ['streamUrlResolved', {}],
      ['videoPlayStarted', {playerState: {foregrounded: true}}],
    ],
  ],
  ['sends no follow-up', false, []],
])('a restart %s', async (_case, followsUp, after) => {
  const {analytics, sent, waiting} = recorder();
  await analytics.restart(true, followsUp);
  expect(names(sent)).toEqual(['init', 'startSession']);
  expect(waiting.map(([milliseconds]) => milliseconds)).toEqual(followsUp ? [2000] : []);
  waiting.forEach(([, run]) => run());
  // The callback does not wait for its sends, and each send awaits its record before the event
  // goes out. Yielding one turn lets those promises settle before the check.
  await new Promise(resolve => setImmediate(resolve));
  expect(sent.slice(2)).toEqual(after);
});

test.each([
  ['with a dependency', [{name: 'Zup', version: '0.321.4'}], 'Zup 0.321.4'],
  ['without one', [], ''],
])('the load-started player %s', (_case, dependencyVersions, playerType) => {
  const player = playerRecordOf({libVersion: '2.18.1-4', dependencyVersions});
  expect(player).toEqual({version: '2.18.1-4', playerType});
  expect(loadStartedRecord(player, true, true)).toEqual({
    player,
    playerState: {foregrounded: true, isLive: true},
  });
  // `foregrounded` is true here but is left out of an on-demand record.
  expect(loadStartedRecord(undefined, false, true)).toEqual({
    player: {},
    playerState: {isVOD: true},
  });
});
