/*
 * Runs both timer modes on Jest's fake clock, so seconds pass without waiting, and counts the
 * callback's runs. The clock is installed before each test and removed after it, so no pending
 * timer carries over.
 */
import {Timer, TimerMode} from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('runs an interval timer every period until stopped', () => {
    const callback = jest.fn();
    const timer = Timer(TimerMode.Interval, callback, 5000);
    timer.start();
    jest.advanceTimersByTime(15000);
    expect(callback).toHaveBeenCalledTimes(3);
    timer.stop();
    jest.advanceTimersByTime(15000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('keeps one interval running when started twice', () => {
    const callback = jest.fn();
    const timer = Timer(TimerMode.Interval, callback, 5000);
    timer.start();
    jest.advanceTimersByTime(3000);
    timer.start();
    jest.advanceTimersByTime(5000);
    // The second start, at 3000, cancels the first interval, so the next run falls at 8000, just
    // where the clock now stands. A surviving first interval would have added a run at 5000.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('runs a timeout once; a restart counts afresh; stop on a stopped timer does nothing', () => {
    const callback = jest.fn();
    const timer = Timer(TimerMode.Timeout, callback, 1000);
    timer.stop();
    timer.start();
    jest.advanceTimersByTime(600);
    timer.start();
    jest.advanceTimersByTime(600);
    // 1200 have passed since the first start but only 600 since the restart, so the run is still
    // 400 away.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.stop();
  });

  it('refuses any other mode with a type error', () => {
    expect(() => Timer('sometimes' as TimerMode, jest.fn(), 10)).toThrow(
      new TypeError('Unsupported mode'),
    );
  });
});
