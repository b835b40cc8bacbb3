import assert from 'node:assert/strict';
import {e2eTest, expectRoute, expectTestId, expectText} from '#tools/e2e/harness';

e2eTest('an application link in the address opens its route', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expectTestId(page, 'app-skeleton-handset');
  await expectRoute(page, 'browse');
});

// The show page reads its link from the route's params, which the address keeps.
e2eTest('a reload keeps the params of the route in the address', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/collection/c-s1001')}`,
  );
  await expectRoute(page, 'collectionDetail');
  await expectTestId(page, 'collection-handset');
  await expectText(page, 'SEASON 1');
  const before = decodeURIComponent(page.url());
  assert.match(before, /c-s1001/);
  await page.reload();
  await expectRoute(page, 'collectionDetail');
  assert.equal(decodeURIComponent(page.url()), before);
  // The page loads its show again from the kept action.
  await expectTestId(page, 'collection-handset');
  await expectText(page, 'SEASON 1');
});
