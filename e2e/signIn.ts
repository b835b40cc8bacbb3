/** Signing in as a viewer does, for the end-to-end tests. */
import type {Page} from 'playwright-core';
import {expectRoute, expectTestId, expectText} from '#tools/e2e/harness';

// The simulated block activates a shown code 3 s after it appears; its next poll (every 10 s)
// finds the sign-in.
const CODE_SIGN_IN_WAIT_MS = 30000;

/** From a "SIGN IN" press on a handset or tablet: the picker's first provider signs in. */
export async function signInByPicker(page: Page): Promise<void> {
  await expectRoute(page, 'PrimaryPicker');
  await expectTestId(page, 'picker-provider-northwind');
  await page.getByTestId('picker-provider-northwind').click();
  await expectRoute(page, 'PickerLogin');
  const frame = page.frameLocator('[data-testid="picker-login-web-view"] iframe');
  await frame.getByText('Northwind TV', {exact: true}).waitFor({state: 'visible', timeout: 15000});
  await frame.locator('#sign-in').click();
}

/** From a "SIGN IN" press on the TV: the registration code is entered elsewhere. */
export async function signInByCode(page: Page): Promise<void> {
  await expectRoute(page, 'modalActivation');
  await expectTestId(page, 'activation-code');
  await expectText(page, 'SUCCESS!', CODE_SIGN_IN_WAIT_MS);
}

/** On a handset or tablet home: the top bar's "SIGN IN" signs in, back on the home. */
export async function signInOnHome(page: Page): Promise<void> {
  await expectText(page, 'SIGN IN');
  await page.getByText('SIGN IN', {exact: true}).click();
  await signInByPicker(page);
  await expectRoute(page, 'home');
  await expectTestId(page, 'top-bar-provider-logo', 20000);
}
