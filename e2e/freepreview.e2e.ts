import {e2eTest, expectRoute, expectTestId, expectText} from '#tools/e2e/harness';
import {expectCountdown} from './freePreview';

e2eTest('on the handset the live page shows the free preview counting down', async ({openApp}) => {
  const page = await openApp('device=handset&platform=android');
  await expectTestId(page, 'bottom-bar-handset');
  await page.getByTestId('bottom-bar-tab-2').click();
  await expectRoute(page, 'live');
  await expectCountdown(page);
});

e2eTest('on the TV the live page shows the free preview counting down', async ({openApp}) => {
  const page = await openApp('device=tv&platform=firetv');
  await expectTestId(page, 'tv-nav-bar');
  await page.getByTestId('tv-nav-touchable').focus();
  // Home, Browse, Live: the bar opens the entry it highlights.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectRoute(page, 'live');
  await expectCountdown(page);
  await expectText(page, '\u25C9 LIVE');
});
