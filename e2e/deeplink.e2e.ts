import assert from 'node:assert/strict';
import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';

e2eTest('an application link in the address opens its route', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expectTestId(page, 'app-skeleton-handset');
  await expectRoute(page, 'browse');
});

e2eTest('a reload keeps the params of the route in the address', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expectRoute(page, 'browse');
  await expectTestId(page, 'placeholder-browse');
  const params = page.getByTestId('placeholder-browse').getByTestId('placeholder-params');
  const before = await params.textContent();
  assert.match(before ?? '', /"action":\{/);
  await page.reload();
  await expectRoute(page, 'browse');
  await expectTestId(page, 'placeholder-browse');
  assert.equal(await params.textContent(), before);
});
