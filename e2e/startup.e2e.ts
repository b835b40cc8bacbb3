/*
 * Checks what the app draws when it starts: the navigation labels on three device profiles, and a
 * readable message when its script cannot be loaded.
 */
import {e2eTest, type E2eTestOptions, expect, shownText} from '#tools/e2e/harness';

// The television bar shows the label of its highlighted entry only; the others show their
// icon and keep their label, unseen, for when they are highlighted.
const profiles: Array<[string, string, string[], E2eTestOptions, string[]?]> = [
  ['handset', 'device=handset&platform=android', ['Home', 'Shows', 'Live', 'Search'], {}],
  ['tablet', 'device=tablet&platform=android', ['Home', 'Shows', 'Live', 'Search'], {}],
  ['TV', 'device=tv&platform=androidtv', ['Home'], {}, ['Home', 'Browse', 'Live', 'Settings']],
];

// Rows without a fifth element get an empty list, so the loop over the TV entries does nothing for
// the handset and the tablet.
for (const [name, query, barTexts, options, tvEntries = []] of profiles) {
  e2eTest(
    `start-up on the ${name} draws the bars of the served navigation feed`,
    async ({openApp}) => {
      const page = await openApp(query);
      for (const text of barTexts) {
        await expect(shownText(page, text)).toBeVisible();
      }
      for (const [index, text] of tvEntries.entries()) {
        // The text content includes labels that are not visible, so entry 1 can be compared with
        // "Browse" while the highlight is elsewhere.
        const label = await page.getByTestId(`tv-nav-entry-${index}`).textContent();
        if (label !== text) {
          throw new Error(`the bar's entry ${index} is "${label}", not "${text}"`);
        }
      }
    },
    options,
  );
}

e2eTest(
  'a page whose app code fails to load says so instead of staying blank',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    // The block is set after a first successful load, so it is the reload below that meets the
    // failed script.
    await page.context().route('**/assets/app-*.js', route => route.abort('failed'));
    await page.reload();
    await expect(
      shownText(page, 'The application failed to start. Reload the page to try again.'),
    ).toBeVisible();
  },
);
