/**
 * What the end-to-end tests in `e2e/*.e2e.ts` see: `e2eTest` registers a test, whose body
 * drives the browser build served by the runner through a fresh browser context.
 */
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {ContentServiceOptions} from '#tools/content-service/server';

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
}

/** Every test registered so far, in order. */
export const e2eTests: E2eTest[] = [];

/** Registers a test. */
export function e2eTest(name: string, body: E2eBody, options: E2eTestOptions = {}): void {
  e2eTests.push({name, body, ...options});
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

/** Waits until the navigator shows that route (it writes the route's name into the address). */
export async function expectRoute(page: Page, routeName: string, timeout = 15000): Promise<void> {
  const path = new RegExp(`/${routeName}(?:[/?#]|$)`);
  try {
    await page.waitForURL(url => path.test(url.pathname + url.search), {timeout});
  } catch {
    throw new Error(`the route "${routeName}" never showed (address: ${page.url()})`);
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
  await page.keyboard.press('ArrowUp');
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

/** Seeks the page's video to that many seconds before the clip's end (the credits). */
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
