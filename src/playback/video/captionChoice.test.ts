import type {PlayerInstance} from '#/player';
import {applyCaptions, CaptionChoice, type CaptionServices} from './captionChoice';

function services(cached: () => Promise<unknown>, shown = false) {
  const written: unknown[][] = [];
  const applied: unknown[][] = [];
  const stored: boolean[] = [];
  const unread: string[] = [];
  const given: CaptionServices = {
    read: cached,
    write: async (...args) => written.push(args),
    shown: () => shown,
    store: enabled => stored.push(enabled),
    unread: text => unread.push(text),
    instance: () =>
      ({
        setCaptionsEnabled: (enabled: boolean) => applied.push(['enabled', enabled]),
        selectCaptionTrackByLang: (lang: string) => applied.push(['track', lang]),
      }) as unknown as PlayerInstance,
  };
  return {given, written, stored, unread, applied};
}

test.each<[string, () => Promise<unknown>, boolean]>([
  ['on', async () => true, true],
  ['off', async () => false, false],
  ['a text "true"', async () => 'true', false],
  ['nothing kept', async () => null, false],
])('a kept choice of %s is stored as %s', async (_case, cached, expected) => {
  const {given, stored, applied} = services(cached);
  await expect(new CaptionChoice(given).fromCache()).resolves.toBe(expected);
  expect(stored).toEqual([expected]);
  expect(applied[0]).toEqual(['enabled', expected]);
});

test('a cache that cannot be read stores captions off and says so', async () => {
  const {given, stored, unread} = services(async () => {
    throw new Error('disk gone');
  });
  await expect(new CaptionChoice(given).fromCache()).resolves.toBe(false);
  expect(stored).toEqual([false]);
  expect(unread).toEqual(['[VideoCommon] caption choice unread: disk gone']);
});

test.each([true, false])('a toggle from %s keeps the flipped choice a year', async shown => {
  const {given, written, stored, applied} = services(async () => null, shown);
  await expect(new CaptionChoice(given).toggle()).resolves.toBe(!shown);
  expect(written).toEqual([['showClosedCaptions', !shown, 31_536_000_000]]);
  expect(stored).toEqual([!shown]);
  expect(applied).toEqual([
    ['enabled', !shown],
    ['track', 'english'],
  ]);
});

test('the choice goes on the instance with the English track', () => {
  const calls: unknown[][] = [];
  const instance = {
    setCaptionsEnabled: (enabled: boolean) => calls.push(['enabled', enabled]),
    selectCaptionTrackByLang: (lang: string) => calls.push(['track', lang]),
  } as unknown as PlayerInstance;
  applyCaptions(instance, true);
  expect(calls).toEqual([
    ['enabled', true],
    ['track', 'english'],
  ]);
});

test('without an instance the choice is only kept and stored', async () => {
  const {given, stored} = services(async () => null);
  await expect(new CaptionChoice({...given, instance: () => undefined}).toggle()).resolves.toBe(
    true,
  );
  expect(stored).toEqual([true]);
});
