import type {Page} from 'playwright-core';
import {
  byTestId,
  e2eTest,
  expect,
  expectFocusWithin,
  expectHighlighted,
  expectRoute,
  shownText,
  stepShot,
} from '#tools/e2e/harness';
import {
  openBrowseFromTheBar,
  PROFILES,
  signInThroughThePicker,
  tabTo,
  TOUCH_PROFILES,
} from '#tools/e2e/steps';

/**
 * Waits until the home's pager shows that page, at rest in its window, and hides its neighbour
 * from screen readers. The remote's focus moves by where things are drawn: a key pressed while
 * the page still slides in would look for its neighbours from a place it is leaving.
 */
async function expectPage(page: Page, index: number): Promise<void> {
  const pageOf = (at: number) => `[data-testid="home-pager"] [data-testid="swipe-page-${at}"]`;
  const neighbour = index === 0 ? 1 : index - 1;
  try {
    await page
      .locator(`${pageOf(index)}:not([aria-hidden="true"])`)
      .waitFor({state: 'attached', timeout: 15000});
    await page
      .locator(`${pageOf(neighbour)}[aria-hidden="true"]`)
      .waitFor({state: 'attached', timeout: 15000});
    await page.waitForFunction(
      shown => {
        const pager = document.querySelector('[data-testid="home-pager"]');
        const card = pager?.querySelector(shown);
        if (!pager || !card) {
          return false;
        }
        const window = pager.getBoundingClientRect();
        const place = card.getBoundingClientRect();
        return Math.abs(place.top - window.top) < 1 && Math.abs(place.left - window.left) < 1;
      },
      `[data-testid="swipe-page-${index}"]`,
      {timeout: 15000},
    );
  } catch {
    throw new Error(`the home never showed its card ${index}`);
  }
}

/** Keeps a picture of the step under KELVO_E2E_SHOTS, once the page change's slide is over. */
const shot = (page: Page, name: string): Promise<void> => stepShot(page, `home-${name}`, 600);

/** The home's cards are drawn, the first one current, and the splash screen is gone. */
async function expectHomeCards(page: Page): Promise<void> {
  await expectRoute(page, 'home');
  await expect(byTestId(page, 'home-pager')).toBeVisible();
  await expectPage(page, 0);
  await expect(byTestId(page, 'home-background-current')).toBeVisible();
}

/** Turns the page with one wheel gesture over the pager. */
async function wheel(page: Page, deltaY: number): Promise<void> {
  const box = await page.getByTestId('home-pager').boundingBox();
  if (!box) {
    throw new Error('the home pager has no box');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Drags the pager with the mouse from its middle by that distance. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('home-pager').boundingBox();
  if (!box) {
    throw new Error('the home pager has no box');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, {steps: 5});
  await page.mouse.move(x + dx, y + dy, {steps: 5});
  await page.mouse.up();
}

/** Signs in from the top bar with the first provider of the picker, back on the home. */
async function signIn(page: Page): Promise<void> {
  await signInThroughThePicker(page);
  await expectRoute(page, 'home');
}

e2eTest(
  'on the handset the home pages its cards by wheel, drag and keys, and a signed-in viewer finds continue-watching cards',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await expectHomeCards(page);
    await expect(byTestId(page, 'home-original-banner')).toBeVisible();
    await shot(page, 'handset-0');
    await wheel(page, 120);
    await expectPage(page, 1);
    await shot(page, 'handset-1');
    await drag(page, 0, 300);
    await expectPage(page, 0);
    await tabTo(page, 'home-pager');
    await page.keyboard.press('ArrowDown');
    await expectPage(page, 1);
    await page.keyboard.press('ArrowUp');
    await expectPage(page, 0);

    await signIn(page);
    // The newest episode in progress comes first, with its resume ring.
    await expectPage(page, 0);
    await expect(shownText(page, 'CONTINUE WATCHING')).toBeVisible();
    await expect(shownText(page, 'RESUME')).toBeVisible();
    await expect(byTestId(page, 'resume-ring')).toBeVisible();
    await shot(page, 'handset-signed-in');
  },
);

e2eTest('on the tablet the home pages its cards sideways, with its dots', async ({openApp}) => {
  const page = await openApp('device=tablet&platform=android');
  await expectHomeCards(page);
  await expect(byTestId(page, 'dots-progress')).toBeVisible();
  await shot(page, 'tablet-0');
  await drag(page, -400, 0);
  await expectPage(page, 1);
  await wheel(page, 120);
  await expectPage(page, 2);
  await shot(page, 'tablet-2');
  await drag(page, 400, 0);
  await expectPage(page, 1);
});

e2eTest(
  'on the TV the pad pages the home, up from the first card reaches the bar and down comes back',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expectHomeCards(page);
    await expect(byTestId(page, 'home-bottom-arrow')).toBeVisible();
    // The current card's button holds the focus: the pad pages the cards.
    await expectCardFocused(page, 0);
    await shot(page, 'tv-0');
    for (const [key, card] of [
      ['ArrowDown', 1],
      ['ArrowDown', 2],
      ['ArrowUp', 1],
      ['ArrowUp', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expectPage(page, card);
      await expectCardFocused(page, card);
      await shot(page, `tv-${key}-${card}`);
    }
    await expect(byTestId(page, 'home-bottom-arrow')).toBeVisible();

    // Above the first card lies the bar.
    await page.keyboard.press('ArrowUp');
    await expectFocusWithin(page, 'tv-nav-bar');
    await expectHighlighted(page, 0);
    await shot(page, 'tv-bar');
    await page.keyboard.press('ArrowRight');
    await expectHighlighted(page, 1);
    await page.keyboard.press('ArrowLeft');
    await expectHighlighted(page, 0);

    // Down gives the focus back to the card, which the pad pages again.
    await page.keyboard.press('ArrowDown');
    await expectCardFocused(page, 0);
    await page.keyboard.press('ArrowDown');
    await expectPage(page, 1);
    await expectCardFocused(page, 1);

    // The back key asks for the bar.
    await page.keyboard.press('Backspace');
    await expectFocusWithin(page, 'tv-nav-bar');
    await expectRoute(page, 'home');
  },
);

/** Waits until the button of the home's card at that place holds the focus. */
async function expectCardFocused(page: Page, index: number): Promise<void> {
  await expectFocusWithin(page, `swipe-page-${index}`);
}

/** Notes in the page whether a home loading spinner is drawn from now on. */
async function watchForTheSpinner(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as {homeSpinnerSeen: boolean};
    seen.homeSpinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-loading"]')) {
        seen.homeSpinnerSeen = true;
      }
    }).observe(document.body, {childList: true, subtree: true});
  });
}

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${device} a tap on Home after Shows draws the cards at once`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expectHomeCards(page);
      await openBrowseFromTheBar(page);
      await watchForTheSpinner(page);
      await page.getByText('Home', {exact: true}).first().click();
      await expectRoute(page, 'home');
      // The home opened by the tap is the last one drawn.
      await page
        .locator('[data-testid="home-pager"]')
        .last()
        .locator('[data-testid="swipe-page-0"]')
        .waitFor({state: 'visible', timeout: 15000});
      const spinner = await page.evaluate(
        () => (window as unknown as {homeSpinnerSeen: boolean}).homeSpinnerSeen,
      );
      if (spinner) {
        throw new Error('the home opened by the tap drew its loading spinner before its cards');
      }
    },
  );
}

/** The elements the page holds. */
const domSize = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);

for (const [device, query] of Object.entries(PROFILES)) {
  e2eTest(
    `on the ${device} a home of 10,000 cards draws the pages near the shown one`,
    async ({openApp, useContentService}) => {
      await useContentService({promoCards: 10000});
      const page = await openApp(query);
      await expectHomeCards(page);
      // A few thousand elements at most, where every card drawn would make a hundred thousand.
      const first = await domSize(page);
      if (first > 3000) {
        throw new Error(`the home holds ${first} elements for its first screen`);
      }
      if (device === 'tv') {
        await page.keyboard.press('ArrowDown');
      } else {
        await wheel(page, 120);
      }
      await expectPage(page, 1);
      const after = await domSize(page);
      if (after > 3000) {
        throw new Error(`the home holds ${after} elements after a page turn`);
      }
    },
  );
}
