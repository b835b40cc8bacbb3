/*
 * Opens the app with an application link in the address and checks the route it leads to, then
 * that a reload keeps the route and its params. The links are encoded because they travel as a
 * query value.
 */
import assert from 'node:assert/strict';
import {byTestId, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';

e2eTest('an application link in the address opens its route', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expect(byTestId(page, 'app-skeleton-handset')).toBeVisible();
  await expectRoute(page, 'browse');
});

// The show page reads its link from the route's params, which the address keeps.
e2eTest('a reload keeps the params of the route in the address', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/collection/c-s1001')}`,
  );
  await expectRoute(page, 'collectionDetail');
  await expect(byTestId(page, 'collection-handset')).toBeVisible();
  await expect(shownText(page, 'SEASON 1')).toBeVisible();
  // Both addresses are compared decoded, so a different escaping after the reload does not matter.
  // The match on the show's id comes first, as two equal addresses without it would prove nothing.
  const before = decodeURIComponent(page.url());
  assert.match(before, /c-s1001/);
  await page.reload();
  await expectRoute(page, 'collectionDetail');
  assert.equal(decodeURIComponent(page.url()), before);
  // The page loads its show again from the kept action.
  await expect(byTestId(page, 'collection-handset')).toBeVisible();
  await expect(shownText(page, 'SEASON 1')).toBeVisible();
});
