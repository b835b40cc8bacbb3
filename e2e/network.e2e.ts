/*
 * Cuts and restores the browser context's network around the app and checks that the no-network
 * dialog goes away again and that the app is usable afterwards. The cases are a start without
 * network, a drop on the handset, a drop on the TV, ten rapid flaps, and a drop while browsing on
 * each touch profile. The later cases also press or tap something after the restore, since a
 * screen can be drawn and still not answer.
 */
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectRoute,
  shownText,
  upToTvBar,
} from '#tools/e2e/harness';
import {TOUCH_PROFILES, dropTheNetworkAndRestore, openBrowseFromTheBar} from '#tools/e2e/steps';

const NO_NETWORK = 'This application requires a network connection';

e2eTest(
  'starting offline shows the no-network dialog, and coming online opens the app',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android', {offline: true});
    await expect(shownText(page, NO_NETWORK)).toBeVisible();
    await audit(page, 'no-network dialog');
    await page.context().setOffline(false);
    await expect(shownText(page, NO_NETWORK)).toBeHidden();
    await expect(shownText(page, 'Shows')).toBeVisible();
  },
);

e2eTest(
  'going offline shows the no-network dialog and coming back restores the screen',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    // The screen must be drawn before the cut; otherwise this would be much the same case as the
    // offline start above.
    await expect(shownText(page, 'Shows')).toBeVisible();
    await page.context().setOffline(true);
    await expect(shownText(page, NO_NETWORK)).toBeVisible();
    await page.context().setOffline(false);
    await expect(shownText(page, NO_NETWORK)).toBeHidden();
    await expect(shownText(page, 'Shows')).toBeVisible();
  },
);

e2eTest(
  'on the TV a network drop brings the bar back when the network returns',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    await upToTvBar(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'browse');
    await page.context().setOffline(true);
    await expect(shownText(page, NO_NETWORK)).toBeVisible();
    await audit(page, 'no-network dialog');
    await page.context().setOffline(false);
    await expect(shownText(page, NO_NETWORK)).toBeHidden();
    // The screen, the bar and its keys come back.
    await expectRoute(page, 'browse');
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    // Left and Enter lead home only if the focus is back in the bar, which the bar being visible
    // does not show by itself.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'home');
  },
);

e2eTest('ten quick network flaps leave the app working', async ({openApp}) => {
  const page = await openApp('device=handset&platform=android');
  await expect(shownText(page, 'Shows')).toBeVisible();
  // Each flap is 150 ms down and 150 ms up, about 3 s for all ten, and ends online, so the state
  // to settle into is the connected one.
  for (let flap = 0; flap < 10; flap += 1) {
    await page.context().setOffline(true);
    await page.waitForTimeout(150);
    await page.context().setOffline(false);
    await page.waitForTimeout(150);
  }
  // Hidden also holds for a dialog that was never drawn, so this passes whether or not a short
  // flap brought it up.
  await expect(shownText(page, NO_NETWORK)).toBeHidden();
  await expect(shownText(page, 'Shows')).toBeVisible();
  await page.getByText('Shows', {exact: true}).first().click();
  await expectRoute(page, 'browse');
  await expect(shownText(page, 'ALL SHOWS')).toBeVisible();
});

// Registers one test for each profile; the name in the title tells them apart.
for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} a network drop in the middle of browsing shows the no-network dialog, and the restore brings back the same rows`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      // The rows must be there before the drop, because the checks after it look for this heading
      // again.
      await expect(shownText(page, 'LATEST EPISODES')).toBeVisible();
      await dropTheNetworkAndRestore(page);
      await expectRoute(page, 'browse');
      await expect(shownText(page, 'ALL SHOWS')).toBeVisible();
      await expect(shownText(page, 'LATEST EPISODES')).toBeVisible();
      // The restored screen still answers the viewer: the bar leads home. (A show card would
      // open its page and go on to play, and the closing audit would meet a page half-way.)
      await page.getByText('Home', {exact: true}).first().click();
      await expectRoute(page, 'home');
      await expect(byTestId(page, 'promo-action')).toBeVisible();
    },
  );
}
