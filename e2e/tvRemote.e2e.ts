import {defaultKillswitch} from '#tools/content-service/fixtures/config';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectConsole,
  expectFocusWithin,
  expectHighlighted,
  expectRoute,
  focusedWithTestId,
  shownText,
  upToTvBar,
} from '#tools/e2e/harness';

const LEAVE_APP_NOTE = 'a device would leave the app here';

e2eTest(
  'on the TV the arrow keys move the bar highlight and Enter routes, from load, without Tab or a click',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    // As on a television, the home's first card holds the focus; up from it reaches the bar.
    await expect(focusedWithTestId(page, 'promo-action')).toBeFocused();
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectHighlighted(page, 1);
    await page.keyboard.press('ArrowLeft');
    await expectHighlighted(page, 0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'browse');
  },
);

e2eTest(
  'a click on the TV page leaves the focus in the app and the keys working',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    // On the screen behind the bar, where nothing can take the focus.
    await page.mouse.click(640, 400);
    await page.mouse.click(5, 715);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectHighlighted(page, 1);
    await expectRoute(page, 'browse');
  },
);

e2eTest(
  'the TV back key on a screen opened from the bar goes back, and at the top level stays',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectRoute(page, 'live');
    await page.keyboard.press('Backspace');
    await expectRoute(page, 'home');
    await expectHighlighted(page, 0);
    // Shown again, the home gives its card the focus; there the back key asks for the bar.
    await expectFocusWithin(page, 'home-pager');
    await page.keyboard.press('Backspace');
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    // Home is the top level: from the bar a device would leave the app; the page says so and stays.
    await page.keyboard.press('Backspace');
    await expectConsole(page, LEAVE_APP_NOTE);
    await expectRoute(page, 'home');
    await page.keyboard.press('ArrowRight');
    await expectRoute(page, 'browse');
  },
);

/** Every 8.x version killed, with a dialog of two buttons, the second asking for the focus. */
function rulesWithTwoButtons() {
  const rules = defaultKillswitch();
  rules.versions.killVersions.versions = [
    {
      major: '8',
      minor: '*',
      patch: '*',
      build: '*',
    } as (typeof rules.versions.killVersions.versions)[number],
  ];
  const dialog = rules.versions.killVersions.failureResult;
  const [button] = dialog.actions;
  dialog.actions = [
    {...button, callToActionText: 'Later'},
    {
      ...button,
      callToActionText: 'Get the update',
      extraParams: {hasTVPreferredFocus: true},
    } as typeof button,
  ];
  return rules;
}

e2eTest(
  'on the TV a preferred-focus request takes the focus, and the pad moves it to a neighbour',
  async ({openApp, useContentService}) => {
    await useContentService({killswitch: rulesWithTwoButtons()});
    const page = await openApp('device=tv&platform=androidtv');
    await expect(shownText(page, 'Get the update')).toBeVisible();
    // Not the first button in the page: the one that asks for the focus.
    await expect(focusedWithTestId(page, 'modal-button-1')).toBeFocused();
    await audit(page, 'update dialog');
    const [first, second] = await Promise.all(
      ['modal-button-0', 'modal-button-1'].map(id => page.getByTestId(id).boundingBox()),
    );
    if (!first || !second) {
      throw new Error('the dialog drew no buttons');
    }
    const towardsFirst =
      Math.abs(first.y - second.y) > Math.abs(first.x - second.x)
        ? first.y < second.y
          ? 'ArrowUp'
          : 'ArrowDown'
        : first.x < second.x
          ? 'ArrowLeft'
          : 'ArrowRight';
    await page.keyboard.press(towardsFirst);
    await expect(focusedWithTestId(page, 'modal-button-0')).toBeFocused();
  },
);

e2eTest(
  'on the TV the focus comes back to the bar when it is drawn again, and the keys work on',
  async ({openApp}) => {
    const link = encodeURIComponent('watchkelvo://open/collection/c-fresh-episodes');
    const page = await openApp(`device=tv&platform=androidtv&link=${link}`);
    await expectRoute(page, 'collectionDetail');
    // The collection page leaves the bar empty; the back key returns to where it has entries.
    await page.keyboard.press('Backspace');
    await expectRoute(page, 'home');
    // Back on the home, its card holds the focus and up reaches the bar.
    await upToTvBar(page);
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectRoute(page, 'browse');
  },
);
