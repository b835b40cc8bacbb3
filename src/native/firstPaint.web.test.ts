// Drives the paint wait with fake timers, a fake list of paint entries and a fake observer whose
// callbacks the tests fire by hand. The module keeps its promises for the life of the page, so
// each test loads a fresh copy after the registry is reset.
describe('afterFirstPaint in the browser', () => {
  let paints: string[];
  let observed: Array<() => void>;

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
    paints = [];
    observed = [];
    // Reads the current list at every call, so pushing a name makes that paint visible to the
    // module from then on.
    jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation(name => (paints.includes(name) ? [{} as PerformanceEntry] : []));
    class PaintObserver {
      constructor(private readonly callback: () => void) {}
      observe(): void {
        observed.push(() => this.callback());
      }
      disconnect(): void {
        observed = [];
      }
    }
    globalThis.PerformanceObserver = PaintObserver as unknown as typeof PerformanceObserver;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const load = () => require('./firstPaint.web') as typeof import('./firstPaint.web');

  const settled = async (promise: Promise<void>): Promise<boolean> => {
    let done = false;
    promise.then(() => {
      done = true;
    });
    // A turn later: the idle fallback of a page without idle callbacks is a zero timer.
    await jest.advanceTimersByTimeAsync(1);
    return done;
  };

  it('waits for the first contentful paint, then for an idle moment', async () => {
    const {afterFirstPaintAndIdle} = load();
    const waiting = afterFirstPaintAndIdle();
    // A first-paint entry alone wakes the observer, but the module looks for
    // first-contentful-paint and must keep waiting.
    paints.push('first-paint');
    observed.forEach(report => report());
    expect(await settled(waiting)).toBe(false);

    paints.push('first-contentful-paint');
    observed.forEach(report => report());
    expect(await settled(waiting)).toBe(true);
    // The same promise comes back, so later callers share one wait.
    expect(afterFirstPaintAndIdle()).toBe(waiting);
  });

  it('goes on for a page that never paints', async () => {
    const waiting = load().afterFirstPaint();
    expect(await settled(waiting)).toBe(false);
    // With no paint entry, only the 1000 ms timer can resolve the wait; the check above has
    // already used 1 ms of it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settled(waiting)).toBe(true);
  });
});
