/**
 * The start-up sequence as an ordered list of named steps, each awaited within one time limit.
 * A step that finished is not run again when the sequence is retried (starting the cache, the
 * privacy SDK or the analytics adapters twice would double their listeners and timers); steps
 * that only read the world say they run every time. Such a check may start as soon as the step
 * it needs has finished, alongside the steps between: its outcome is still taken at its own
 * place in the list. A run replaced by a newer one, or abandoned, ends quietly.
 */
import {LEVEL, log} from '#/core/log';
import {STARTUP_STEP_TIME_LIMIT_MS, STARTUP_TAGS} from '../constants';

/** What a step tells the sequence: go on to the next step, or stop here (not a failure). */
export type StepVerdict = 'next' | 'stop';

export interface StartupStep {
  readonly name: string;
  /** Run on every attempt, even after it finished once (a check of the current state). */
  readonly everyRun?: boolean;
  /**
   * For a step that runs every time: the earlier step it needs, whose finish starts it. Its
   * outcome is taken at its own place in the list, so a failure ends the run there.
   */
  readonly startsAfter?: string;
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
  /** Each ends a step being waited for: its time limit stops and its run ends quietly. */
  private readonly abandonSteps = new Set<() => void>();

  constructor(
    private readonly steps: readonly StartupStep[],
    private readonly timeLimitMs: number = STARTUP_STEP_TIME_LIMIT_MS,
  ) {
    steps.forEach((step, index) => {
      const needed = steps.findIndex(other => other.name === step.startsAfter);
      // A step run once must not start again beside a retry's run; only checks start early.
      if (step.startsAfter !== undefined && (!step.everyRun || needed < 0 || needed >= index)) {
        throw new Error(`start-up step "${step.name}" cannot start after "${step.startsAfter}"`);
      }
    });
  }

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
    const due = this.steps.filter(step => step.everyRun || !this.finished.has(step.name));
    const started = new Map<string, {outcome: Promise<StepVerdict | void>; end: () => void}>();
    const launch = (step: StartupStep) => {
      let begun = started.get(step.name);
      if (!begun) {
        begun = this.within(run, step);
        // Taken when the run reaches the step; until then its failure waits there.
        begun.outcome.catch(() => undefined);
        started.set(step.name, begun);
      }
      return begun.outcome;
    };
    const launchFollowers = (name: string | undefined) =>
      due
        .filter(step =>
          name === undefined
            ? step.startsAfter !== undefined && !due.some(other => other.name === step.startsAfter)
            : step.startsAfter === name,
        )
        .forEach(launch);
    try {
      // Checks whose step finished in an earlier run start at once.
      launchFollowers(undefined);
      for (const step of due) {
        const verdict = await launch(step);
        this.finished.add(step.name);
        if (verdict === 'stop') {
          return 'stopped';
        }
        launchFollowers(step.name);
      }
      return 'finished';
    } catch (error) {
      if (error instanceof ReplacedRun || run !== this.run) {
        return 'replaced';
      }
      throw error;
    } finally {
      // Checks started early in a run that ended before their place are not waited for.
      started.forEach(begun => begun.end());
    }
  }

  /** Ends the current run where it waits: nothing after the steps being awaited runs. */
  abandon(): void {
    this.run += 1;
    [...this.abandonSteps].forEach(abandon => abandon());
  }

  /** Starts the step under its time limit; `end` stops the limit and quiets its outcome. */
  private within(
    run: number,
    step: StartupStep,
  ): {outcome: Promise<StepVerdict | void>; end: () => void} {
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
    this.abandonSteps.add(abandon);
    const outcome = (async () => {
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
        this.abandonSteps.delete(abandon);
      }
    })();
    return {outcome, end: abandon};
  }
}
