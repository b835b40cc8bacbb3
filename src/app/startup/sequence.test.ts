import {StartupSequence, type StartupStep, type StepVerdict} from './sequence';

/** Steps that record their runs; `fail` names the steps that raise on their next run. */
function recordingSteps(names: string[], options: {everyRun?: string[]; stopAt?: string} = {}) {
  const runs: string[] = [];
  const fail = new Set<string>();
  const steps: StartupStep[] = names.map(name => ({
    name,
    everyRun: options.everyRun?.includes(name),
    run: async (): Promise<StepVerdict> => {
      runs.push(name);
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
