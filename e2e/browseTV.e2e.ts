import type {Page} from 'playwright-core';
import {
  byTestId,
  e2eTest,
  expect,
  expectHighlighted,
  expectRoute,
  focusedWithTestId,
  shownText,
  stepShot,
  upToTvBar,
} from '#tools/e2e/harness';
import {expectVisiblePictures, imagesAt} from '#tools/e2e/pictures';
import {
  PROFILES,
  TV_BAR,
  expectSelectedCard,
  highlightTvEntry,
  pressUntilFocusIn,
  typeOnTvKeyboard,
} from '#tools/e2e/steps';

/** Waits until a TV row shows that title (in whatever case the screen draws it). */
async function expectRowTitle(page: Page, title: string): Promise<void> {
  try {
    await page
      .getByTestId('row-title')
      .getByText(title, {exact: false})
      .first()
      .waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`no row titled "${title}" showed`);
  }
}

/**
 * Down from the bar to the search box. The bar hands down to the box only once the rows are
 * in, and a key the screen takes before it is ready moves nothing.
 */
async function downToTheSearchBox(page: Page): Promise<void> {
  await expect(byTestId(page, 'search-box-tv')).toBeVisible();
  await expect(byTestId(page, 'tv-row-0')).toBeVisible();
  await pressUntilFocusIn(page, 'ArrowDown', 'search-box-tv');
}

/** Keeps a picture of the step under KELVO_E2E_SHOTS. */
const shot = (page: Page, name: string): Promise<void> => stepShot(page, `tv-browse-${name}`);

e2eTest(
  'on the TV the browse rows, the search keyboard and the bar hand-over work by arrow keys, Enter and Backspace alone',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    // The home's first card holds the focus at start; up from it reaches the bar.
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectHighlighted(page, 1);
    await expectRoute(page, 'browse');
    // Every visit starts on the bar; down goes to the search box, then into the first row.
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await downToTheSearchBox(page);
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'tv-row-0')).toBeFocused();
    await expectSelectedCard(page, 0);
    // The bar steps aside while the focus is in the rows.
    await page.locator('[data-testid="tv-nav-bar"]').waitFor({state: 'detached'});
    await page.keyboard.press('ArrowRight');
    await expectSelectedCard(page, 1);
    await shot(page, 'row-card-1');
    // The header follows the selected card.
    await expect(byTestId(page, 'browse-tv-show-info')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expectSelectedCard(page, 0);
    // No wrap at the first card.
    await page.keyboard.press('ArrowLeft');
    await expectSelectedCard(page, 0);
    await expect(focusedWithTestId(page, 'tv-row-0')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'tv-row-1')).toBeFocused();
    await expectSelectedCard(page, 0);
    await page.keyboard.press('ArrowUp');
    await expect(focusedWithTestId(page, 'tv-row-0')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(focusedWithTestId(page, 'search-box-tv')).toBeFocused();
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    await shot(page, 'search-box');

    // Enter on the box opens the keyboard with its first letter focused.
    await page.keyboard.press('Enter');
    await expect(focusedWithTestId(page, 'keyboard-key-A')).toBeFocused();
    await shot(page, 'keyboard');
    await expect(shownText(page, 'SPACE')).toBeVisible();
    for (const letter of 'COPPER') {
      await typeOnTvKeyboard(page, letter);
    }
    await expect(shownText(page, 'COPPER')).toBeVisible();
    await expect(shownText(page, 'THE COPPER KETTLE')).toBeVisible();
    await expect(shownText(page, 'HARBOUR LIGHTS')).toBeHidden();
    await shot(page, 'search-results');

    // Back leaves the keyboard for the bar, which shows again.
    await page.keyboard.press('Backspace');
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await expectHighlighted(page, 1);
    await expectRoute(page, 'browse');
  },
);

e2eTest(
  'on the TV Enter on a browse card opens it, and coming back starts on the bar again',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    // The home's first card holds the focus at start; up from it reaches the bar.
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectRoute(page, 'browse');
    await downToTheSearchBox(page);
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'tv-row-0')).toBeFocused();
    await expectSelectedCard(page, 0);
    await page.keyboard.press('Enter');
    await expectRoute(page, 'collectionDetail');
    await page.keyboard.press('Backspace');
    await expectRoute(page, 'browse');
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await expectHighlighted(page, 1);
  },
);

e2eTest(
  'on the TV, keys only, the bar opens browse with the served rows and their pictures',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    await highlightTvEntry(page, TV_BAR.browse);
    await expectRoute(page, 'browse');
    await downToTheSearchBox(page);
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'tv-row-0')).toBeFocused();
    for (const title of ['All Shows', 'Latest Episodes']) {
      await expectRowTitle(page, title);
    }
    expectVisiblePictures(
      await imagesAt(page, '[data-testid="tv-row-0"] [data-testid="card-image"] img'),
      {atLeast: 3},
      'TV card images',
    );
  },
);

e2eTest(
  'on the TV, keys only, nonsense typed on the on-screen keyboard finds nothing and says so',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    await highlightTvEntry(page, TV_BAR.browse);
    await expectRoute(page, 'browse');
    await downToTheSearchBox(page);
    await page.keyboard.press('Enter');
    await expect(focusedWithTestId(page, 'keyboard-key-A')).toBeFocused();
    for (const letter of 'ZZQX') {
      await typeOnTvKeyboard(page, letter);
    }
    await expect(shownText(page, 'NO RESULTS FOUND.')).toBeVisible();
    await expect(shownText(page, 'HARBOUR LIGHTS')).toBeHidden();
  },
);
