/*
 * Drives the browser's `afterPaint` with fake timers and a hand-run frame queue, so that the
 * frame, the task queued from it and the 100 ms fallback can each be fired separately. This shows
 * which of them runs the task and that it never runs twice.
 */
import {afterPaint} from './afterPaint.web';

describe('afterPaint in the browser', () => {
  let frames: Array<() => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(callback => frames.push(() => callback(0)));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(id => {
      // The entry is replaced, not removed, so that the ids of later frames still match their
      // places.
      frames[Number(id) - 1] = () => undefined;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `splice` empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next paint.
  const paint = () => frames.splice(0).forEach(frame => frame());

  it('runs the task once, in the turn after the next frame, not before', () => {
    const task = jest.fn();
    afterPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    paint();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task on a page that gets no frames (a background tab)', () => {
    const task = jest.fn();
    afterPaint(task);
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    // The fallback does not cancel the frame, so a late frame still queues its timer; the `done`
    // flag stops a second run.
    paint();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task, before or after its frame', () => {
    const early = jest.fn();
    afterPaint(early).cancel();
    const late = jest.fn();
    const handle = afterPaint(late);
    paint();
    // The frame has already fired, so what must be stopped here is the timer it queued, along with
    // the fallback.
    handle.cancel();
    jest.advanceTimersByTime(1000);
    paint();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
