/**
 * What the end-to-end tests in `e2e/*.e2e.ts` see: `e2eTest` registers a test, whose body
 * drives the browser build served by the runner through a fresh browser context.
 */
import fs from 'fs';
import {join} from 'path';
import {AxeBuilder} from '@axe-core/playwright';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {ContentServiceOptions} from '#tools/content-service/server';
import {
  AUDIT_TAGS,
  countByRuleAndImpact,
  failureMessage,
  findingsOf,
  profileOfQuery,
  LABEL_IN_NAME_RULE,
  reportedWhileAwaitingFixes,
  slugOf,
  withLaidOutText,
  type AuditRecord,
  type Finding,
} from './audit';
import {auditKeyboard} from './keyboard';

export interface OpenAppOptions {
  /** Starts the page with the browser reporting no network (and the services unreachable); `context.setOffline(false)` brings it back. */
  offline?: boolean;
  /** The browser window's size; the device's own window size by default. */
  viewport?: {width: number; height: number};
  /** The address's path, as the navigator writes a route into it ("player/m1001e101"); the root by default. */
  path?: string;
}

/** One line a page wrote to its console. */
export interface ConsoleEntry {
  type: string;
  text: string;
}

// Filled from the moment a page is opened, before its first script runs.
const consoleOfPage = new WeakMap<Page, ConsoleEntry[]>();

/** Starts keeping what the page writes to its console (the runner does this for each page). */
export function recordConsole(page: Page): void {
  const entries: ConsoleEntry[] = [];
  consoleOfPage.set(page, entries);
  page.on('console', message => entries.push({type: message.type(), text: message.text()}));
}

/** Everything the page has written to its console so far. */
export function consoleOf(page: Page): readonly ConsoleEntry[] {
  return consoleOfPage.get(page) ?? [];
}

export interface E2eContext {
  browser: Browser;
  /** Origin of the served app. */
  url: string;
  /** Opens the app with that address query (such as "device=tv&platform=firetv"), window sized to the device. */
  openApp(query: string, options?: OpenAppOptions): Promise<Page>;
  /** From now on the app's services come from a content service started with these options. */
  useContentService(options: ContentServiceOptions): Promise<void>;
}

export type E2eBody = (context: E2eContext) => Promise<void>;

export interface E2eTestOptions {
  /** What the app still lacks for this test; the runner leaves it out until it is removed. */
  waitingFor?: string;
  /** Media ids whose clips the test plays: the runner warms the media cache with them first. */
  media?: readonly string[];
}

export interface E2eTest extends E2eTestOptions {
  name: string;
  body: E2eBody;
  /** The test file that registered it ("road.e2e.ts"); the runner notes it. */
  file?: string;
}

/** Every test registered so far, in order. */
export const e2eTests: E2eTest[] = [];

/** Registers a test. */
export function e2eTest(name: string, body: E2eBody, options: E2eTestOptions = {}): void {
  e2eTests.push({name, body, ...options});
}

/** The tests whose name or test file's name holds one of the filters; every test without filters. */
export function testsMatching(tests: readonly E2eTest[], filters: readonly string[]): E2eTest[] {
  if (filters.length === 0) {
    return [...tests];
  }
  return tests.filter(test =>
    filters.some(filter => test.name.includes(filter) || Boolean(test.file?.includes(filter))),
  );
}

/** The media ids that the tests to run play, each once; none when no test plays any. */
export function mediaOfTests(tests: readonly E2eTest[]): string[] {
  return [...new Set(tests.flatMap(test => test.media ?? []))];
}

/** One context's pages; kept so that the runner can take the screenshot and close it. */
export interface OpenedContext {
  context: BrowserContext;
  page: Page;
}

/** Waits until the text is visible on the page; rejects naming the text when it never is. */
export async function expectText(page: Page, text: string, timeout = 15000): Promise<void> {
  try {
    await page.getByText(text, {exact: true}).first().waitFor({state: 'visible', timeout});
  } catch {
    throw new Error(`"${text}" never showed on the page`);
  }
}

/** Waits until the text is no longer visible on the page. */
export async function expectNoText(page: Page, text: string, timeout = 15000): Promise<void> {
  try {
    await page.getByText(text, {exact: true}).first().waitFor({state: 'hidden', timeout});
  } catch {
    throw new Error(`"${text}" stayed on the page`);
  }
}

/** Waits until the element with that test id (`data-testid` in the browser) is visible. */
export async function expectTestId(page: Page, testId: string, timeout = 15000): Promise<void> {
  try {
    await page.getByTestId(testId).first().waitFor({state: 'visible', timeout});
  } catch {
    throw new Error(`no visible element with test id "${testId}"`);
  }
}

// The dialog route's view on each form factor.
const DIALOG_VIEWS = ['modal-handset', 'modal-tablet', 'modal-tv']
  .map(testId => `[data-testid="${testId}"]`)
  .join(', ');

/**
 * Waits until a dialog shows. A dialog whose buttons carry callbacks has no address of its own
 * (the address stays that of the screen beneath), so it is found by its view.
 */
export async function expectDialog(page: Page, timeout = 15000): Promise<void> {
  try {
    await page.locator(DIALOG_VIEWS).first().waitFor({state: 'visible', timeout});
  } catch {
    throw new Error(`no dialog showed (address: ${page.url()})`);
  }
}

/** Waits until the navigator shows that route (it writes the route's name into the address). */
export async function expectRoute(page: Page, routeName: string, timeout = 15000): Promise<void> {
  const path = new RegExp(`/${routeName}(?:[/?#]|$)`);
  try {
    await page.waitForURL(url => path.test(url.pathname + url.search), {timeout});
  } catch {
    throw new Error(`the route "${routeName}" never showed (address: ${page.url()})`);
  }
}

/**
 * Starts waiting for the route before the step that opens it, and resolves with the address it
 * showed: a route the app passes through on its way on (a show page handing its item to the
 * player) is seen even when it is gone before the step returns.
 */
export function routeWillShow(page: Page, routeName: string, timeout = 15000): Promise<string> {
  const path = new RegExp(`/${routeName}(?:[/?#]|$)`);
  const shows = (address: string) => {
    const url = new URL(address);
    return path.test(url.pathname + url.search);
  };
  if (shows(page.url())) {
    return Promise.resolve(page.url());
  }
  let shown = '';
  const showing = page
    .waitForEvent('framenavigated', {
      predicate: frame => {
        if (frame !== page.mainFrame() || !shows(frame.url())) {
          return false;
        }
        shown = frame.url();
        return true;
      },
      timeout,
    })
    .then(
      () => shown,
      () => {
        throw new Error(`the route "${routeName}" never showed (address: ${page.url()})`);
      },
    );
  // A test that fails before it waits leaves no unhandled rejection behind.
  showing.catch(() => undefined);
  return showing;
}

/** The test id of the element holding the page's focus ("body" when nothing does). */
export function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      return 'body';
    }
    return active.getAttribute('data-testid') ?? active.tagName.toLowerCase();
  });
}

/** Waits until the element with that test id holds the page's focus. */
export async function expectFocused(page: Page, testId: string, timeout = 15000): Promise<void> {
  try {
    await page.waitForFunction(
      id => document.activeElement?.getAttribute('data-testid') === id,
      testId,
      {timeout},
    );
  } catch {
    throw new Error(`"${testId}" never took the focus (it is on ${await focusedTestId(page)})`);
  }
}

/** Waits until the page's console has said that text. */
export async function expectConsole(page: Page, text: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!consoleOf(page).some(entry => entry.text.includes(text))) {
    if (Date.now() > deadline) {
      throw new Error(`the console never said "${text}"`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until the TV bar's entry at that place is the highlighted one. */
export async function expectHighlighted(page: Page, index: number): Promise<void> {
  try {
    await page
      .locator(`[data-testid="tv-nav-entry-${index}"][aria-selected="true"]`)
      .waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`the bar's entry ${index} was never highlighted`);
  }
}

/** Waits until the element with that test id, or one inside it, holds the page's focus. */
export async function expectFocusWithin(
  page: Page,
  testId: string,
  timeout = 15000,
): Promise<void> {
  try {
    await page.waitForFunction(
      id => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
      testId,
      {timeout},
    );
  } catch {
    const where = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
    throw new Error(`the focus never went into "${testId}" (it is on ${where})`);
  }
}

/**
 * On the TV home, as a viewer reaches the bar: the current card's button holds the focus, and
 * the pad's up key from the first card hands it to the bar.
 */
export async function upToTvBar(page: Page): Promise<void> {
  await expectFocusWithin(page, 'home-pager');
  // A key the home takes before its card's focus reaches the store moves nothing: press again.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.keyboard.press('ArrowUp');
    const reached = await page
      .waitForFunction(
        () => Boolean(document.activeElement?.closest('[data-testid="tv-nav-bar"]')),
        undefined,
        {timeout: 3000},
      )
      .then(() => true)
      .catch(() => false);
    if (reached) {
      return;
    }
  }
  await expectFocusWithin(page, 'tv-nav-bar');
}

/** The time zone of every browser context: the schedules and clocks the tests read are New York's. */
export const E2E_TIME_ZONE = 'America/New_York';

/** The position of the page's video element, seconds; -1 when there is none. */
export const clipTime = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** The address of the clip the page's video element plays; '' when there is none. */
export const clipSource = (page: Page): Promise<string> =>
  page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');

/**
 * Waits until the page's video plays: its time advances by a second from now and it has drawn
 * a frame.
 */
export async function expectPlays(page: Page, timeout = 20000): Promise<void> {
  const start = await clipTime(page);
  try {
    await page.waitForFunction(
      from => {
        const video = document.querySelector('video');
        return Boolean(
          video &&
            !video.paused &&
            video.currentTime >= from + 1 &&
            video.getVideoPlaybackQuality().totalVideoFrames > 0,
        );
      },
      start,
      {timeout},
    );
  } catch {
    const now = await clipTime(page);
    throw new Error(`the video did not play on (from ${start} s, now at ${now} s)`);
  }
}

/**
 * Seeks the page's video element, as a viewer's scrub would land: the simulated player block
 * takes its clock from the element. Saves the tests waiting through the clip.
 */
export async function seekClip(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('video')?.duration ?? NaN) > 0);
  await page.evaluate(to => {
    const video = document.querySelector('video');
    if (video) {
      video.currentTime = to;
    }
  }, seconds);
}

/**
 * Seeks the page's video to that many seconds before the clip's end (the credits). Call it
 * once the item's opening ad break is over, as a viewer's scrub comes only then.
 */
export async function seekNearEnd(page: Page, secondsBeforeEnd: number): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('video')?.duration ?? NaN) > 0);
  const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
  await seekClip(page, Math.max(0, duration - secondsBeforeEnd));
}

/**
 * The browser's script for an in-app navigation to that address (path and query), as the
 * navigator follows the browser's history; no reload, so the app's state stays.
 */
export function inAppNavigationScript(address: string): string {
  return `window.history.pushState(null, '', ${JSON.stringify(address)});
    window.dispatchEvent(new PopStateEvent('popstate', {state: null}));`;
}

/** Opens that address (path and query) inside the running app, as `inAppNavigationScript`. */
export async function openRouteInApp(page: Page, address: string): Promise<void> {
  await page.evaluate(inAppNavigationScript(address));
}
// The device profile each page was opened with, for the audit's report.
const profileOfPage = new WeakMap<Page, string>();

/** Notes the device profile the page plays, from its address query (the runner does this for each page). */
export function rememberProfile(page: Page, query: string): void {
  profileOfPage.set(page, profileOfQuery(query));
}

interface AuditSession {
  /** Where the details go, and the test's own file-name stem. */
  dir: string;
  stem: string;
  records: AuditRecord[];
  /** The page and address of the latest audit, so that the closing audit is not a copy of it. */
  last?: {page: Page; url: string};
}

let session: AuditSession | undefined;

/** Starts keeping the audits of one test, their details as JSON in that folder (the runner does this). */
export function beginAudits(dir: string, testName: string): void {
  session = {dir, stem: slugOf(testName), records: []};
}

/** The audits of the test since `beginAudits`; stops keeping them. */
export function endAudits(): AuditRecord[] {
  const records = session?.records ?? [];
  session = undefined;
  return records;
}

/** The route the navigator shows in the page's address ("start" before it writes one). */
export function routeOfPage(page: Page): string {
  const [first] = new URL(page.url()).pathname.split('/').filter(Boolean);
  return first ? decodeURIComponent(first) : 'start';
}

/**
 * Audits the page as it is now for the WCAG 2.1 A and AA rules, frames included, and for the
 * keyboard's reach: Tab on handsets and tablets, the arrow keys on the television. Keeps the
 * details (and a screenshot) beside the test's own, and rejects naming each element and rule
 * of a serious or critical finding; brand-colour contrast is reported only.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await auditPage(page, screen, {screenshot: true});
}

/** The closing audit of a test's last page, unless its last step was audited as it is. */
export async function auditAtEnd(page: Page): Promise<void> {
  if (page.isClosed() || (session?.last?.page === page && session.last.url === page.url())) {
    return;
  }
  await auditPage(page, routeOfPage(page), {screenshot: false});
}

/** The label-in-name findings read against the text as the browser lays it out. */
async function readLaidOutText(page: Page, findings: Finding[]): Promise<Finding[]> {
  const selectors = findings.map(finding =>
    finding.rule === LABEL_IN_NAME_RULE && !finding.target.includes(' >>> ') ? finding.target : '',
  );
  if (!selectors.some(Boolean)) {
    return findings;
  }
  const laidOut = (await page.evaluate(`(${JSON.stringify(selectors)}).map(selector => {
    const element = selector && document.querySelector(selector);
    return element ? {shown: element.innerText || '', name: element.getAttribute('aria-label') || ''} : null;
  })`)) as Array<{shown: string; name: string} | null>;
  return findings.map((finding, index) => withLaidOutText(finding, laidOut[index] ?? undefined));
}

async function auditPage(page: Page, screen: string, {screenshot}: {screenshot: boolean}) {
  const results = await new AxeBuilder({page}).withTags([...AUDIT_TAGS]).analyze();
  const profile = profileOfPage.get(page) ?? profileOfQuery(new URL(page.url()).search);
  const record: AuditRecord = reportedWhileAwaitingFixes({
    screen,
    profile,
    findings: [
      ...(await readLaidOutText(page, findingsOf(results.violations))),
      ...(await auditKeyboard(page, profile.startsWith('tv/'))),
    ],
  });
  if (session) {
    session.records.push(record);
    session.last = {page, url: page.url()};
    const file = join(
      session.dir,
      `${session.stem}.a11y-${session.records.length}-${slugOf(screen)}`,
    );
    fs.writeFileSync(
      `${file}.json`,
      JSON.stringify(
        {
          screen,
          profile: record.profile,
          url: page.url(),
          counts: countByRuleAndImpact(record.findings),
          findings: record.findings,
          // What axe-core could not decide (text over pictures, mostly), to look at by hand.
          needsReview: results.incomplete.map(result => ({
            rule: result.id,
            elements: result.nodes.length,
          })),
        },
        null,
        2,
      ),
    );
    if (screenshot) {
      await page.screenshot({path: `${file}.png`}).catch(() => undefined);
    }
  }
  const failure = failureMessage(record);
  if (failure) {
    throw new Error(failure);
  }
}

/**
 * KELVO_E2E_SHOTS=dir keeps a picture of a journey's step there, to look at the screen; the
 * runner keeps each test's last picture whatever the setting.
 */
export async function stepShot(page: Page, name: string, settleMs = 0): Promise<void> {
  const dir = process.env.KELVO_E2E_SHOTS;
  if (dir) {
    if (settleMs > 0) {
      await page.waitForTimeout(settleMs);
    }
    await page.screenshot({path: `${dir}/${name}.png`});
  }
}
