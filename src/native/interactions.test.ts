/**
 * Checks that a task is put off until an idle callback where the platform has one, and until a
 * timer otherwise, and that either can be cancelled. Idle periods are imitated by globals that
 * collect callbacks for the test to run by hand, the timer by a fake clock. The globals must be
 * gone before a timer test starts, or the idle path would be taken.
 */
type Binding = typeof import('#/native/interactions');

// The binding itself: tests are otherwise handed its simulation.
const {runAfterInteractions} = jest.requireActual<Binding>('#/native/interactions');

describe('runAfterInteractions', () => {
  afterEach(() => {
    delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
    jest.useRealTimers();
  });

  it("waits for the platform's next idle period", () => {
    const idle: Array<() => void> = [];
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({didTimeout: false, timeRemaining: () => 10}));
      return idle.length;
    });
    const task = jest.fn();

    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach(run => run());
    expect(task).toHaveBeenCalledTimes(1);
    // The idle deadline object must not leak through to the task as an argument.
    expect(task).toHaveBeenCalledWith();
  });

  it('runs on the next turn where the platform has no idle callbacks', () => {
    jest.useFakeTimers();
    const task = jest.fn();

    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers already due.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('cancels an idle task that has not run', () => {
    const idle = new Map<number, () => void>();
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      // The key is the size before insertion plus one, which equals the size returned below: the
      // first task is stored and reported as 1.
      idle.set(idle.size + 1, () => callback({didTimeout: false, timeRemaining: () => 10}));
      return idle.size;
    });
    globalThis.cancelIdleCallback = jest.fn((id: number) => idle.delete(id));
    const task = jest.fn();

    runAfterInteractions(task).cancel();
    idle.forEach(run => run());
    expect(task).not.toHaveBeenCalled();
    // `afterEach` removes only `requestIdleCallback`, so this one is removed here.
    delete (globalThis as {cancelIdleCallback?: unknown}).cancelIdleCallback;
  });

  it('cancels a next-turn task that has not run', () => {
    jest.useFakeTimers();
    const task = jest.fn();

    const handle = runAfterInteractions(task);
    handle.cancel();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
  });
});
