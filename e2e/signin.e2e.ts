import type {Page} from 'playwright-core';
import {
  audit,
  e2eTest,
  expectHighlighted,
  expectRoute,
  expectTestId,
  expectText,
} from '#tools/e2e/harness';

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
    await audit(page, 'TV activation');

    await expectText(page, 'SUCCESS!', SIGN_IN_WAIT_MS);
    await expectRoute(page, 'home');
    await expectTestId(page, 'tv-nav-provider-logo');
    if ((await page.getByText('SIGN IN', {exact: true}).count()) > 0) {
      throw new Error('the bar still offers the sign-in');
    }
  },
);

/** Waits until the app's top bar shows the signed-in provider's logo instead of "SIGN IN". */
async function expectSignedIn(page: Page): Promise<void> {
  await expectTestId(page, 'top-bar-provider-logo', 20000);
  if ((await page.getByText('SIGN IN', {exact: true}).count()) > 0) {
    throw new Error('the top bar still offers the sign-in');
  }
}

/** The provider's sign-in page inside the picker's web view: its button leads to the redirect. */
async function signInOnProviderPage(page: Page, providerName: string): Promise<void> {
  await expectRoute(page, 'PickerLogin');
  const frame = page.frameLocator('[data-testid="picker-login-web-view"] iframe');
  await frame.getByText(providerName, {exact: true}).waitFor({state: 'visible', timeout: 15000});
  await audit(page, 'provider sign-in page');
  await frame.locator('#sign-in').click();
}

for (const [name, query] of [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
]) {
  e2eTest(
    `on the ${name} a provider chosen from the picker's logos signs the viewer in and the top bar shows it`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expectText(page, 'SIGN IN');
      await page.getByText('SIGN IN', {exact: true}).click();
      await expectRoute(page, 'PrimaryPicker');
      await expectTestId(page, 'primary-picker');
      await expectTestId(page, 'picker-provider-northwind');
      await audit(page, 'provider picker');
      await page.getByTestId('picker-provider-northwind').click();
      await signInOnProviderPage(page, 'Northwind TV');
      await expectRoute(page, 'home');
      await expectSignedIn(page);
    },
  );

  e2eTest(
    `on the ${name} a provider found in the picker's search signs the viewer in`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expectText(page, 'SIGN IN');
      await page.getByText('SIGN IN', {exact: true}).click();
      await expectText(page, 'Show More...');
      await page.getByText('Show More...', {exact: true}).click();
      await expectText(page, 'Search for Providers');
      await page.getByPlaceholder('Enter Text Here').fill('broad');
      await expectText(page, 'Riverbend Broadband');
      await audit(page, 'provider search');
      if ((await page.getByText('Kelvo Cable', {exact: true}).count()) > 0) {
        throw new Error('the search still lists a provider that does not match');
      }
      await page.getByText('Riverbend Broadband', {exact: true}).click();
      await signInOnProviderPage(page, 'Riverbend Broadband');
      await expectSignedIn(page);
    },
  );
}

e2eTest(
  'on the handset the picker closes unsigned and the sign-in is offered again',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await expectText(page, 'SIGN IN');
    await page.getByText('SIGN IN', {exact: true}).click();
    await expectText(page, 'Help');
    await page.getByText('Help', {exact: true}).click();
    await page
      .frameLocator('[data-testid="picker-help-web-view"] iframe')
      .getByText('Kelvo help', {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
    await audit(page, 'picker help');
    await page.getByText('Back', {exact: true}).click();
    // The picker's first route lies beneath, with a "Close" of its own.
    const close = page.getByTestId('primary-picker').getByText('Close', {exact: true});
    await close.waitFor({state: 'visible', timeout: 15000});
    await close.click();
    await expectRoute(page, 'home');
    await expectText(page, 'SIGN IN');
  },
);
