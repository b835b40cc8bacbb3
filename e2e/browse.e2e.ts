import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectText} from '#tools/e2e/harness';
import {expectVisiblePictures, imagesAt} from '#tools/e2e/pictures';

/** Opens the browse page from the top bar's "Shows" entry, as a viewer does. */
async function openBrowseFromTheBar(page: Page): Promise<void> {
  await expectText(page, 'Shows');
  await page.getByText('Shows', {exact: true}).first().click();
  await expectRoute(page, 'browse');
}

for (const [device, query] of [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
] as const) {
  e2eTest(
    `on the ${device} the bar opens browse with the served rows and their pictures`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      for (const title of ['ALL SHOWS', 'LATEST EPISODES']) {
        await expectText(page, title);
      }
      await expectText(page, 'HARBOUR LIGHTS');
      expectVisiblePictures(
        await imagesAt(page, '[data-testid="card-image"] img'),
        {atLeast: 4},
        `${device} card images`,
      );
      expectVisiblePictures(
        await imagesAt(page, '[data-testid="row-label-image"] img'),
        {atLeast: 2},
        `${device} row label icons`,
      );
      // Both sponsored rows show the logo of their one ad unit.
      expectVisiblePictures(
        await imagesAt(page, '[data-testid="sponsor-logo-image"] img'),
        {atLeast: 2},
        `${device} sponsor logos`,
      );
      await expectText(page, 'PRESENTED BY');
    },
  );
}

e2eTest(
  'on the tablet a signed-out viewer sees the key on cards that need a sign-in',
  async ({openApp}) => {
    const page = await openApp('device=tablet&platform=android');
    await openBrowseFromTheBar(page);
    await expectText(page, 'LATEST EPISODES');
    expectVisiblePictures(
      await imagesAt(page, '[data-testid="card-lock"] img'),
      {atLeast: 1},
      'key icons',
    );
  },
);
