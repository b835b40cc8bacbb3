/*
 * Checks that call records and plain lists share one bound, which trims them only when something
 * is appended.
 */
import {historyBound, keepInHistory, limitHistories, Recorder} from './recorder';

// The bound is module-wide, so it would otherwise carry over into later tests.
afterEach(() => limitHistories(Infinity));

describe('histories of the simulations', () => {
  it('keep everything unless bounded, then the newest entries only', () => {
    const recorder = new Recorder('Bounded');
    const lines: number[] = [];
    for (let call = 1; call <= 5; call += 1) {
      recorder.record('play', [call]);
      keepInHistory(lines, call);
    }
    expect(recorder.callsOf('play')).toHaveLength(5);
    expect(historyBound()).toBe(Infinity);

    limitHistories(2);
    recorder.record('play', [6]);
    keepInHistory(lines, 6, 7);
    // The sixth call makes six entries against a bound of 2, so the oldest four go.
    expect(recorder.callsOf('play')).toEqual([[5], [6]]);
    expect(lines).toEqual([6, 7]);
  });
});
