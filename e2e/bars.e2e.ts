/*
 * Checks that the navigation bars of the handset, tablet and TV draw their pictures and that the
 * TV bar marks the right entry. Each test opens a fresh page and waits for the bar before
 * collecting its images. The last group loads a route directly, so the highlight has to follow
 * from the address and not from key presses.
 */
import {
  byTestId,
  e2eTest,
  expect,
  expectHighlighted,
  expectRoute,
  shownText,
} from '#tools/e2e/harness';
import {TV_BAR} from '#tools/e2e/steps';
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
    // Tabs count from zero, so index 2 is the third tab, which leads to live.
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
  // The logo's test id does not begin with this prefix, so it is not counted among the four
  // entries.
  expectVisiblePictures(
    await imagesAt(page, '[data-testid^="tv-nav-entry-"] img'),
    4,
    'TV bar entries',
  );
});

for (const [name, query, path, entry] of [
  ['tvOS', 'device=tv&platform=tvos', 'my_settings', TV_BAR.settings],
  ['Fire TV', 'device=tv&platform=firetv', 'live', TV_BAR.live],
] as const) {
  e2eTest(
    `on the ${name} the bar of a page loaded at /${path} highlights the screen shown`,
    async ({openApp}) => {
      const page = await openApp(query, {path});
      // This run meets the tracking question first, and Enter answers it with the focused choice.
      if (name === 'tvOS') {
        await expect(
          shownText(page, 'We are asking for your permission to allow tracking.'),
        ).toBeVisible();
        await page.keyboard.press('Enter');
      }
      await expectRoute(page, path);
      await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
      await expectHighlighted(page, entry);
      // count() reads once without waiting, so it follows the highlight check. It catches a bar
      // that marks Home as well as the right entry.
      if (
        (await page.locator('[data-testid="tv-nav-entry-0"][aria-selected="true"]').count()) > 0
      ) {
        throw new Error('the bar highlights Home');
      }
    },
  );
}
