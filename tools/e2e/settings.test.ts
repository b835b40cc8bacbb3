/*
 * Checks the worker count and the test pattern with the environment, cores and memory passed in,
 * so the results do not depend on the machine running them.
 */
import {grepOf, workerCount} from './settings';

const GIB = 1024 ** 3;

describe('the workers of a run', () => {
  // The scarcer resource decides: 16 cores would allow 8 workers, but 7 GiB allows 2. One core
  // rounds down to 0, which is raised to 1.
  test.each([
    ['this machine', 15, 23 * GIB, 7],
    ['eight cores', 8, 24 * GIB, 4],
    ['little memory', 16, 7 * GIB, 2],
    ['one core', 1, 2 * GIB, 1],
  ])('are one per two cores and three GiB on %s', (_case, cores, memory, workers) => {
    expect(workerCount({}, cores, memory)).toBe(workers);
  });

  it('are the set count when KELVO_E2E_WORKERS names one', () => {
    expect(workerCount({KELVO_E2E_WORKERS: '3'}, 15, 23 * GIB)).toBe(3);
    // "many" converts to NaN, so the default applies: 15 cores and 23 GiB each give 7.
    expect(workerCount({KELVO_E2E_WORKERS: 'many'}, 15, 23 * GIB)).toBe(7);
  });
});

describe('the pattern of the picked tests', () => {
  // As Playwright matches it: the project (none), the test file, then the test's name.
  const title = (file: string, name: string) => ` ${file} ${name}`;

  it('picks by a word of the name or of the file, filters taken as text', () => {
    const grep = grepOf(['offline', 'road', 'a (b)']);
    expect(grep?.test(title('startup.e2e.ts', 'the app starts offline'))).toBe(true);
    expect(grep?.test(title('roadLive.e2e.ts', 'a live preview plays'))).toBe(true);
    expect(grep?.test(title('home.e2e.ts', 'shows a (b) card'))).toBe(true);
    // Unescaped, the parentheses would be a regex group, matching this name and missing the one
    // above.
    expect(grep?.test(title('home.e2e.ts', 'shows a b card'))).toBe(false);
  });

  it('is none, every test, without filters', () => {
    expect(grepOf([])).toBeUndefined();
  });
});
