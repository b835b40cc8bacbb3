/*
 * Checks the wait for the sign-in status with a clock moved by hand, so no real time passes. Each
 * tick runs the timers set before it, and waiting counts those still due. The cases cover the rule
 * for going on, the retry limit and the ending of a pending wait.
 */
import type {TimerClock} from '#/core/utils';
import {AuthStatusWait, mayGoOn} from './authStatusWait';

/** A clock whose timers run when the test says. */
function manualClock() {
  let due: Array<{run: () => void; handle: number} | undefined> = [];
  const clock: TimerClock = {
    setTimeout: run => {
      due.push({run, handle: due.length});
      return due.length - 1;
    },
    clearTimeout: handle => {
      // A handle is an index into the list, so the slot is emptied and not removed; the other
      // handles stay valid.
      due[handle as number] = undefined;
    },
  };
  const tick = () => {
    const now = due;
    // A timer set during this tick goes into the copy and so runs on the next one.
    due = [...due];
    now.forEach((timer, index) => {
      if (timer) {
        due[index] = undefined;
        timer.run();
      }
    });
  };
  return {clock, tick, waiting: () => due.filter(Boolean).length};
}

test.each([
  [true, 0, 5, true],
  [false, 4, 5, false],
  [false, 5, 5, true],
])('known %p after %p looks of %p may go on: %p', (known, looks, retries, goOn) => {
  expect(mayGoOn(known, looks, retries)).toBe(goOn);
});

describe('AuthStatusWait', () => {
  it('goes on at once when the status is known', async () => {
    const {clock, waiting} = manualClock();
    const wait = new AuthStatusWait({isKnown: () => true, checkMs: 200, retries: 5, clock});
    await expect(wait.wait()).resolves.toBe(true);
    expect(waiting()).toBe(0);
    expect(wait.pending).toBeUndefined();
  });

  it('looks again until the status is known, and gives up after the retries', async () => {
    const {clock, tick} = manualClock();
    let known = false;
    const wait = new AuthStatusWait({isKnown: () => known, checkMs: 200, retries: 5, clock});
    const first = wait.wait();
    tick();
    known = true;
    tick();
    await expect(first).resolves.toBe(true);
    known = false;
    const second = wait.wait();
    // The first look happens inside wait itself. Five ticks then raise the looks to 5, where 5 >=
    // 5 lets the wait go on although the status is still unknown.
    for (let look = 0; look < 5; look += 1) {
      expect(wait.pending).toBeDefined();
      tick();
    }
    await expect(second).resolves.toBe(true);
  });

  it('a newer wait or a cancel ends the pending one without going on', async () => {
    const {clock, waiting} = manualClock();
    const wait = new AuthStatusWait({isKnown: () => false, checkMs: 200, retries: 5, clock});
    const first = wait.wait();
    const second = wait.wait();
    await expect(first).resolves.toBe(false);
    wait.cancel();
    await expect(second).resolves.toBe(false);
    expect(waiting()).toBe(0);
  });
});
