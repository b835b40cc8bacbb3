/**
 * The Playwright Test fixtures behind `e2eTest`: each worker serves the one build from its own
 * app server with its own content service, so that the answers a test sets reach only its own
 * pages; each test opens its pages in fresh browser contexts, leaves a screenshot of its last
 * page, and has its last page audited when it passes.
 */
import path from 'path';
import {test as base, type TestInfo} from '@playwright/test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
} from '#tools/content-service/server';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {serveWebApp, type WebAppServer} from './appServer';
import {slugOf} from './audit';
import type {E2eContext, E2eTest} from './harness';
import {
  auditAtEnd,
  beginAudits,
  E2E_TIME_ZONE,
  endAudits,
  recordConsole,
  rememberProfile,
  type OpenAppOptions,
} from './pages';
import {
  ARTIFACTS_DIR,
  AUDIT_TIMEOUT_MS,
  AUDITS_ATTACHMENT,
  BUILD_DIR,
  BUILD_ORIGIN,
  runsEverything,
} from './settings';

// KELVO_E2E_CONSOLE=1 prints what the pages write to their consoles.
const showConsole = Boolean(process.env.KELVO_E2E_CONSOLE);

/** One worker's app: its server, and the content service it answers with between tests. */
export interface WorkerApp {
  server: WebAppServer;
  contentService: ContentService;
}

interface WorkerFixtures {
  workerApp: WorkerApp;
}

interface TestFixtures {
  /** Keeps the test's audits, and hands them to the report once the test is over. */
  a11y: void;
  /** The test's pages and content services; closed and reset once the test is over. */
  journey: Pick<E2eContext, 'openApp' | 'useContentService'>;
  openApp: E2eContext['openApp'];
  useContentService: E2eContext['useContentService'];
  /** Origin of the worker's app. */
  url: string;
}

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

async function openPage(
  browser: Browser,
  origin: string,
  query: string,
  options: OpenAppOptions,
): Promise<{context: BrowserContext; page: Page}> {
  const device = chooseBrowserDevice(`?${query}`);
  const context = await browser.newContext({
    viewport: options.viewport ?? device.window,
    // One zone for every run, as in Jest: the live pages' programme times name it.
    timezoneId: E2E_TIME_ZONE,
  });
  const page = await context.newPage();
  recordConsole(page);
  rememberProfile(page, query);
  page.on('pageerror', error => console.log(`    page error: ${error.message}`));
  if (showConsole) {
    page.on('console', message => console.log(`    console ${message.type()}: ${message.text()}`));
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
      isPageFile(route.request().url(), origin)
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
  }
  await page.goto(`${origin}/${options.path ?? ''}?${query}`);
  if (options.offline) {
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.unroute('**/*');
    await page.evaluate('window.__kelvoForcedOffline = false');
  }
  return {context, page};
}

/** The screenshot of the test's last page, and its audit when the test passed. */
async function closeJourney(last: Page | undefined, testInfo: TestInfo): Promise<void> {
  if (!last) {
    return;
  }
  await last
    .screenshot({path: path.join(ARTIFACTS_DIR, `${slugOf(testInfo.title)}.png`)})
    .catch(() => undefined);
  // The page a passing test leaves is audited too, so that every test audits its last screen.
  if (testInfo.status === 'passed') {
    testInfo.setTimeout(testInfo.timeout + AUDIT_TIMEOUT_MS);
    await withTimeout(auditAtEnd(last), AUDIT_TIMEOUT_MS, `${testInfo.title}: the audit`);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerApp: [
    async ({}, provide) => {
      const contentService = await startContentService({viewingHistory: viewingHistory()});
      const server = await serveWebApp({
        contentService: contentService.url,
        root: BUILD_DIR,
        builtFor: BUILD_ORIGIN,
      });
      await provide({server, contentService});
      await server.close();
      await contentService.close();
    },
    {scope: 'worker'},
  ],

  a11y: [
    async ({}, provide, testInfo) => {
      beginAudits(ARTIFACTS_DIR, testInfo.title);
      try {
        await provide();
      } finally {
        await testInfo.attach(AUDITS_ATTACHMENT, {
          body: JSON.stringify(endAudits()),
          contentType: 'application/json',
        });
      }
    },
    {auto: true},
  ],

  journey: async ({browser, workerApp, a11y: _audits}, provide, testInfo) => {
    const {server, contentService: between} = workerApp;
    const pages: Array<{context: BrowserContext; page: Page}> = [];
    const services: ContentService[] = [];
    try {
      await provide({
        async openApp(query: string, options: OpenAppOptions = {}) {
          const opened = await openPage(browser, server.url, query, options);
          pages.push(opened);
          return opened.page;
        },
        // This worker's server alone answers with it, and only until the test is over.
        async useContentService(options: ContentServiceOptions) {
          const service = await startContentService(options);
          services.push(service);
          server.setContentService(service.url);
        },
      });
      await closeJourney(pages[pages.length - 1]?.page, testInfo);
    } finally {
      await Promise.all(pages.map(entry => entry.context.close().catch(() => undefined)));
      if (showConsole) {
        for (const service of services) {
          service.received.forEach(entry =>
            console.log(`    served ${entry.method} ${entry.path}`),
          );
        }
      }
      server.setContentService(between.url);
      await Promise.all(services.map(service => service.close()));
    }
  },

  openApp: async ({journey}, provide) => provide(journey.openApp),
  useContentService: async ({journey}, provide) => provide(journey.useContentService),
  url: async ({workerApp}, provide) => provide(workerApp.server.url),
});

/**
 * Registers a journey with Playwright Test: its body gets the context it always had, and a
 * journey waiting for the app is a `test.fixme` (run all the same by `--all`).
 */
export function registerE2eTest(entry: E2eTest): void {
  const details = {
    annotation: [
      ...(entry.media ?? []).map(id => ({type: 'media', description: id})),
      ...(entry.waitingFor ? [{type: 'waiting for', description: entry.waitingFor}] : []),
    ],
  };
  const register = entry.waitingFor && !runsEverything() ? test.fixme : test;
  register(entry.name, details, async ({browser, url, openApp, useContentService}) =>
    entry.body({browser, url, openApp, useContentService}),
  );
}
