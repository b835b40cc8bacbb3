/** The schedule upkeep alone, on a hand-driven clock. */
import type {ScheduleEntry} from '#/core/feed';
import {
  ScheduleUpkeep,
  nextHasBegun,
  nextReloadDelay,
  type UpkeepClock,
  type UpkeepPage,
} from './scheduleUpkeep';

/**
 * Minutes count from 02:00 UTC, and `Date.UTC` carries values outside 0 to 59, so `at(-30)` is
 * 01:30 and `at(60)` is 03:00.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 6, 2, minute)).toISOString();
const entry = (begin: number, end: number): ScheduleEntry =>
  ({scheduleBeginDate: at(begin), scheduleEndDate: at(end), item: {}}) as ScheduleEntry;

/** A clock whose timers run when `advance` passes them; interactions end at once. */
function handClock(start: number) {
  let now = start;
  let next = 1;
  const timers = new Map<number, {at: number; run: () => void}>();
  const clock: UpkeepClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = next++;
      timers.set(id, {at: now + ms, run});
      return id as unknown as ReturnType<typeof setTimeout>;
    },
    // Deleting an id that is not in the map does nothing, so the upkeep may clear a timer that was
    // never armed.
    clearTimeout: timer => {
      timers.delete(timer as unknown as number);
    },
    // The step's body runs before the handle is returned, so a step has already read the schedule
    // and armed its timer when `step()` comes back.
    afterInteractions: run => {
      run();
      return {cancel: () => undefined} as never;
    },
  };
  const advance = (ms: number) => {
    const until = now + ms;
    // The due timers are looked up afresh on each pass, because a run may arm another one that
    // also falls before `until`.
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, timer]) => timer.at <= until)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) {
        break;
      }
      // The timer goes before it runs, and the clock stands at its due time, so whatever it arms
      // is measured from that moment and not from the end of the advance.
      timers.delete(due[0]);
      now = due[1].at;
      due[1].run();
    }
    now = until;
  };
  return {clock, advance, pending: () => timers.size};
}

function upkeepOf(schedules: ScheduleEntry[], start = Date.parse(at(0))) {
  const page = {
    schedules: schedules,
    reloads: [] as number[],
    shown: [] as ScheduleEntry[][],
  };
  const hand = handClock(start);
  const host: UpkeepPage = {
    schedules: () => page.schedules,
    showFrom: rest => {
      page.schedules = rest;
      page.shown.push(rest);
    },
    // A load steps again once it has its feed, as the page's does.
    reload: () => {
      page.reloads.push(hand.clock.now() - start);
      upkeep.step();
    },
  };
  const upkeep = new ScheduleUpkeep(host, hand.clock);
  return {page, hand, upkeep};
}

it.each([
  [[entry(0, 30), entry(30, 60)], at(31), true],
  [[entry(0, 30), entry(30, 60)], at(30), false],
  [[entry(0, 30)], at(45), false],
  [[], at(45), false],
])('tells whether the next programme has begun (%#)', (schedules, now, begun) => {
  // The comparison is strict: a programme beginning at minute 30 has not begun at minute 30, only
  // after it.
  expect(nextHasBegun(schedules, Date.parse(now))).toBe(begun);
});

it('doubles the reload wait up to fifteen minutes', () => {
  expect(nextReloadDelay(10_000)).toBe(20_000);
  expect(nextReloadDelay(640_000)).toBe(900_000);
  expect(nextReloadDelay(900_000)).toBe(900_000);
});

it('looks every 2 s and drops the programme once the next has begun', () => {
  const {page, hand, upkeep} = upkeepOf([entry(-30, 1), entry(1, 30), entry(30, 60)]);
  upkeep.step();
  // The next programme begins at 60 s. The look at 60 s finds the times equal and keeps the list;
  // the one at 62 s drops the first entry.
  hand.advance(58_000);
  expect(page.shown).toEqual([]);
  hand.advance(4_000);
  expect(page.shown).toEqual([[entry(1, 30), entry(30, 60)]]);
  expect(page.reloads).toEqual([]);
});

it('reloads a one-programme schedule after 10, 20, 40 … s, the last three after 15 minutes, ten in all', () => {
  const {page, hand, upkeep} = upkeepOf([entry(-30, 30)]);
  upkeep.step();
  // The ten waits add up to 3,970 s, so a day leaves ample time for an eleventh, which `armReload`
  // refuses without arming a timer.
  hand.advance(24 * 3_600_000);
  const host = page;
  const gaps = host.reloads.map((time, index) => time - (host.reloads[index - 1] ?? 0));
  expect(gaps.map(ms => ms / 1000)).toEqual([10, 20, 40, 80, 160, 320, 640, 900, 900, 900]);
  expect(hand.pending()).toBe(0);
  expect(upkeep.takeForceCall()).toBe(true);
  expect(upkeep.takeForceCall()).toBe(false);
});

it('resets the back-off once two programmes are listed again, and stops on demand', () => {
  const {page, hand, upkeep} = upkeepOf([entry(-30, 30)]);
  upkeep.step();
  hand.advance(10_000);
  // The reload at 10 s has already stepped and armed the 20 s one, so after the next step `stop`
  // has that timer and the 2 s look to clear.
  page.schedules = [entry(-30, 30), entry(30, 60)];
  upkeep.step();
  expect(upkeep.reloadDelay).toBe(10_000);
  expect(upkeep.retryCount).toBe(0);
  upkeep.stop();
  expect(hand.pending()).toBe(0);
  expect(upkeep.updateTimeout).toBeUndefined();
  expect(upkeep.reloadTimeout).toBeUndefined();
});
