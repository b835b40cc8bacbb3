import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectTestId, expectText} from '#tools/e2e/harness';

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

// The simulated block activates a shown code 3 s after it appears; its next poll (every 10 s)
// finds the sign-in.
const SIGN_IN_WAIT_MS = 30000;

e2eTest(
  'on the TV a sign-in shows a registration code on modalActivation, completes on its own and the bar shows the provider',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expectTestId(page, 'tv-nav-bar');
    await page.getByTestId('tv-nav-touchable').focus();
    await expectHighlighted(page, 0);
    // Home, Browse, Live, Settings, then the sign-in entry.
    for (let step = 1; step <= 4; step += 1) {
      await page.keyboard.press('ArrowRight');
      await expectHighlighted(page, step);
    }
    await expectText(page, 'SIGN IN');
    await page.keyboard.press('Enter');

    await expectRoute(page, 'modalActivation');
    await expectText(page, 'Visit this URL from your mobile device or computer');
    await expectText(page, 'WWW.KELVO.EXAMPLE.INVALID/ACTIVATE');
    await expectText(page, 'Enter this activation code when prompted');
    const code = (await page.getByTestId('activation-code').textContent()) ?? '';
    if (!/^[A-Z2-9]{6}$/.test(code)) {
      throw new Error(`the registration code "${code}" is not one`);
    }

    await expectText(page, 'SUCCESS!', SIGN_IN_WAIT_MS);
    await expectRoute(page, 'home');
    await expectTestId(page, 'tv-nav-provider-logo');
    if ((await page.getByText('SIGN IN', {exact: true}).count()) > 0) {
      throw new Error('the bar still offers the sign-in');
    }
  },
);

for (const [name, query] of [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
]) {
  e2eTest(`on the ${name} the top bar's sign-in opens the provider picker`, async ({openApp}) => {
    const page = await openApp(query);
    await expectText(page, 'SIGN IN');
    await page.getByText('SIGN IN', {exact: true}).click();
    await expectTestId(page, 'placeholder-PrimaryPicker');
  });
}
