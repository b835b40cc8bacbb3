import {PlaybackAnalytics, type PlaybackAnalyticsServices} from './playbackAnalytics';

function recorder(overrides: Partial<PlaybackAnalyticsServices> = {}) {
  const sent: Array<[string, unknown]> = [];
  const failed: string[] = [];
  const analytics = new PlaybackAnalytics({
    event: (name, record) => sent.push([name, record]),
    initRecord: (_subject, playerState) => ({kind: {name: 'init'}, playerState}),
    startRecord: (_subject, playerState) => ({kind: {name: 'start'}, playerState}),
    notSent: (name, error) => failed.push(`${name}: ${(error as Error).message}`),
    ...overrides,
  });
  return {analytics, sent, failed};
}

const subject = {item: {}, source: {type: 'vod', mediaID: 'm1'}};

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
  async (_case, first, fore, names) => {
    const {analytics, sent} = recorder();
    await analytics.endLastSession(first, fore);
    expect(sent.map(([name]) => name)).toEqual(names);
  },
);

it('logs an event whose record cannot be built, and sends the next', async () => {
  const {analytics, sent, failed} = recorder({
    initRecord: () => {
      throw new Error('no item');
    },
  });
  await expect(analytics.startSession(subject, {})).resolves.toBeUndefined();
  expect(failed).toEqual(['init: no item']);
  expect(sent.map(([name]) => name)).toEqual(['startSession']);
});
