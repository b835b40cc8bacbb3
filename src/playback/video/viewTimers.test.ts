/*
 * Checks on Jest's fake clock that a delayed step runs once, at its exact millisecond, and that
 * clear drops the waiting steps.
 */
import {ViewTimers} from './viewTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a step runs once after its delay', () => {
  const timers = new ViewTimers();
  const ran: string[] = [];
  timers.later(500, () => ran.push('reset'));
  jest.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['reset']);
});

test('clearing drops the steps still to run', () => {
  const timers = new ViewTimers();
  const ran: string[] = [];
  timers.later(100, () => ran.push('first'));
  timers.later(2000, () => ran.push('second'));
  // The first step has already run here, so clear has just the second left to drop.
  jest.advanceTimersByTime(100);
  timers.clear();
  jest.advanceTimersByTime(5000);
  expect(ran).toEqual(['first']);
});
