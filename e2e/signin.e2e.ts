/*
 * Drives the sign-in through the running app and checks that the navigation bar and the settings
 * box follow it. On the TV the tests use the keyboard and wait for a registration code to be
 * accepted; on the touch profiles they go through the provider picker, by logo or by search, to
 * the provider's own page. Each test opens the app for itself, and the shared steps carry the
 * moves that several tests need. Where an element must be gone, the test first waits for the new
 * state, because a count is taken at once and does not retry.
 */
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectRoute,
  focusedWithTestId,
  shownText,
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
    await expect(shownText(page, 'SIGN IN')).toBeVisible();
    await page.keyboard.press('Enter');

    await expect(byTestId(page, 'activation-registration')).toBeVisible();
    await expect(
      shownText(page, 'Visit this URL from your mobile device or computer'),
    ).toBeVisible();
    await expect(shownText(page, 'WWW.KELVO.EXAMPLE.INVALID/ACTIVATE')).toBeVisible();
    await expect(shownText(page, 'Enter this activation code when prompted')).toBeVisible();
    const code = (await page.getByTestId('activation-code').textContent()) ?? '';
    // Six characters from A to Z and 2 to 9: "AB2C9Z" passes, while "AB1C9Z" fails for its 1.
    // Missing text has become an empty string above, which fails here too.
    if (!/^[A-Z2-9]{6}$/.test(code)) {
      throw new Error(`the registration code "${code}" is not one`);
    }
    await audit(page, 'TV activation');

    // No key is pressed between the code and this message: the sign-in has to complete by itself,
    // so the wait gets its own, explicit timeout.
    await expect(shownText(page, 'SUCCESS!')).toBeVisible({timeout: SIGN_IN_WAIT_MS});
    await expectRoute(page, 'home');
    await expect(byTestId(page, 'tv-nav-provider-logo')).toBeVisible();
    // The count reads the page once, so it has to follow the wait for the logo; taken earlier, it
    // could still find the old entry.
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
    // The signed-out box is checked first, so that the signed-in one further down proves a change.
    await expectProviderBox(page, false);

    await highlightTvEntry(page, TV_BAR.signIn);
    await signInWithRegistrationCode(page);
    // Back where the sign-in started.
    await expectRoute(page, 'my_settings');
    await expect(byTestId(page, 'tv-nav-provider-logo')).toBeVisible();
    await expect(shownText(page, 'SIGN IN')).toBeHidden();

    // The highlight was last moved to the sign-in entry, so it is brought back to the settings
    // entry before the arrow key goes down into the screen.
    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    await expectProviderBox(page, true);
    await page.keyboard.press('ArrowDown');
    // Enter acts on whatever holds the focus. Waiting for the button here keeps the key press from
    // landing on the bar instead of signing out.
    await expect(focusedWithTestId(page, 'settings-mvpd-button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expectProviderBox(page, false);
    // The bar offers the sign-in again, in place of the provider's logo.
    await expect(shownText(page, 'SIGN IN')).toBeVisible();
    if ((await page.getByTestId('tv-nav-provider-logo').count()) > 0) {
      throw new Error("the bar still shows the provider's logo");
    }
  },
);

// Three tests are registered for every touch profile, with the profile's name in the title and its
// query passed to the app.
for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} a provider chosen from the picker's logos signs the viewer in and the top bar shows it`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(shownText(page, 'SIGN IN')).toBeVisible();
      await page.getByText('SIGN IN', {exact: true}).click();
      await expect(byTestId(page, 'primary-picker')).toBeVisible();
      await expect(byTestId(page, 'picker-provider-northwind')).toBeVisible();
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
      // Starting from the settings rather than the home lets the test see that the picker returns
      // to the screen it was opened from.
      await openSettingsFromTheBar(page);
      await expectProviderBox(page, false);
      await signInThroughThePicker(page);
      await expectRoute(page, 'my_settings');
      await expectProviderBox(page, true);

      await page.getByTestId('settings-mvpd-button').click();
      await expectProviderBox(page, false);
      await expect(byTestId(page, 'top-bar-sign-in')).toBeVisible();
      // Read once, after the sign-in button is back, so the bar has already changed when the logo
      // is counted.
      if ((await page.getByTestId('top-bar-provider-logo').count()) > 0) {
        throw new Error("the top bar still shows the provider's logo");
      }
    },
  );

  e2eTest(
    `on the ${name} a provider found in the picker's search signs the viewer in`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(shownText(page, 'SIGN IN')).toBeVisible();
      await page.getByText('SIGN IN', {exact: true}).click();
      await expect(shownText(page, 'Show More...')).toBeVisible();
      await page.getByText('Show More...', {exact: true}).click();
      await expect(shownText(page, 'Search for Providers')).toBeVisible();
      // The text matches inside a name and without regard to case: "broad" finds "Riverbend
      // Broadband", while "Kelvo Cable" does not contain it and must drop out of the list.
      await page.getByPlaceholder('Enter Text Here').fill('broad');
      await expect(shownText(page, 'Riverbend Broadband')).toBeVisible();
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
    await expect(shownText(page, 'SIGN IN')).toBeVisible();
    await page.getByText('SIGN IN', {exact: true}).click();
    await expect(shownText(page, 'Help')).toBeVisible();
    await page.getByText('Help', {exact: true}).click();
    // The help page is drawn in an iframe, whose content the page's own locators do not search, so
    // the text is looked up through the frame.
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
    // No provider was chosen on the way, so the home must offer the sign-in just as it did at the
    // start.
    await expect(shownText(page, 'SIGN IN')).toBeVisible();
  },
);
