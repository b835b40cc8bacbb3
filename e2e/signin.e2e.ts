import {
  audit,
  e2eTest,
  expectFocused,
  expectNoText,
  expectRoute,
  expectTestId,
  expectText,
} from '#tools/e2e/harness';
import {
  PROFILES,
  SIGN_IN_WAIT_MS,
  TOUCH_PROFILES,
  TV_BAR,
  expectProviderBox,
  expectSignedIn,
  highlightTvEntry,
  openSettingsFromTheBar,
  signInOnProviderPage,
  signInThroughThePicker,
  signInWithRegistrationCode,
} from '#tools/e2e/steps';

e2eTest(
  'on the TV a sign-in shows a registration code on modalActivation, completes on its own and the bar shows the provider',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    // Home, Browse, Live, Settings, then the sign-in entry, by the keys alone.
    await highlightTvEntry(page, TV_BAR.signIn);
    await expectText(page, 'SIGN IN');
    await page.keyboard.press('Enter');

    await expectTestId(page, 'activation-registration');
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

e2eTest(
  'on the TV, keys only: a registration-code sign-in changes the bar and the settings box, and the box signs out again',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    await expectProviderBox(page, false);

    await highlightTvEntry(page, TV_BAR.signIn);
    await signInWithRegistrationCode(page);
    // Back where the sign-in started.
    await expectRoute(page, 'my_settings');
    await expectTestId(page, 'tv-nav-provider-logo');
    await expectNoText(page, 'SIGN IN');

    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    await expectProviderBox(page, true);
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'settings-mvpd-button');
    await page.keyboard.press('Enter');
    await expectProviderBox(page, false);
    // The bar offers the sign-in again, in place of the provider's logo.
    await expectText(page, 'SIGN IN');
    if ((await page.getByTestId('tv-nav-provider-logo').count()) > 0) {
      throw new Error("the bar still shows the provider's logo");
    }
  },
);

for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} a provider chosen from the picker's logos signs the viewer in and the top bar shows it`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expectText(page, 'SIGN IN');
      await page.getByText('SIGN IN', {exact: true}).click();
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
    `on the ${name} a picker sign-in changes the top bar and the settings box, and signing out changes both back`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openSettingsFromTheBar(page);
      await expectProviderBox(page, false);
      await signInThroughThePicker(page);
      await expectRoute(page, 'my_settings');
      await expectProviderBox(page, true);

      await page.getByTestId('settings-mvpd-button').click();
      await expectProviderBox(page, false);
      await expectTestId(page, 'top-bar-sign-in');
      if ((await page.getByTestId('top-bar-provider-logo').count()) > 0) {
        throw new Error("the top bar still shows the provider's logo");
      }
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
    const page = await openApp(PROFILES.handset);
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
