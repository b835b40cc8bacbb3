import {e2eTest, expectNoText, expectText} from '#tools/e2e/harness';

const NO_NETWORK = 'This application requires a network connection';

e2eTest(
  'starting offline shows the no-network dialog, and coming online opens the app',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android', {offline: true});
    await expectText(page, NO_NETWORK);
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
