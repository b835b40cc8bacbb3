/**
 * End-to-end runner: runs `e2e/*.e2e.ts` with Playwright Test (tools/e2e/playwright.config.ts)
 * on workers, each with its own app server and content service, in the system's Chromium.
 * Each test leaves a screenshot under `artifacts/e2e/`, and each accessibility audit its
 * details beside it; the audits' counts are printed per test and, at the end, per screen and
 * profile. Prints the wall time, then "e2e: N passed, N failed" last; exits non-zero on a failure.
 *   npm run test:e2e                  every test
 *   npm run test:e2e -- offline       the tests whose names contain "offline"
 *   npm run test:e2e -- road          ... or whose test files' names do (e2e/road*.e2e.ts)
 *   npm run test:e2e -- --all         the tests still waiting for the app as well
 *   npm run test:e2e -- --workers=4   that many workers (KELVO_E2E_WORKERS too)
 */
import {spawn} from 'child_process';
import path from 'path';

const args = process.argv.slice(2);
const workers = args.find(arg => /^--workers=\d+$/.test(arg));
const filters = args.filter(arg => arg !== '--all' && arg !== workers);

const child = spawn(
  process.execPath,
  [
    require.resolve('@playwright/test/cli'),
    'test',
    '--config',
    path.join(__dirname, 'playwright.config.ts'),
    ...(workers ? [workers] : []),
  ],
  {
    env: {
      ...process.env,
      KELVO_E2E_FILTERS: JSON.stringify(filters),
      KELVO_E2E_ALL: args.includes('--all') ? '1' : '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);

// The closing count is the report's; a run that never reached it still ends with one.
let counted = false;
// The end of what was written, so that a line split between two chunks is still seen.
let tail = '';
child.stdout.on('data', (chunk: Buffer) => {
  tail = (tail + chunk.toString()).slice(-4096);
  counted ||= /^e2e: \d+ passed, \d+ failed/m.test(tail);
  process.stdout.write(chunk);
});
child.on('close', code => {
  if (!counted) {
    console.log('e2e: 0 passed, 1 failed');
  }
  process.exitCode = code ?? 1;
});
