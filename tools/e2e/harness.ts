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
  await page.keyboard.press('ArrowUp');
  await expectFocusWithin(page, 'tv-nav-bar');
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
