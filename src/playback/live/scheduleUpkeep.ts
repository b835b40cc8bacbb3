/**
 * The live page's schedule upkeep: while two or more programmes are listed it looks every 2 s
 * whether the next one has begun (then the first goes); with one or none left it reloads the
 * feed after 10, 20, 40 … s, doubling up to fifteen minutes, ten reloads at most.
 */
import {constants} from '#/core/constants';
import type {ScheduleEntry} from '#/core/feed';
import {runAfterInteractions, type InteractionHandle} from '#/native/interactions';
import {timeOf} from './times';

/** Whether the programme after the first has begun by `now`, so that the first one goes. */
export function nextHasBegun(schedules: readonly ScheduleEntry[], now: number): boolean {
  return schedules.length > 1 && timeOf(schedules[1]?.scheduleBeginDate) < now;
}

/** The wait of the reload after one of `delay`: twice as long, fifteen minutes at most. */
export function nextReloadDelay(delay: number): number {
  return Math.min(delay * 2, constants.DURATION_FIFTEEN_MINUTES_MILLIS);
}

/** Whether a reload is left after `count` were armed. */
export function reloadLeft(count: number): boolean {
  return count < constants.RETRIES_RELOAD_LIVE_STREAM;
}

type Timer = ReturnType<typeof setTimeout>;

/** The clock the upkeep runs on. */
export interface UpkeepClock {
  now(): number;
  setTimeout(run: () => void, ms: number): Timer;
  clearTimeout(timer: Timer | undefined): void;
  /** Runs once running animations and touches are over. */
  afterInteractions(run: () => void): InteractionHandle;
}

export const deviceClock: UpkeepClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: timer => clearTimeout(timer),
  afterInteractions: run => runAfterInteractions(run),
};

/** What the upkeep asks of the page. */
export interface UpkeepPage {
  /** The page's programmes from the one on air onward. */
  schedules(): readonly ScheduleEntry[];
  /** The first programme is over: the page shows the rest. */
  showFrom(rest: ScheduleEntry[]): void;
  /** Loads the feed again; the request then bypasses the cache (`takeForceCall`). */
  reload(): void;
}

export class ScheduleUpkeep {
  private updateTimer: Timer | undefined;
  private reloadTimer: Timer | undefined;
  private deferred: InteractionHandle | undefined;
  private delay: number = constants.TIMEOUT_RELOAD_LIVE_STREAM_MILLIS;
  private armed = 0;
  private force = false;

  constructor(
    private readonly page: UpkeepPage,
    private readonly clock: UpkeepClock = deviceClock,
  ) {}

  get updateTimeout(): Timer | undefined {
    return this.updateTimer;
  }

  get reloadTimeout(): Timer | undefined {
    return this.reloadTimer;
  }

  /** The wait of the next reload. */
  get reloadDelay(): number {
    return this.delay;
  }

  set reloadDelay(ms: number) {
    this.delay = ms;
  }

  /** The reloads armed since the back-off was last reset. */
  get retryCount(): number {
    return this.armed;
  }

  set retryCount(count: number) {
    this.armed = count;
  }

  /** The next feed request bypasses the cache. */
  get forceCall(): boolean {
    return this.force;
  }

  set forceCall(force: boolean) {
    this.force = force;
  }

  /** Whether the next feed request bypasses the cache; it is asked once. */
  takeForceCall(): boolean {
    const force = this.force;
    this.force = false;
    return force;
  }

  /** One step, once interactions are over: drops the programme that ended, or reloads. */
  step(): void {
    this.stopUpkeep();
    this.deferred = this.clock.afterInteractions(() => {
      this.deferred = undefined;
      const schedules = this.page.schedules();
      if (schedules.length <= 1) {
        this.armReload();
        return;
      }
      if (nextHasBegun(schedules, this.clock.now())) {
        this.page.showFrom(schedules.slice(1));
      }
      this.updateTimer = this.clock.setTimeout(
        () => this.step(),
        constants.TIMEOUT_UPDATE_SCHEDULES_MILLIS,
      );
      this.resetBackOff();
    });
  }

  /** Arms the next reload of the back-off, while reloads are left. */
  armReload(): void {
    const count = this.armed;
    this.armed += 1;
    if (!reloadLeft(count)) {
      return;
    }
    this.stopReload();
    this.reloadTimer = this.clock.setTimeout(() => {
      this.reloadTimer = undefined;
      this.force = true;
      this.page.reload();
    }, this.delay);
    this.delay = nextReloadDelay(this.delay);
  }

  resetBackOff(): void {
    this.delay = constants.TIMEOUT_RELOAD_LIVE_STREAM_MILLIS;
    this.armed = 0;
  }

  stopReload(): void {
    this.clock.clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  /** Stops the 2 s look and a step still waiting for interactions. */
  stopUpkeep(): void {
    this.clock.clearTimeout(this.updateTimer);
    this.updateTimer = undefined;
    this.deferred?.cancel();
    this.deferred = undefined;
  }

  stop(): void {
    this.stopUpkeep();
    this.stopReload();
  }
}
