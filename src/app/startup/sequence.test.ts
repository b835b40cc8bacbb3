/*
 * Drives StartupSequence with made-up steps and checks the order of their runs and how each start
 * ends: finished, stopped, replaced or rejected. Simple steps note their names as they run; gated
 * steps wait until the test releases them, which lets a test hold one step open and see what runs
 * beside it. Time limits are tested on fake timers, which each such test puts back in a finally
 * block.
 */
import {StartupSequence, type StartupStep, type StepVerdict} from './sequence';

/** Steps that record their runs; `fail` names the steps that raise on their next run. */
function recordingSteps(names: string[], options: {everyRun?: string[]; stopAt?: string} = {}) {
  const runs: string[] = [];
  // Returned to the test, which may add a name after the steps are built and before the start.
  const fail = new Set<string>();
  const steps: StartupStep[] = names.map(name => ({
    name,
    everyRun: options.everyRun?.includes(name),
    run: async (): Promise<StepVerdict> => {
      runs.push(name);
      // `delete` is true only if the name was present, so a failure is used up as it is raised and
      // the retry passes.
      if (fail.delete(name)) {
        throw new Error(`${name} failed`);
      }
      return name === options.stopAt ? 'stop' : 'next';
    },
  }));
  return {runs, fail, steps};
}

describe('the start-up sequence', () => {
  it('runs its steps in order and finishes', async () => {
    const {runs, steps} = recordingSteps(['a', 'b', 'c']);
    await expect(new StartupSequence(steps).start()).resolves.toBe('finished');
    expect(runs).toEqual(['a', 'b', 'c']);
  });

  it('ends where a step says stop, and that step runs again on the next start', async () => {
    const {runs, steps} = recordingSteps(['check', 'b'], {everyRun: ['check'], stopAt: 'check'});
    const sequence = new StartupSequence(steps);
    await expect(sequence.start()).resolves.toBe('stopped');
    // The second start is a full run of its own: `check` is asked again, and `b` is reached in
    // neither.
    await expect(sequence.start()).resolves.toBe('stopped');
    expect(runs).toEqual(['check', 'check']);
  });

  it('rejects with a failed step, and a retry skips only what finished and does not re-read', async () => {
    const {runs, fail, steps} = recordingSteps(['cache', 'config', 'sdk', 'rules'], {
      everyRun: ['config', 'rules'],
    });
    const sequence = new StartupSequence(steps);
    fail.add('rules');
    await expect(sequence.start()).rejects.toThrow('rules failed');
    await expect(sequence.start()).resolves.toBe('finished');
    // The first four entries are the failed run. The retry adds only `config` and `rules`: `cache`
    // and `sdk` had finished and are not marked for every run.
    expect(runs).toEqual(['cache', 'config', 'sdk', 'rules', 'config', 'rules']);
    expect(sequence.hasFinished('sdk')).toBe(true);
  });

  it('fails a step that outlasts its time limit', async () => {
    jest.useFakeTimers();
    try {
      const sequence = new StartupSequence(
        [{name: 'stalls', run: () => new Promise<void>(() => undefined)}],
        1000,
      );
      const started = sequence.start();
      // Moves the clock right after `start()` without yielding, so the first step's limit must
      // already be set when `start()` returns.
      jest.advanceTimersByTime(1000);
      await expect(started).rejects.toThrow('start-up step "stalls" took longer than 1000 ms');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends quietly when abandoned while it waits: nothing after that step runs', async () => {
    let release: () => void = () => undefined;
    const later = jest.fn(async () => undefined);
    const sequence = new StartupSequence([
      {name: 'waits', run: () => new Promise<void>(resolve => (release = resolve))},
      {name: 'later', run: later},
    ]);
    const started = sequence.start();
    // Abandoned before the release: the step itself then succeeds, and only the abandonment can
    // keep `later` from running.
    sequence.abandon();
    release();
    await expect(started).resolves.toBe('replaced');
    expect(later).not.toHaveBeenCalled();
  });

  it('lets only the newest of two overlapping starts go on', async () => {
    const releases: Array<() => void> = [];
    const later = jest.fn(async () => undefined);
    const sequence = new StartupSequence([
      {name: 'waits', run: () => new Promise<void>(resolve => releases.push(resolve))},
      {name: 'later', run: later},
    ]);
    const first = sequence.start();
    const second = sequence.start();
    releases.forEach(release => release());
    await expect(first).resolves.toBe('replaced');
    await expect(second).resolves.toBe('finished');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('checks that start early', () => {
  /** A step whose run waits until released; records when it starts and ends. */
  function gatedStep(name: string, events: string[], options: Partial<StartupStep> = {}) {
    let release: (failure?: Error) => void = () => undefined;
    const step: StartupStep = {
      name,
      ...options,
      run: () =>
        new Promise<void>((resolve, reject) => {
          events.push(`start ${name}`);
          release = failure => {
            events.push(`end ${name}`);
            return failure ? reject(failure) : resolve();
          };
        }),
    };
    // Looks up `release` when called. Handing out the variable itself would give the empty
    // function it holds before the first run, and a rerun's new gate would be missed.
    return {step, release: (failure?: Error) => release(failure)};
  }

  // Lets queued promise callbacks run without any timer. The count has to cover the promise hops
  // between two steps.
  const turns = async (count = 5) => {
    for (let index = 0; index < count; index += 1) {
      await Promise.resolve();
    }
  };

  it('starts once its step finished, beside the steps between, and is waited for at its place', async () => {
    const events: string[] = [];
    const config = gatedStep('config', events);
    const sdk = gatedStep('sdk', events);
    const check = gatedStep('check', events, {everyRun: true, startsAfter: 'config'});
    const later = gatedStep('later', events);
    const sequence = new StartupSequence([config.step, sdk.step, check.step, later.step]);
    const started = sequence.start();

    await turns();
    expect(events).toEqual(['start config']);
    config.release();
    await turns();
    // `check` starts ahead of `sdk`, although it stands after it in the list.
    expect(events).toEqual(['start config', 'end config', 'start check', 'start sdk']);
    check.release();
    await turns();
    // `check` is done, but `sdk` is still open and holds back everything behind it.
    expect(events).not.toContain('start later');
    sdk.release();
    await turns();
    later.release();

    await expect(started).resolves.toBe('finished');
    expect(events.slice(-2)).toEqual(['start later', 'end later']);
  });

  it('ends the run at its own place when it fails, and a retry runs only it again', async () => {
    const events: string[] = [];
    const config = gatedStep('config', events, {everyRun: true});
    const sdk = gatedStep('sdk', events);
    const check = gatedStep('check', events, {everyRun: true, startsAfter: 'config'});
    const later = gatedStep('later', events);
    const sequence = new StartupSequence([config.step, sdk.step, check.step, later.step]);
    const first = sequence.start();
    await turns();
    config.release();
    await turns();
    // Fails while `sdk` is still open; the error has to be kept until the run reaches the check's
    // place, so `sdk` can still finish.
    check.release(new Error('no rules'));
    await turns();
    sdk.release();

    await expect(first).rejects.toThrow('no rules');
    expect(sequence.hasFinished('sdk')).toBe(true);
    expect(events).not.toContain('start later');

    // Emptied in place, because the gated steps hold this same array.
    events.length = 0;
    const second = sequence.start();
    await turns();
    config.release();
    await turns();
    check.release();
    await turns();
    later.release();
    await expect(second).resolves.toBe('finished');
    // `config` is here because it is marked for every run, and its finish starts the check again;
    // `sdk` is left out as finished.
    expect(events).toEqual([
      'start config',
      'end config',
      'start check',
      'end check',
      'start later',
      'end later',
    ]);
  });

  it('leaves no time limit behind when the run fails before its place', async () => {
    jest.useFakeTimers();
    try {
      const sequence = new StartupSequence(
        [
          {name: 'config', run: async () => undefined},
          {name: 'fails', run: () => Promise.reject(new Error('sdk failed'))},
          {
            name: 'check',
            everyRun: true,
            startsAfter: 'config',
            run: () => new Promise<void>(() => undefined),
          },
        ],
        1000,
      );
      await expect(sequence.start()).rejects.toThrow('sdk failed');
      // `check` never settles and the run ends before its place, so a limit left set for it would
      // count as one here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a step run once', {name: 'once', startsAfter: 'a'}],
    ['a step it precedes', {name: 'early', everyRun: true, startsAfter: 'b'}],
    ['a step that is not in the list', {name: 'lost', everyRun: true, startsAfter: 'z'}],
  ])('may not name %s', (_case, options) => {
    const step = (name: string): StartupStep => ({name, run: async () => undefined});
    // The options override the name `x`, and the step sits between `a` and `b`: naming `b` points
    // forward, and `z` is nowhere. The constructor throws, before any step runs.
    expect(() => new StartupSequence([step('a'), {...step('x'), ...options}, step('b')])).toThrow(
      `start-up step "${options.name}" cannot start after "${options.startsAfter}"`,
    );
  });
});
