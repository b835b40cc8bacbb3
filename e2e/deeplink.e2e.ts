import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';

e2eTest('an application link in the address opens its route', async ({openApp}) => {
  const page = await openApp(
    `device=handset&platform=android&link=${encodeURIComponent('watchkelvo://open/browse')}`,
  );
  await expectTestId(page, 'app-skeleton-handset');
  await expectRoute(page, 'browse');
});
