/**
 * What the end-to-end runner's parts share: its folders, the origin the one build is made
 * for, its guards, the tests a run picks and how many workers run them.
 */
import os from 'os';
import path from 'path';

export const REPO = path.resolve(__dirname, '..', '..');
export const TESTS_DIR = path.join(REPO, 'e2e');
/** Each test's screenshot and its audits' details. */
export const ARTIFACTS_DIR = path.join(REPO, 'artifacts', 'e2e');
// Apart from `npm start`'s build: every worker's server serves this one.
export const BUILD_DIR = path.join(REPO, 'dist', 'e2e-web');
/**
 * The origin the build is made for; each worker's server serves it under its own. The name
 * resolves nowhere, so a page that escaped the rewriting fails at once rather than reaching
 * another worker's server.
 */
export const BUILD_ORIGIN = 'http://kelvo-e2e-build.invalid';
/** The attachment that carries a test's audits from its worker to the report. */
export const AUDITS_ATTACHMENT = 'kelvo-a11y-audits';
// Guards against a hung page, not measures of speed.
export const TEST_TIMEOUT_MS = 90000;
export const AUDIT_TIMEOUT_MS = 60000;
/** The waiting assertions' default, as the harness's helpers waited. */
export const EXPECT_TIMEOUT_MS = 15000;

/** The run's filters, as `npm run test:e2e -- NAME…` hands them on. */
export function filtersOf(environment: NodeJS.ProcessEnv = process.env): string[] {
  const filters: unknown = JSON.parse(environment.KELVO_E2E_FILTERS || '[]');
  return Array.isArray(filters) ? filters.map(String) : [];
}

/** Whether the run takes the tests still waiting for the app as well (`--all`). */
export const runsEverything = (environment: NodeJS.ProcessEnv = process.env): boolean =>
  environment.KELVO_E2E_ALL === '1';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern of the tests whose name or test file's name holds one of the filters; none
 * (every test) without filters. Playwright matches it against the file's path and the name.
 */
export function grepOf(filters: readonly string[]): RegExp | undefined {
  return filters.length === 0 ? undefined : new RegExp(filters.map(escaped).join('|'));
}

const GIB = 1024 ** 3;
// What one worker takes: its Chromium decoding a clip, its pages' clocks, and its servers.
const CORES_PER_WORKER = 2;
const MEMORY_PER_WORKER = 3 * GIB;

/**
 * Workers by default: one per two cores and three GiB, so that the pages' own clocks (ad
 * breaks, debounces, polls) keep their pace; `KELVO_E2E_WORKERS` sets another count.
 */
export function workerCount(
  environment: NodeJS.ProcessEnv = process.env,
  cores: number = os.availableParallelism(),
  memory: number = os.totalmem(),
): number {
  const chosen = Number(environment.KELVO_E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) {
    return chosen;
  }
  return Math.max(
    1,
    Math.min(Math.floor(cores / CORES_PER_WORKER), Math.floor(memory / MEMORY_PER_WORKER)),
  );
}
