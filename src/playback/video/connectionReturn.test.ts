/*
 * Checks the wait for a lost connection and what a load error does with it. A fake connection lets
 * each test decide when the network changes and count the listeners still attached. Offline, a
 * load error is expected to wait and play again; otherwise it is expected to mark the failure,
 * send the event, report it and open the dialog.
 */
import type {ConnectionState} from '#/native/netInfo';
import {ConnectionReturn, LoadErrors, isOffline, type LoadErrorSteps} from './connectionReturn';

/** A connection whose changes the test makes; it counts the listeners still attached. */
function connection(answerAtOnce?: ConnectionState) {
  const listeners = new Set<(state: ConnectionState) => void>();
  const listen = (listener: (state: ConnectionState) => void) => {
    listeners.add(listener);
    // Answering inside the subscription means the listener runs before the caller has received the
    // function that removes it. The waiter must cope with that and still end up detached.
    if (answerAtOnce) {
      listener(answerAtOnce);
    }
    return () => listeners.delete(listener);
  };
  // The loop runs over a copy, so a listener that removes itself during the call does not disturb
  // the round.
  const change = (state: ConnectionState) => [...listeners].forEach(listener => listener(state));
  return {listen, change, listeners};
}

const NONE = {type: 'none', isConnected: false} as ConnectionState;
const WIFI = {type: 'wifi', isConnected: true} as ConnectionState;
/**
 * Promise continuations already queued run before this resolves, so an assertion after it sees
 * their effects.
 */
const settle = () => new Promise<void>(resolve => queueMicrotask(resolve));

// An undefined state counts as online, so only a known lack of connection leads to waiting.
test.each<[string, ConnectionState | undefined, boolean]>([
  ['no network', {type: 'none'} as ConnectionState, true],
  ['a network without a connection', {type: 'wifi', isConnected: false} as ConnectionState, true],
  ['wifi', WIFI, false],
  ['an unknown state', undefined, false],
])('%s is offline: %s', (_case, state, expected) => {
  expect(isOffline(state)).toBe(expected);
});

test('hands over once, when the connection is back, and lets its listener go', async () => {
  const {listen, change, listeners} = connection();
  const back = jest.fn();
  new ConnectionReturn(listen).wait(back);
  change(NONE);
  await settle();
  expect(back).not.toHaveBeenCalled();
  change(WIFI);
  // The repeated change would expose a second hand-over if the listener were still active after
  // the first.
  change(WIFI);
  await settle();
  expect(back).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});

test('a listener that answers at once still hands over', async () => {
  const {listen, listeners} = connection(WIFI);
  const back = jest.fn();
  new ConnectionReturn(listen).wait(back);
  await settle();
  expect(back).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});

test('a new wait replaces the last, and a stopped wait hands nothing over', async () => {
  const {listen, change, listeners} = connection();
  const first = jest.fn();
  const second = jest.fn();
  const waiter = new ConnectionReturn(listen);
  waiter.wait(first);
  waiter.wait(second);
  // One listener after two waits shows that the second wait detached the first instead of adding
  // to it.
  expect(listeners.size).toBe(1);
  change(WIFI);
  await settle();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  const third = jest.fn();
  waiter.wait(third);
  waiter.stop();
  change(WIFI);
  await settle();
  expect(third).not.toHaveBeenCalled();
  expect(listeners.size).toBe(0);
});

describe('a load error', () => {
  // All steps go into one list, so the tests check their order as well as their arguments. The
  // dialog is recorded by its title alone, which leaves its other parameters free.
  function errorsOn(state: () => Promise<ConnectionState>, vod = true) {
    const steps: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        steps.push([name, ...args]);
      };
    const view: LoadErrorSteps = {
      connection: state,
      vod: () => vod,
      keepPosition: record('keepPosition'),
      playAgain: record('playAgain'),
      markFailed: record('markFailed'),
      send: record('send'),
      report: record('report'),
      openDialog: (modalParams: {title?: unknown}) => steps.push(['openDialog', modalParams.title]),
    };
    const net = connection();
    return {errors: new LoadErrors(view, net.listen, 'android'), steps, net};
  }

  test('offline: keeps the position and plays again once, when the connection is back', async () => {
    const {errors, steps, net} = errorsOn(async () => NONE);
    await errors.failed('code', 'domain');
    // Before the network returns only the position has been kept; no failure is marked and no
    // dialog opens.
    expect(steps).toEqual([['keepPosition']]);
    net.change(WIFI);
    await settle();
    expect(steps).toEqual([['keepPosition'], ['playAgain']]);
  });

  test('offline on live: nothing kept; a view gone plays nothing again', async () => {
    const {errors, steps, net} = errorsOn(async () => NONE, false);
    await errors.failed();
    // Stopping comes before the connection returns, so the pending wait must be dropped together
    // with its listener.
    errors.stop();
    net.change(WIFI);
    await settle();
    expect(steps).toEqual([]);
    expect(net.listeners.size).toBe(0);
  });

  // A connection query that rejects is handled like being online: the error is shown at once
  // instead of waiting for a return that may not come.
  test.each([
    ['online', async () => WIFI],
    ['with the connection unknown', () => Promise.reject(new Error('no answer'))],
  ])('%s: the state, the fatal event, the report and the dialog', async (_case, state) => {
    const {errors, steps} = errorsOn(state);
    // Distinct words make the order visible: the report puts the second argument before the first,
    // while the fatal event carries only the third.
    await errors.failed('first', 'second', 'timeout');
    expect(steps).toEqual([
      ['markFailed'],
      [
        'send',
        'fatalError',
        {
          error: {
            message: 'android - Error loading video content "timeout"',
            severity: 'ERROR_FATAL',
          },
        },
      ],
      ['report', '[VideoCommon] Error loading video content: "second" "first" "timeout"'],
      ['openDialog', 'Sorry'],
    ]);
  });
});
