import {
  audit,
  e2eTest,
  expectNoText,
  expectRoute,
  expectTestId,
  expectText,
  upToTvBar,
} from '#tools/e2e/harness';
import {TOUCH_PROFILES, dropTheNetworkAndRestore, openBrowseFromTheBar} from '#tools/e2e/steps';

const NO_NETWORK = 'This application requires a network connection';

e2eTest(
  'starting offline shows the no-network dialog, and coming online opens the app',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android', {offline: true});
    await expectText(page, NO_NETWORK);
    await audit(page, 'no-network dialog');
    await page.context().setOffline(false);
    await expectNoText(page, NO_NETWORK);
    await expectText(page, 'Shows');
  },
);

e2eTest(
  'going offline shows the no-network dialog and coming back restores the screen',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await expectText(page, 'Shows');
    await page.context().setOffline(true);
    await expectText(page, NO_NETWORK);
    await page.context().setOffline(false);
    await expectNoText(page, NO_NETWORK);
    await expectText(page, 'Shows');
  },
);

e2eTest(
  'on the TV a network drop brings the bar back when the network returns',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await expectTestId(page, 'tv-nav-bar');
    await upToTvBar(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'browse');
    await page.context().setOffline(true);
    await expectText(page, NO_NETWORK);
    await audit(page, 'no-network dialog');
    await page.context().setOffline(false);
    await expectNoText(page, NO_NETWORK);
    // The screen, the bar and its keys come back.
    await expectRoute(page, 'browse');
    await expectTestId(page, 'tv-nav-bar');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'home');
  },
);

e2eTest('ten quick network flaps leave the app working', async ({openApp}) => {
  const page = await openApp('device=handset&platform=android');
  await expectText(page, 'Shows');
  for (let flap = 0; flap < 10; flap += 1) {
    await page.context().setOffline(true);
    await page.waitForTimeout(150);
    await page.context().setOffline(false);
    await page.waitForTimeout(150);
  }
  await expectNoText(page, NO_NETWORK);
  await expectText(page, 'Shows');
  await page.getByText('Shows', {exact: true}).first().click();
  await expectRoute(page, 'browse');
  await expectText(page, 'ALL SHOWS');
});

for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} a network drop in the middle of browsing shows the no-network dialog, and the restore brings back the same rows`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      await expectText(page, 'LATEST EPISODES');
      await dropTheNetworkAndRestore(page);
      await expectRoute(page, 'browse');
      await expectText(page, 'ALL SHOWS');
      await expectText(page, 'LATEST EPISODES');
      // The restored screen still answers the viewer: the bar leads home. (A show card would
      // open its page and go on to play, and the closing audit would meet a page half-way.)
      await page.getByText('Home', {exact: true}).first().click();
      await expectRoute(page, 'home');
      await expectTestId(page, 'promo-action');
    },
  );
}
