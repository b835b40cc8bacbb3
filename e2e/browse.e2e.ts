/*
 * Walks the browse screen on the touch devices: its rows and pictures, the search field, the
 * return to the top and the way into a collection. Most tests reach it through the bottom bar,
 * while the last uses the top bar's Search. Each opens its own page, so no typed text or scroll
 * position carries over. The expected titles come from the served content and are matched in the
 * capitals the screen shows.
 */
import assert from 'node:assert/strict';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectFocused,
  expectRoute,
  shownText,
} from '#tools/e2e/harness';
import {expectVisiblePictures, imagesAt} from '#tools/e2e/pictures';
import {PROFILES, TOUCH_PROFILES, openBrowseFromTheBar} from '#tools/e2e/steps';

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${device} the bar opens browse with the served rows and their pictures`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      for (const title of ['ALL SHOWS', 'LATEST EPISODES']) {
        await expect(shownText(page, title)).toBeVisible();
      }
      await expect(shownText(page, 'HARBOUR LIGHTS')).toBeVisible();
      // A lower bound, so further served cards do not break the test.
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
      await expect(shownText(page, 'PRESENTED BY')).toBeVisible();
      await audit(page, 'browse');
    },
  );
}

e2eTest(
  'on the tablet a signed-out viewer sees the key on cards that need a sign-in',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tablet);
    // No sign-in step comes before this, so the viewer is still signed out when the cards are
    // drawn.
    await openBrowseFromTheBar(page);
    await expect(shownText(page, 'LATEST EPISODES')).toBeVisible();
    expectVisiblePictures(
      await imagesAt(page, '[data-testid="card-lock"] img'),
      {atLeast: 1},
      'key icons',
    );
  },
);

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${device} typing in the browse search filters the rows in place, and nonsense finds nothing`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      await expect(shownText(page, 'HARBOUR LIGHTS')).toBeVisible();
      // Both titles must show before typing; otherwise the later checks that they are hidden could
      // pass on rows that never loaded.
      await expect(shownText(page, 'MOVIES')).toBeVisible();
      const field = page.getByTestId('search-input');

      await field.click();
      // Sends one key at a time, about half a second for the 13 characters, so the search meets
      // each partial text as it would with a real viewer.
      await field.pressSequentially('copper kettle', {delay: 40});
      // The rows keep their matching cards only; a row left without any goes.
      await expect(shownText(page, 'THE COPPER KETTLE')).toBeVisible();
      await expect(shownText(page, 'HARBOUR LIGHTS')).toBeHidden();
      await expect(shownText(page, 'MOVIES')).toBeHidden();
      await expect(shownText(page, 'ALL SHOWS')).toBeVisible();
      await audit(page, 'browse search results');
      // Once the typing has paused, the route carries the search link of the text.
      await page
        .waitForURL(
          address =>
            decodeURIComponent(address.href).includes(
              'watchkelvo://open/search?text=copper%20kettle',
            ),
          {timeout: 15000},
        )
        .catch(() => assert.fail(`the address carries no search link: ${page.url()}`));
      // A reload searches again.
      await page.reload();
      // The reload has to come after the wait for the link, or the text might not have reached the
      // address yet. The link is encoded inside the address: copper%2520kettle there decodes once
      // to the copper%20kettle looked for.
      await expect(shownText(page, 'THE COPPER KETTLE')).toBeVisible();
      await expect(shownText(page, 'HARBOUR LIGHTS')).toBeHidden();
      // inputValue() reads once without retrying, so it comes after the waits on the filtered
      // rows.
      assert.equal(await field.inputValue(), 'copper kettle');

      // Emptied first because pressSequentially adds to what the field holds, which would give
      // "copper kettlezzqxv".
      await field.fill('');
      await field.pressSequentially('zzqxv', {delay: 40});
      await expect(shownText(page, 'NO RESULTS FOUND.')).toBeVisible();
      await expect(shownText(page, 'TRY AGAIN OR CONTINUE BROWSING.')).toBeVisible();
      await audit(page, 'browse search, nothing found');
      await expect(shownText(page, 'ALL SHOWS')).toBeHidden();

      // Cancelling must both bring the rows back and empty the field; the rows are waited for
      // before the single read of the field.
      await page.getByTestId('search-cancel').click();
      await expect(shownText(page, 'HARBOUR LIGHTS')).toBeVisible();
      await expect(shownText(page, 'NO RESULTS FOUND.')).toBeHidden();
      assert.equal(await field.inputValue(), '');
    },
  );
}

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${device} pressing the browse tab again scrolls the rows back to the top`,
    async ({openApp}) => {
      const page = await openApp(query);
      await openBrowseFromTheBar(page);
      await expect(shownText(page, 'ALL SHOWS')).toBeVisible();
      const rows = page.getByTestId('browse-rows');
      await rows.evaluate(element => {
        element.scrollTop = 400;
      });
      // Proves the rows really moved. If they were too short to scroll, the check for 0 below
      // would pass without the tab doing anything. A missing list counts as 0 here, so it keeps
      // waiting too.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="browse-rows"]')?.scrollTop ?? 0) > 0,
      );
      // Found by its selected state and not by index, so the press lands on the tab of the screen
      // already open.
      const browseTab = page.locator('[data-testid^="bottom-bar-tab-"][aria-selected="true"]');
      await browseTab.click();
      // The undefined fills the place of the function's argument, so that the timeout is taken as
      // options. A missing list gives undefined, not 0, and so does not pass as scrolled to the
      // top.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="browse-rows"]')?.scrollTop === 0,
        undefined,
        {timeout: 5000},
      );
    },
  );
}

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(`on the ${device} a browse card press opens its collection route`, async ({openApp}) => {
    const page = await openApp(query);
    await openBrowseFromTheBar(page);
    await expect(shownText(page, 'ALL SHOWS')).toBeVisible();
    await page.getByTestId('card').first().click();
    await expectRoute(page, 'collectionDetail');
    // The first card of "ALL SHOWS" is a show: its page opens on the first season's episodes.
    await expect(byTestId(page, `collection-${device}`)).toBeVisible();
    // The season and a playable episode are waited for so that the audit covers the filled page,
    // not one still loading.
    await expect(shownText(page, 'SEASON 1')).toBeVisible();
    await page
      .getByTestId('collection-item-play')
      .first()
      .waitFor({state: 'visible', timeout: 15000});
    await audit(page, 'collectionDetail');
  });
}

e2eTest(
  "on the handset the top bar's Search opens browse with the field focused, ready to type",
  async ({openApp}) => {
    const page = await openApp(PROFILES.handset);
    await expect(shownText(page, 'Search')).toBeVisible();
    // The exact match leaves out longer texts that contain the word, and first() avoids
    // Playwright's error when several elements match.
    await page.getByText('Search', {exact: true}).first().click();
    await expectRoute(page, 'browse');
    // page.keyboard types into whatever holds the focus, so the field must have it before the
    // first key or letters would be lost.
    await expectFocused(page, 'search-input');
    // Typed straight away, without a tap on the field.
    await page.keyboard.type('copper kettle', {delay: 40});
    await expect(shownText(page, 'THE COPPER KETTLE')).toBeVisible();
    await expect(shownText(page, 'HARBOUR LIGHTS')).toBeHidden();
  },
);
