/*
 * Checks how the caption choice travels between the cache, the store and the player instance, both
 * when it is read back and when the button flips it. The services are fakes that append to arrays,
 * one for each destination, so a test can look at a single destination without the others. The
 * last cases cover what a press does beyond the choice itself, which depends on the device.
 */
import type {PlayerInstance} from '#/player';
import {applyCaptions, CaptionChoice, type CaptionServices} from './captionChoice';

/**
 * The cache read is passed in as a function so that a case can make it fail. The device flags
 * default to false, which keeps the follow-up steps out of the tests that do not ask for them.
 */
function services(
  cached: () => Promise<unknown>,
  shown = false,
  {android = false, tvVod = false} = {},
) {
  const written: unknown[][] = [];
  const applied: unknown[][] = [];
  const stored: boolean[] = [];
  const unread: string[] = [];
  const after: string[] = [];
  const given: CaptionServices = {
    read: cached,
    write: async (...args) => written.push(args),
    shown: () => shown,
    store: enabled => stored.push(enabled),
    unread: text => unread.push(text),
    // Each call builds a new object, but all of them write to the same applied array, so it does
    // not matter how often the instance is asked for.
    instance: () =>
      ({
        setCaptionsEnabled: (enabled: boolean) => applied.push(['enabled', enabled]),
        selectCaptionTrackByLang: (lang: string) => applied.push(['track', lang]),
      }) as unknown as PlayerInstance,
    android: () => android,
    forgetPipChoice: () => after.push('forgetPipChoice'),
    televisionVod: () => tvVod,
    focusScrubBar: () => after.push('focusScrubBar'),
  };
  return {given, written, stored, unread, applied, after};
}

// Only the boolean true turns captions on; the text "true" is a truthy value and still counts as
// off.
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

// A failed read must not reject: the choice falls back to off, is still stored, and the error's
// message goes to unread.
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
  // The lifetime is in milliseconds: 365 days × 86,400,000 = 31,536,000,000.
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
  // The override replaces only the instance; shown is false here, so the flip gives true.
  await expect(new CaptionChoice({...given, instance: () => undefined}).toggle()).resolves.toBe(
    true,
  );
  expect(stored).toEqual([true]);
});

test.each<[string, {android?: boolean; tvVod?: boolean}, string[]]>([
  ['on Android forgets the kept picture-in-picture choice', {android: true}, ['forgetPipChoice']],
  ['on television on-demand hands the focus back', {tvVod: true}, ['focusScrubBar']],
  ['elsewhere does nothing more', {}, []],
])('a press %s', async (_case, device, expected) => {
  const {given, after} = services(async () => null, false, device);
  await new CaptionChoice(given).toggle();
  expect(after).toEqual(expected);
});
