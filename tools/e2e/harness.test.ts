import {mediaOfTests, type E2eTest} from './harness';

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
    expect(mediaOfTests(tests)).toEqual(media);
  });
});
