/*
 * Opens the app with a link that carries a web address, and checks that the article appears in a
 * frame and that closing it leads to the home.
 */
import {audit, byTestId, e2eTest, expect, expectRoute} from '#tools/e2e/harness';

const ARTICLE = '/articles/harbour-lights-finale';
const TITLE = 'How the Harbour Lights finale was shot';

for (const [name, query] of [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
] as const) {
  e2eTest(
    `on the ${name} a webview link opens its page, and close leaves it`,
    async ({openApp, url}) => {
      // The address is encoded once as a parameter of the link, and the link again as a parameter
      // of the page, so a colon ends up as "%253A".
      const link = `watchkelvo://open/home?webview=${encodeURIComponent(url + ARTICLE)}`;
      const page = await openApp(`${query}&link=${encodeURIComponent(link)}`);
      await expectRoute(page, 'webView');
      await page
        .frameLocator('iframe')
        .getByText(TITLE)
        .waitFor({state: 'visible', timeout: 15000});
      await expect(byTestId(page, 'web-view-close')).toBeVisible();
      await audit(page, 'in-app web view');
      await page.getByTestId('web-view-close').first().click();
      await expectRoute(page, 'home');
    },
  );
}
