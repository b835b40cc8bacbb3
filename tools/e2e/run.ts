/**
 * End-to-end runner: builds the app for the browser, serves it with the local content service,
 * and runs `e2e/*.e2e.ts` in the system's Chromium. Each test leaves a screenshot under
 * `artifacts/e2e/`, and each accessibility audit (the steps a test audits and its last page)
 * its details beside it; the audits' counts are printed per test and, at the end, per screen
 * and profile. Prints "e2e: N passed, N failed" last; exits non-zero on a failure.
 *   npm run test:e2e                  every test
 *   npm run test:e2e -- offline       the tests whose names contain "offline"
 *   npm run test:e2e -- road          ... or whose test files' names do (e2e/road*.e2e.ts)
 *   npm run test:e2e -- --all         the tests still waiting for the app as well
 */
import fs from 'fs';
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {
  buildWebApp,
  localServiceSettings,
  serveWebApp,
  type WebAppServer,
} from '#tools/e2e/appServer';
import {launchChromium} from '#tools/e2e/chromium';
import {warmMedia} from '#tools/content-service/media/warm';
import {countsText, mergeByScreenAndProfile, slugOf, summaryLine, type AuditRecord} from './audit';
import {
  auditAtEnd,
  beginAudits,
  E2E_TIME_ZONE,
  e2eTests,
  endAudits,
  mediaOfTests,
  recordConsole,
  rememberProfile,
  testsMatching,
  type E2eContext,
  type E2eTest,
  type OpenAppOptions,
  type OpenedContext,
} from './harness';

const REPO = path.resolve(__dirname, '..', '..');
const TESTS_DIR = path.join(REPO, 'e2e');
const ARTIFACTS_DIR = path.join(REPO, 'artifacts', 'e2e');
// Apart from `npm start`'s build: this one points at the runner's own port.
const BUILD_DIR = path.join(REPO, 'dist', 'e2e-web');
// KELVO_E2E_CONSOLE=1 prints what the pages write to their consoles.
const showConsole = Boolean(process.env.KELVO_E2E_CONSOLE);
// A guard against a hung page, not a measure of speed.
const TEST_TIMEOUT_MS = 90000;
const AUDIT_TIMEOUT_MS = 60000;

// Only the built page's own files load while the page is offline.
const isPageFile = (url: string, origin: string): boolean => {
  const address = new URL(url);
  return (
    address.origin === origin &&
    (address.pathname === '/' ||
      address.pathname === '/index.html' ||
      address.pathname.startsWith('/assets/'))
  );
};

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000}s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function runOne(
  test: E2eTest,
  browser: Browser,
  server: WebAppServer,
  defaultService: ContentService,
): Promise<void> {
  const opened: OpenedContext[] = [];
  const services: ContentService[] = [];
  const context: E2eContext = {
    browser,
    url: server.url,
    async openApp(query: string, options: OpenAppOptions = {}): Promise<Page> {
      const device = chooseBrowserDevice(`?${query}`);
      const browserContext = await browser.newContext({
        viewport: options.viewport ?? device.window,
        // One zone for every run, as in Jest: the live pages' programme times name it.
        timezoneId: E2E_TIME_ZONE,
      });
      const page = await browserContext.newPage();
      opened.push({context: browserContext, page});
      recordConsole(page);
      rememberProfile(page, query);
      page.on('pageerror', error => console.log(`    page error: ${error.message}`));
      if (showConsole) {
        page.on('console', message =>
          console.log(`    console ${message.type()}: ${message.text()}`),
        );
      }
      if (options.offline) {
        // A script text: the page knows nothing of this runner's compiled helpers. The page is
        // offline to the app while its own files load, then the browser's real state takes over.
        await page.addInitScript(`{
          const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
          window.__kelvoForcedOffline = true;
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get() { return window.__kelvoForcedOffline ? false : real.call(this); },
          });
        }`);
        await page.route('**/*', route =>
          isPageFile(route.request().url(), server.url)
            ? route.continue()
            : route.abort('internetdisconnected'),
        );
      }
      await page.goto(`${server.url}/${options.path ?? ''}?${query}`);
      if (options.offline) {
        await page.waitForLoadState('networkidle');
        await browserContext.setOffline(true);
        await page.unroute('**/*');
        await page.evaluate('window.__kelvoForcedOffline = false');
      }
      return page;
    },
    async useContentService(options) {
      const service = await startContentService(options);
      services.push(service);
      server.setContentService(service.url);
    },
  };
  let failure: {error: unknown} | undefined;
  try {
    try {
      await withTimeout(test.body(context), TEST_TIMEOUT_MS, test.name);
    } catch (error) {
      failure = {error};
    }
    const last = opened[opened.length - 1];
    if (last) {
      await last.page
        .screenshot({path: path.join(ARTIFACTS_DIR, `${slugOf(test.name)}.png`)})
        .catch(() => undefined);
    }
    // The page a passing test leaves is audited too, so that every test audits its last screen.
    if (last && !failure) {
      try {
        await withTimeout(auditAtEnd(last.page), AUDIT_TIMEOUT_MS, `${test.name}: the audit`);
      } catch (error) {
        failure = {error};
      }
    }
  } finally {
    await Promise.all(opened.map(entry => entry.context.close().catch(() => undefined)));
    if (showConsole) {
      for (const service of services) {
        service.received.forEach(entry => console.log(`    served ${entry.method} ${entry.path}`));
      }
    }
    server.setContentService(defaultService.url);
    await Promise.all(services.map(service => service.close()));
  }
  if (failure) {
    throw failure.error;
  }
}

/** The closing table of the run's audits: one line per screen and profile. */
function printAuditTable(records: readonly AuditRecord[]): void {
  if (records.length === 0) {
    return;
  }
  console.log('e2e accessibility audits per screen and profile (rule impact count):');
  for (const record of mergeByScreenAndProfile(records)) {
    const awaiting = record.awaitingFixes ? ' (awaiting fixes)' : '';
    console.log(
      `  ${record.profile} · ${record.screen}: ${countsText(record.findings)}${awaiting}`,
    );
  }
}

function loadTests(args: string[]): E2eTest[] {
  const filters = args.filter(arg => arg !== '--all');
  const files = fs
    .readdirSync(TESTS_DIR)
    .filter(file => file.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    const before = e2eTests.length;
    require(path.join(TESTS_DIR, file));
    e2eTests.slice(before).forEach(test => {
      test.file = file;
    });
  }
  return testsMatching(e2eTests, filters);
}

/** Warms the media cache with the clips the tests play; nothing to do when they play none. */
async function warmTestMedia(mediaIds: string[]): Promise<void> {
  if (mediaIds.length === 0) {
    return;
  }
  const clips = await warmMedia(mediaIds);
  const made = clips.filter(clip => clip.made).length;
  console.log(`e2e: media cache warmed (${clips.length} clips, ${made} made now)`);
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const everything = args.includes('--all');
  const tests = loadTests(args);
  // A run that checks nothing (a filter matching no test) must not pass.
  if (!tests.some(test => everything || !test.waitingFor)) {
    console.log(`  ✗ set-up: no test to run for: ${args.join(' ') || '(every test)'}`);
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  fs.mkdirSync(ARTIFACTS_DIR, {recursive: true});
  const contentService = await startContentService({viewingHistory: viewingHistory()});
  const server = await serveWebApp({contentService: contentService.url, root: BUILD_DIR});
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  const audits: AuditRecord[] = [];
  try {
    console.log('e2e: building the app for the browser');
    const running = tests.filter(test => everything || !test.waitingFor);
    // Clips are made while the app builds, so that no test waits for an encode.
    await Promise.all([
      buildWebApp(localServiceSettings(server.url), {quiet: true, outDir: BUILD_DIR}),
      warmTestMedia(mediaOfTests(running)),
    ]);
    browser = await launchChromium();
    for (const test of tests) {
      if (test.waitingFor && !everything) {
        console.log(`  - ${test.name} (left out, waiting for: ${test.waitingFor})`);
        continue;
      }
      beginAudits(ARTIFACTS_DIR, test.name);
      try {
        await runOne(test, browser, server, contentService);
        passed += 1;
        console.log(`  ✓ ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${test.name}\n    ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      const records = endAudits();
      records.forEach(record => console.log(`    ${summaryLine(record)}`));
      audits.push(...records);
    }
  } catch (error) {
    failed += 1;
    console.log(`  ✗ set-up: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    printAuditTable(audits);
    await browser?.close().catch(() => undefined);
    await server.close();
    await contentService.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
