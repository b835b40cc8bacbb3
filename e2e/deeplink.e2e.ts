import assert from 'node:assert/strict';
import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';

e2eTest('an application link in the address opens its route', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expectTestId(page, 'app-skeleton-handset');
  await expectRoute(page, 'browse');
});

// A screen that still draws its route's params (browse draws its rows now).
e2eTest('a reload keeps the params of the route in the address', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/collection/c-s1001')}`,
  );
  await expectRoute(page, 'collectionDetail');
  await expectTestId(page, 'placeholder-collectionDetail');
  const params = page.getByTestId('placeholder-collectionDetail').getByTestId('placeholder-params');
  const before = await params.textContent();
  assert.match(before ?? '', /"action":\{/);
  await page.reload();
  await expectRoute(page, 'collectionDetail');
  await expectTestId(page, 'placeholder-collectionDetail');
  assert.equal(await params.textContent(), before);
});
