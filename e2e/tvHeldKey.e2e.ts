import {e2eTest, expectFocused, expectRoute} from '#tools/e2e/harness';
import {
  PROFILES,
  TV_BAR,
  expectSelectedCard,
  highlightTvEntry,
  pressUntilFocusIn,
} from '#tools/e2e/steps';

e2eTest(
  'on the TV a held arrow key walks the row card by card, and the rows still answer after it',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    await highlightTvEntry(page, TV_BAR.browse);
    await expectRoute(page, 'browse');
    // From the bar down past the search box into the first row.
    await pressUntilFocusIn(page, 'ArrowDown', 'search-box-tv');
    await pressUntilFocusIn(page, 'ArrowDown', 'tv-row-0');
    await expectSelectedCard(page, 0);
    // Held: the first keydown, then the device's repeats, then the release.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.down('ArrowRight');
    }
    await page.keyboard.up('ArrowRight');
    await expectSelectedCard(page, 4);
    await page.keyboard.press('ArrowLeft');
    await expectSelectedCard(page, 3);
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'tv-row-1');
    await page.keyboard.press('ArrowUp');
    await expectFocused(page, 'tv-row-0');
  },
);
