/*
 * Runs the simulated free-preview block on a fake clock and checks which session events reach a
 * listener, with which payload and when. Each test makes its blocks through the platform, starts a
 * session, lets the answer through and compares the recorded events. The blocks share one
 * simulation object, which holds the switches the tests set and the end of each device's preview,
 * so a second block with the same fingerprint meets the end that the first one fixed.
 */
import {VantixPlatform} from '#/native/vantix';
import type {FreeViewBlockConfig, SessionEventPayload} from '#/native/vantixFreeviewTypes';
import {freeViewBlockSimulation, type SimulatedFreeViewBlock} from './index';

const START = Date.parse('2027-01-01T09:00:00.000Z');
const CONFIG: FreeViewBlockConfig = {
  appId: 'app',
  key: 'key',
  environment: 'prod',
  fingerprint: 'device-1',
};

beforeEach(() => {
  // setImmediate and the microtask queues stay real, so promise answers can arrive while the fake
  // clock stands still.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An answer without delay is queued as a promise callback; the real setImmediate fires after that
 * queue has drained, so the event is recorded by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** A block listening to every session event, recording them by name. */
async function listeningBlock(config: FreeViewBlockConfig = CONFIG) {
  const block = (await VantixPlatform.createBlock('Freeview', config)) as SimulatedFreeViewBlock;
  const seen: Array<[string, SessionEventPayload]> = [];
  const record = (name: string) => (payload: SessionEventPayload) => seen.push([name, payload]);
  block.events.listen({
    sessionStarted: record('sessionStarted'),
    sessionExpired: record('sessionExpired'),
    sessionErrored: record('sessionErrored'),
  });
  return {block, seen, names: () => seen.map(([name]) => name)};
}

it('refuses a configuration without an application id or a key', async () => {
  await expect(VantixPlatform.createBlock('Freeview', {...CONFIG, key: ''})).rejects.toThrow(
    'an application id and a key are required',
  );
});

it('starts a session right after the request and reports its end on the wall clock', async () => {
  const {block, seen, names} = await listeningBlock();
  await block.startSession({mediaId: 'kel-east', issueTime: START});
  await flush();
  expect(seen).toEqual([
    ['sessionStarted', {jwt: expect.any(String), expires: '2027-01-01T09:10:00.000Z'}],
  ]);
  expect(block.session?.mediaId).toBe('kel-east');
  // The end is 600,000 ms after START. One millisecond short of it the expiry timer is still
  // pending, which pins the boundary from both sides.
  jest.advanceTimersByTime(600_000 - 1);
  expect(names()).toEqual(['sessionStarted']);
  jest.advanceTimersByTime(1);
  expect(names()).toEqual(['sessionStarted', 'sessionExpired']);
});

it('gives a device the same end on a later block, and none once it is used up', async () => {
  const first = await listeningBlock();
  await first.block.startSession({issueTime: START});
  jest.advanceTimersByTime(60_000);
  const second = await listeningBlock();
  await second.block.startSession({issueTime: Date.now()});
  await flush();
  expect(second.seen[0][1].expires).toBe('2027-01-01T09:10:00.000Z');
  // 60,000 + 540,000 ms reaches the end exactly. An end equal to the present counts as used up, so
  // the late block gets an expiry and no start.
  jest.advanceTimersByTime(540_000);
  const late = await listeningBlock();
  await late.block.startSession({issueTime: Date.now()});
  await flush();
  expect(late.names()).toEqual(['sessionExpired']);
  const other = await listeningBlock({...CONFIG, fingerprint: 'device-2'});
  await other.block.startSession({issueTime: Date.now()});
  await flush();
  expect(other.names()).toEqual(['sessionStarted']);
});

it('answers nothing but an error while the server is unavailable', async () => {
  freeViewBlockSimulation.serverAvailable = false;
  freeViewBlockSimulation.answerDelayMs = 5000;
  const {block, names, seen} = await listeningBlock();
  await block.startSession({issueTime: START});
  jest.advanceTimersByTime(4999);
  expect(names()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(names()).toEqual(['sessionErrored']);
  expect(seen[0][1]).toMatchObject({code: {category: '102'}});
});

it('stays silent at the end when told to, and ends a session on request', async () => {
  freeViewBlockSimulation.reportsExpiry = false;
  const {block, names} = await listeningBlock();
  await block.startSession({issueTime: START});
  await flush();
  // With reporting off no expiry timer is set. The session outlives its 600 seconds and stays on
  // the block, which is why expire() still finds one; the second call finds none and throws.
  jest.advanceTimersByTime(700_000);
  expect(names()).toEqual(['sessionStarted']);
  block.expire();
  expect(names()).toEqual(['sessionStarted', 'sessionExpired']);
  expect(() => block.expire()).toThrow('runs no session');
});
