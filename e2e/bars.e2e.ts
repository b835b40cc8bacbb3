import {byTestId, e2eTest, expect, expectRoute} from '#tools/e2e/harness';
import {expectVisiblePictures, imagesAt} from '#tools/e2e/pictures';

e2eTest(
  'the handset bottom bar draws a visible icon on each of its four tabs',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await expect(byTestId(page, 'bottom-bar-handset')).toBeVisible();
    expectVisiblePictures(
      await imagesAt(page, '[data-testid^="bottom-bar-icon-"] img'),
      4,
      'handset bottom bar',
    );
    await page.getByTestId('bottom-bar-tab-2').click();
    await expectRoute(page, 'live');
  },
);

e2eTest('the tablet bottom bar draws a visible icon on each tab', async ({openApp}) => {
  const page = await openApp('device=tablet&platform=android');
  await expect(byTestId(page, 'bottom-bar-tablet')).toBeVisible();
  expectVisiblePictures(
    await imagesAt(page, '[data-testid^="bottom-bar-icon-"] img'),
    4,
    'tablet bottom bar',
  );
});

e2eTest('the TV bar draws the brand logo and an icon for each entry', async ({openApp}) => {
  const page = await openApp('device=tv&platform=androidtv');
  await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
  expectVisiblePictures(
    await imagesAt(page, '[data-testid="tv-nav-brand-logo"] img'),
    1,
    'TV brand logo',
  );
  expectVisiblePictures(
    await imagesAt(page, '[data-testid^="tv-nav-entry-"] img'),
    4,
    'TV bar entries',
  );
});
