/*
 * Serves kill-switch rules that match the running app's version and follows the outcome: the
 * dialog's text, its button, and the store page that opens beside the app. The rules must be in
 * the content service before the app opens. After the click two things have to hold: the dialog
 * gives way to the app's skeleton, and the new page reaches the store's address.
 */
import {defaultKillswitch} from '#tools/content-service/fixtures/config';
import {audit, byTestId, e2eTest, expect, shownText} from '#tools/e2e/harness';

const MESSAGE = 'This version of Kelvo is no longer supported.';
const STORE_URL = 'https://www.kelvo.example.invalid/app';

/** The served rules, with every 8.x version killed. */
function rulesKillingThisVersion() {
  const rules = defaultKillswitch();
  // Every field of a pattern counts, the build number's too.
  rules.versions.killVersions.versions = [
    {
      major: '8',
      minor: '*',
      patch: '*',
      build: '*',
    } as (typeof rules.versions.killVersions.versions)[number],
  ];
  const dialog = rules.versions.killVersions.failureResult;
  // Relabels each action and keeps its other fields, so the button text clicked below can only
  // come from the served rules.
  dialog.actions = dialog.actions.map(action => ({...action, callToActionText: 'Get the update'}));
  return rules;
}

e2eTest(
  'a served kill-switch rule for this version shows its dialog, whose button opens the application',
  async ({openApp, useContentService}) => {
    await useContentService({killswitch: rulesKillingThisVersion()});
    const page = await openApp('device=handset&platform=android');
    // The route is set on the context because the store opens as a new page, which a route on this
    // page alone would not cover.
    await page
      .context()
      .route(STORE_URL, route => route.fulfill({contentType: 'text/html', body: '<p>store</p>'}));
    await expect(shownText(page, 'Update required')).toBeVisible();
    await expect(shownText(page, MESSAGE)).toBeVisible();
    await audit(page, 'update dialog');
    // Listening starts before the click and is awaited later; a page that opened before the
    // listener existed would be missed.
    const storePage = page.context().waitForEvent('page', {timeout: 15000});
    await page.getByText('Get the update', {exact: true}).first().click();
    await expect(shownText(page, MESSAGE)).toBeHidden();
    await expect(byTestId(page, 'app-skeleton-handset')).toBeVisible();
    // The button's own action then runs: its web address opens beside the app.
    const opened = await storePage;
    await opened.waitForURL(STORE_URL);
  },
);
