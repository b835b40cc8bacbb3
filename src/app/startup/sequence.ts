/**
 * The start-up sequence as an ordered list of named steps, each awaited within one time limit.
 * A step that finished is not run again when the sequence is retried (starting the cache, the
 * privacy SDK or the analytics adapters twice would double their listeners and timers); steps
 * that only read the world say they run every time. A run replaced by a newer one, or
 * abandoned, ends quietly.
 */
import {LEVEL, log} from '#/core/log';
import {STARTUP_STEP_TIME_LIMIT_MS, STARTUP_TAGS} from '../constants';

/** What a step tells the sequence: go on to the next step, or stop here (not a failure). */
export type StepVerdict = 'next' | 'stop';

export interface StartupStep {
  readonly name: string;
  /** Run on every attempt, even after it finished once (a check of the current state). */
  readonly everyRun?: boolean;
  run(): Promise<StepVerdict | void>;
}

/** How one run of the sequence ended. */
export type RunOutcome = 'finished' | 'stopped' | 'replaced';

/** Raised inside a run that a newer run has replaced or that was abandoned; it only stops it. */
class ReplacedRun extends Error {}

/** The promise's outcome, or a rejection once `limitMs` has passed without one. */
export async function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([work, timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

export class StartupSequence {
  private readonly finished = new Set<string>();
  private run = 0;
  /** Ends the step being waited for: its time limit stops and its run ends quietly. */
  private abandonStep: (() => void) | undefined;

  constructor(
    private readonly steps: readonly StartupStep[],
    private readonly timeLimitMs: number = STARTUP_STEP_TIME_LIMIT_MS,
  ) {}

  /** True once the named step has finished in some run. */
  hasFinished(name: string): boolean {
    return this.finished.has(name);
  }

  /**
   * Runs the steps in order from the first one still due. Resolves with how the run ended;
   * rejects with the error of a step that raised or outlasted its time limit.
   */
  async start(): Promise<RunOutcome> {
    this.run += 1;
    const run = this.run;
    try {
      for (const step of this.steps) {
        if (!step.everyRun && this.finished.has(step.name)) {
          continue;
        }
        const verdict = await this.within(run, step);
        this.finished.add(step.name);
        if (verdict === 'stop') {
          return 'stopped';
        }
      }
      return 'finished';
    } catch (error) {
      if (error instanceof ReplacedRun || run !== this.run) {
        return 'replaced';
      }
      throw error;
    }
  }

  /** Ends the current run where it waits: nothing after the step being awaited runs. */
  abandon(): void {
    this.run += 1;
    this.abandonStep?.();
  }

  private async within(run: number, step: StartupStep): Promise<StepVerdict | void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let abandon: () => void = () => undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () =>
          reject(new Error(`start-up step "${step.name}" took longer than ${this.timeLimitMs} ms`)),
        this.timeLimitMs,
      );
      abandon = () => {
        clearTimeout(timer);
        reject(new ReplacedRun());
      };
    });
    this.abandonStep = abandon;
    try {
      const verdict = await Promise.race([step.run(), timeLimit]);
      if (run !== this.run) {
        throw new ReplacedRun();
      }
      return verdict;
    } catch (error) {
      if (!(error instanceof ReplacedRun) && run === this.run) {
        log(LEVEL.ERROR, `[startup] ${step.name} failed: ${String(error)}`, STARTUP_TAGS);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      if (this.abandonStep === abandon) {
        this.abandonStep = undefined;
      }
    }
  }
}
