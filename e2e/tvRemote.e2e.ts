import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';

/** Waits until the bar's entry at that place is the highlighted one. */
async function expectHighlighted(page: Page, index: number): Promise<void> {
  try {
    await page
      .locator(`[data-testid="tv-nav-entry-${index}"][aria-selected="true"]`)
      .waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`the bar's entry ${index} was never highlighted`);
  }
}

e2eTest('on the TV the arrow keys move the bar highlight and Enter routes', async ({openApp}) => {
  const page = await openApp('device=tv&platform=androidtv');
  await expectTestId(page, 'tv-nav-bar');
  // The television's focus engine would hand the bar its focus; the page's own focus does here.
  await page.getByTestId('tv-nav-touchable').focus();
  await expectHighlighted(page, 0);
  await page.keyboard.press('ArrowRight');
  await expectHighlighted(page, 1);
  await page.keyboard.press('ArrowLeft');
  await expectHighlighted(page, 0);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expectRoute(page, 'browse');
});
