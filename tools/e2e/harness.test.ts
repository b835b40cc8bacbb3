/*
 * Checks which tests a run picks for its filters and which media ids those tests need, on made-up
 * tests whose empty bodies are never run.
 */
import {mediaOfTests, testsMatching, type E2eTest} from './harness';

const e2eCase = (name: string, media?: string[]): E2eTest => ({name, body: async () => {}, media});

describe('the media the tests play', () => {
  it.each([
    ['no test plays any', [e2eCase('start-up'), e2eCase('offline')], []],
    [
      'some do, one id twice',
      [
        e2eCase('plays', ['m1001e101', 'kel-east']),
        e2eCase('start-up'),
        e2eCase('again', ['m1001e101']),
      ],
      ['m1001e101', 'kel-east'],
    ],
  ])('is each id once when %s', (_case, tests, media) => {
    // toEqual compares order too, so the ids must come in the order the tests first name them: the
    // repeated m1001e101 stays ahead of kel-east.
    expect(mediaOfTests(tests)).toEqual(media);
  });
});

describe('the tests a run picks', () => {
  const tests: E2eTest[] = [
    {...e2eCase('on the TV the up-next card starts the next one'), file: 'road.e2e.ts'},
    {...e2eCase('on the handset a live preview plays'), file: 'roadLive.e2e.ts'},
    {...e2eCase('the app starts offline'), file: 'startup.e2e.ts'},
  ];
  // Each test has its own file name here, so the file alone tells which tests were picked.
  const names = (filters: string[]) => testsMatching(tests, filters).map(test => test.file);

  // In the case with two filters, "live" is in the second test's name and "roadLive" in its file,
  // yet it is listed once.
  it.each<[string, string[], Array<string | undefined>]>([
    ['every test without filters', [], ['road.e2e.ts', 'roadLive.e2e.ts', 'startup.e2e.ts']],
    ['by a word of the name', ['offline'], ['startup.e2e.ts']],
    ['by the test file, every file of that stem', ['road'], ['road.e2e.ts', 'roadLive.e2e.ts']],
    ['by either, each test once', ['live', 'roadLive'], ['roadLive.e2e.ts']],
    ['none for a filter nothing holds', ['nowhere'], []],
  ])('is %s', (_case, filters, expected) => {
    expect(names(filters)).toEqual(expected);
  });
});
