/*
 * Drives the timer on Jest's fake clock through one expiry, a repeated start, a stop and a second
 * expiry, counting redraws on the way.
 */
import {NO_VIDEO_MS, NoVideoTimer} from './noVideoTimer';

describe('the no-video timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the message through the drawings after the time is up, until the loading ends', () => {
    const redraw = jest.fn();
    const timer = new NoVideoTimer(redraw);
    timer.start();
    jest.advanceTimersByTime(NO_VIDEO_MS - 1);
    expect(timer.expired).toBe(false);
    jest.advanceTimersByTime(1);
    expect([timer.expired, redraw.mock.calls.length]).toEqual([true, 1]);
    // The redraw draws the waiting area again, which starts the timer again.
    timer.start();
    // The set flag made that start return early, so nothing is pending and the count stays 1.
    jest.advanceTimersByTime(NO_VIDEO_MS);
    expect([timer.expired, redraw.mock.calls.length]).toEqual([true, 1]);
    timer.stop();
    expect(timer.expired).toBe(false);
    // With the flag cleared, this start arms a full new wait.
    timer.start();
    jest.advanceTimersByTime(NO_VIDEO_MS);
    expect([timer.expired, redraw.mock.calls.length]).toEqual([true, 2]);
  });
});
