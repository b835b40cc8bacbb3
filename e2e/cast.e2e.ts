/*
 * Tells from the browser console which devices bring up the casting SDK: handset and tablet must
 * log the pretend receiver's state answer, the TV must log nothing of the kind. No cast is
 * started, and the tests depend on the exact wording of the log.
 */
import {byTestId, consoleOf, e2eTest, expect, expectConsole} from '#tools/e2e/harness';

const STATE_ANSWER = '[vizbee] the pretend receiver answers GetCurrentState: NOT_CONNECTED';

for (const [name, query, bar] of [
  ['handset', 'device=handset&platform=android', 'bottom-bar-handset'],
  ['tablet', 'device=tablet&platform=android', 'bottom-bar-tablet'],
] as const) {
  e2eTest(
    `the ${name} starts with the cast controller mounted: it asks the casting SDK for its state`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(byTestId(page, bar)).toBeVisible();
      await expectConsole(page, STATE_ANSWER);
    },
  );
}

e2eTest(
  'the TV starts without a cast controller: nothing asks a casting SDK',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    // The other profiles ask at once when their frame comes up; give the TV the same time.
    await page.waitForTimeout(1500);
    // The prefix alone is matched, so an entry other than the state answer fails the TV too.
    const asked = consoleOf(page).filter(entry => entry.text.startsWith('[vizbee]'));
    if (asked.length > 0) {
      throw new Error(`the TV reached the casting SDK: ${asked[0].text}`);
    }
  },
);
