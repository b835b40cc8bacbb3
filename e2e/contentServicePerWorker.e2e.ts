/**
 * Two tests that set different content-service answers run at the same time on two workers,
 * each waiting for the other to have set its own: each one's pages see that test's answer
 * only, and neither sees the other's.
 */
import fs from 'fs';
import path from 'path';
import {expect, test} from '@playwright/test';
import type {Page} from 'playwright-core';
import {e2eTest} from '#tools/e2e/harness';

const COUNTRIES = ['CA', 'MX'];

/** Notes that this test reached that point, for the other test to see. */
const mark = (country: string, point: string) =>
  fs.writeFileSync(path.join(process.env.KELVO_E2E_RUN_DIR ?? '', `${country}-${point}`), '');

async function otherReached(country: string, point: string): Promise<void> {
  const file = path.join(process.env.KELVO_E2E_RUN_DIR ?? '', `${country}-${point}`);
  await expect
    .poll(() => fs.existsSync(file), {
      message: `the test of ${country} never reached "${point}" beside this one`,
      timeout: 80000,
    })
    .toBe(true);
}

const geoCountry = (page: Page): Promise<string> =>
  page.evaluate(() =>
    fetch('/geo')
      .then(reply => reply.json())
      .then(answer => String(answer.country)),
  );

for (const [own, other] of [COUNTRIES, [...COUNTRIES].reverse()]) {
  e2eTest(
    `tests at the same time on two workers each see their own content-service answer (${own})`,
    async ({openApp, useContentService}) => {
      test.skip(test.info().config.workers < 2, 'two tests at once need two workers');
      await useContentService({country: own});
      const page = await openApp('device=handset&platform=android');
      mark(own, 'answer set');
      await otherReached(other, 'answer set');
      expect(await geoCountry(page)).toBe(own);
      mark(own, 'answer read');
      // The other test's answer stands until it has read its own.
      await otherReached(other, 'answer read');
    },
  );
}
