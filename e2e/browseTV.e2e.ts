import type {Page} from 'playwright-core';
import {
  e2eTest,
  expectHighlighted,
  expectNoText,
  expectRoute,
  expectTestId,
  expectText,
} from '#tools/e2e/harness';

// KELVO_E2E_SHOTS=dir keeps a picture of each step there, to look at the screen.
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KELVO_E2E_SHOTS;
  if (dir) {
    await page.screenshot({path: `${dir}/tv-browse-${name}.png`});
  }
}

/** The test id of the element holding the page's focus ("body" when nothing does). */
const focusedTestId = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      return 'body';
    }
    return active.getAttribute('data-testid') ?? active.tagName.toLowerCase();
  });

/** Waits until the element with that test id holds the page's focus. */
async function expectFocused(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction(
      id => document.activeElement?.getAttribute('data-testid') === id,
      testId,
      {timeout: 15000},
    );
  } catch {
    throw new Error(`"${testId}" never took the focus (it is on ${await focusedTestId(page)})`);
  }
}

/** The place of the card drawn with the focus frame in the focused row. */
const selectedCardIndex = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const frame = document.querySelector(
      '[data-testid^="tv-row-"][aria-selected="true"] [data-testid="card-focus-frame"]',
    );
    const card = frame?.closest('[data-testid^="tv-card-"]');
    return card ? Number(card.getAttribute('data-testid')?.slice('tv-card-'.length)) : -1;
  });

async function expectSelectedCard(page: Page, index: number): Promise<void> {
  try {
    await page.waitForFunction(
      wanted => {
        const frame = document.querySelector(
          '[data-testid^="tv-row-"][aria-selected="true"] [data-testid="card-focus-frame"]',
        );
        const card = frame?.closest('[data-testid^="tv-card-"]');
        return card?.getAttribute('data-testid') === `tv-card-${wanted}`;
      },
      index,
      {timeout: 15000},
    );
  } catch {
    throw new Error(
      `card ${index} was never highlighted (card ${await selectedCardIndex(page)} is)`,
    );
  }
}

/**
 * Types one letter on the on-screen keyboard with the arrow keys and Enter only: the pad moves
 * towards the key until it holds the focus.
 */
async function typeOnKeyboard(page: Page, letter: string): Promise<void> {
  const wanted = `keyboard-key-${letter}`;
  for (let step = 0; step < 40; step += 1) {
    const move = await page.evaluate(id => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const active = document.activeElement;
      if (!target || !active) {
        return 'none';
      }
      if (active === target) {
        return 'here';
      }
      const to = target.getBoundingClientRect();
      const from = active.getBoundingClientRect();
      if (Math.abs(to.top - from.top) > from.height / 2) {
        return to.top > from.top ? 'ArrowDown' : 'ArrowUp';
      }
      return to.left > from.left ? 'ArrowRight' : 'ArrowLeft';
    }, wanted);
    if (move === 'here') {
      await page.keyboard.press('Enter');
      return;
    }
    if (move === 'none') {
      break;
    }
    const before = await focusedTestId(page);
    await page.keyboard.press(move);
    try {
      await page.waitForFunction(
        from => document.activeElement?.getAttribute('data-testid') !== from,
        before,
        {timeout: 5000},
      );
    } catch {
      throw new Error(`${move} from "${before}" towards "${letter}" moved no focus`);
    }
  }
  throw new Error(`the key "${letter}" never took the focus (${await focusedTestId(page)} has it)`);
}

e2eTest(
  'on the TV the browse rows, the search keyboard and the bar hand-over work by arrow keys, Enter and Backspace alone',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expectFocused(page, 'tv-nav-touchable');
    await page.keyboard.press('ArrowRight');
    await expectHighlighted(page, 1);
    await expectRoute(page, 'browse');
    await expectTestId(page, 'search-box-tv');
    // Every visit starts on the bar; down goes to the search box, then into the first row.
    await expectFocused(page, 'tv-nav-touchable');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'search-box-tv');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'tv-row-0');
    await expectSelectedCard(page, 0);
    // The bar steps aside while the focus is in the rows.
    await page.locator('[data-testid="tv-nav-bar"]').waitFor({state: 'detached'});
    await page.keyboard.press('ArrowRight');
    await expectSelectedCard(page, 1);
    await shot(page, 'row-card-1');
    // The header follows the selected card.
    await expectTestId(page, 'browse-tv-show-info');
    await page.keyboard.press('ArrowLeft');
    await expectSelectedCard(page, 0);
    // No wrap at the first card.
    await page.keyboard.press('ArrowLeft');
    await expectSelectedCard(page, 0);
    await expectFocused(page, 'tv-row-0');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'tv-row-1');
    await expectSelectedCard(page, 0);
    await page.keyboard.press('ArrowUp');
    await expectFocused(page, 'tv-row-0');
    await page.keyboard.press('ArrowUp');
    await expectFocused(page, 'search-box-tv');
    await expectTestId(page, 'tv-nav-bar');
    await shot(page, 'search-box');

    // Enter on the box opens the keyboard with its first letter focused.
    await page.keyboard.press('Enter');
    await expectFocused(page, 'keyboard-key-A');
    await shot(page, 'keyboard');
    await expectText(page, 'SPACE');
    for (const letter of 'COPPER') {
      await typeOnKeyboard(page, letter);
    }
    await expectText(page, 'COPPER');
    await expectText(page, 'THE COPPER KETTLE');
    await expectNoText(page, 'HARBOUR LIGHTS');
    await shot(page, 'search-results');

    // Back leaves the keyboard for the bar, which shows again.
    await page.keyboard.press('Backspace');
    await expectFocused(page, 'tv-nav-touchable');
    await expectHighlighted(page, 1);
    await expectRoute(page, 'browse');
  },
);

e2eTest(
  'on the TV Enter on a browse card opens it, and coming back starts on the bar again',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await expectFocused(page, 'tv-nav-touchable');
    await page.keyboard.press('ArrowRight');
    await expectRoute(page, 'browse');
    await expectTestId(page, 'search-box-tv');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'search-box-tv');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'tv-row-0');
    await expectSelectedCard(page, 0);
    await page.keyboard.press('Enter');
    await expectRoute(page, 'collectionDetail');
    await page.keyboard.press('Backspace');
    await expectRoute(page, 'browse');
    await expectFocused(page, 'tv-nav-touchable');
    await expectHighlighted(page, 1);
  },
);
