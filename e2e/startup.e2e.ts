import {e2eTest, expectText, type E2eTestOptions} from '#tools/e2e/harness';

const profiles: Array<[string, string, string[], E2eTestOptions]> = [
  ['handset', 'device=handset&platform=android', ['Home', 'Shows', 'Live', 'Search'], {}],
  ['tablet', 'device=tablet&platform=android', ['Home', 'Shows', 'Live', 'Search'], {}],
  ['TV', 'device=tv&platform=androidtv', ['Home', 'Live'], {}],
];

for (const [name, query, barTexts, options] of profiles) {
  e2eTest(
    `start-up on the ${name} draws the bars of the served navigation feed`,
    async ({openApp}) => {
      const page = await openApp(query);
      for (const text of barTexts) {
        await expectText(page, text);
      }
    },
    options,
  );
}
