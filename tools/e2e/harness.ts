/**
 * What the end-to-end tests in `e2e/*.e2e.ts` see: `e2eTest` registers a test with Playwright
 * Test, whose body drives the browser build served by its worker through fresh browser
 * contexts.
 */
import {expect} from '@playwright/test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {ContentServiceOptions} from '#tools/content-service/server';
import {registerE2eTest} from './fixtures';
import {consoleOf, type OpenAppOptions} from './pages';

// The journeys' waiting assertions: `expect(shownText(page, "…")).toBeVisible()` and the like.
export {expect};

export {
  audit,
  auditAtEnd,
  beginAudits,
  consoleOf,
  E2E_TIME_ZONE,
  endAudits,
  recordConsole,
  rememberProfile,
  routeOfPage,
  type ConsoleEntry,
  type OpenAppOptions,
} from './pages';

export interface E2eContext {
  browser: Browser;
  /** Origin of the served app. */
  url: string;
  /** Opens the app with that address query (such as "device=tv&platform=firetv"), window sized to the device. */
  openApp(query: string, options?: OpenAppOptions): Promise<Page>;
  /**
   * From now on, until the test is over, the app's services come from a content service
   * started with these options; only this test's pages see it.
   */
  useContentService(options: ContentServiceOptions): Promise<void>;
}

export type E2eBody = (context: E2eContext) => Promise<void>;

export interface E2eTestOptions {
  /** What the app still lacks for this test; it is a `test.fixme` until this is removed. */
  waitingFor?: string;
  /** Media ids whose clips the test plays: the runner warms the media cache with them first. */
  media?: readonly string[];
}

export interface E2eTest extends E2eTestOptions {
  name: string;
  body: E2eBody;
  /** The test file that registered it ("road.e2e.ts"); the listing of the tests notes it. */
  file?: string;
}

/** Every test registered so far, in order. */
export const e2eTests: E2eTest[] = [];

/**
 * Registers a test with Playwright Test; when the runner only lists the tests (to warm the
 * media they name) it is noted and nothing more.
 */
export function e2eTest(name: string, body: E2eBody, options: E2eTestOptions = {}): void {
  const test: E2eTest = {name, body, ...options};
  e2eTests.push(test);
  if (!process.env.KELVO_E2E_LISTING) {
    registerE2eTest(test);
  }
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

/** The first element showing exactly that text. */
export const shownText = (page: Page, text: string) => page.getByText(text, {exact: true}).first();

/** The first element with that test id (`data-testid` in the browser). */
export const byTestId = (page: Page, testId: string) => page.getByTestId(testId).first();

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

/**
 * Waits until the element with that test id holds the page's focus (`toBeFocused` of the
 * element with that test id that has it, whichever of several it is).
 */
export async function expectFocused(page: Page, testId: string, timeout = 15000): Promise<void> {
  try {
    await expect(focusedWithTestId(page, testId)).toBeFocused({timeout});
  } catch {
    throw new Error(`"${testId}" never took the focus (it is on ${await focusedTestId(page)})`);
  }
}

/** The element with that test id that holds the focus, if one does. */
export const focusedWithTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:focus`);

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

/** What the page's simulated crash reporter was handed, oldest first (its kind, text and section). */
export const crashReports = (page: Page) =>
  page.evaluate(() => window.__kelvoCrashReports?.() ?? []);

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
