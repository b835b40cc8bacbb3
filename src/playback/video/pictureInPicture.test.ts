/*
 * Checks the two rules for leaving picture in picture, then whole trips in and out of it. The
 * rules are pure and run from tables; the trips drive PictureInPicture through a fake view whose
 * effects, and those of its player instance, go into one steps list. Comparing that list fixes the
 * order of the calls as well as the calls themselves.
 */
import {
  PictureInPicture,
  barsOnExit,
  marksExitAway,
  type PictureInPictureView,
} from './pictureInPicture';

test.each<[string, boolean, boolean | undefined, boolean]>([
  ['away, not an iPhone', true, false, true],
  ['away, an iPhone', true, true, false],
  ['in front', false, false, false],
])('leaving picture in picture %s marks the exit: %s', (_case, away, iPhone, expected) => {
  expect(marksExitAway(away, iPhone)).toBe(expected);
});

// Only an iPhone held upright gets the top bar set outright, with a back button unless the item is
// live. The other combinations restore the bars.
test.each<[string, {iPhone: boolean; portrait: boolean; live: boolean}, unknown]>([
  [
    'an upright iPhone, on-demand',
    {iPhone: true, portrait: true, live: false},
    {show: {backButton: true}},
  ],
  [
    'an upright iPhone, live',
    {iPhone: true, portrait: true, live: true},
    {show: {backButton: false}},
  ],
  ['an iPhone on its side', {iPhone: true, portrait: false, live: false}, 'restore'],
  ['an Android handset upright', {iPhone: false, portrait: true, live: false}, 'restore'],
])('leaving picture in picture on %s', (_case, facts, expected) => {
  expect(barsOnExit(facts)).toEqual(expected);
});

describe('a trip into picture in picture and out', () => {
  function pictureInPictureOf(facts: {iPhone: boolean; away?: boolean; captionsOn?: boolean}) {
    // Shared by the view and the instance, so a store write and a player call can be ordered
    // against each other, as with storeCaptions before instanceCaptions.
    const steps: unknown[][] = [];
    let remembered = false;
    const step =
      (name: string) =>
      (...args: unknown[]) => {
        steps.push([name, ...args]);
      };
    const instance = {
      resume: step('resume'),
      setCaptionsEnabled: step('instanceCaptions'),
      selectCaptionTrackByLang: step('track'),
    };
    const view: PictureInPictureView = {
      iPhone: () => facts.iPhone,
      live: () => false,
      portrait: () => true,
      away: () => Boolean(facts.away),
      instance: () => instance as never,
      pausesCaptions: () => true,
      captionsOn: () => Boolean(facts.captionsOn),
      // Kept in a variable and not logged, so the caption setting lasts from entered() to exited()
      // without adding a step to the expected lists.
      rememberCaptions: on => {
        remembered = on;
      },
      captionsWereOn: () => remembered,
      setCaptions: step('storeCaptions'),
      setPictureInPicture: step('pictureInPicture'),
      keepLayout: step('keepLayout'),
      markExitAway: step('markExitAway'),
      hideBars: step('hideBars'),
      showBars: step('showBars'),
      restoreBars: step('restoreBars'),
    };
    return {pip: new PictureInPicture(view), steps};
  }

  it('on an iPhone: captions off while in it and back after, the top bar with a back button', () => {
    const {pip, steps} = pictureInPictureOf({iPhone: true, captionsOn: true});
    pip.entered();
    // splice(0) returns the steps so far and empties the list, so the check after exited() sees
    // the exit alone.
    expect(steps.splice(0)).toEqual([
      ['hideBars'],
      ['pictureInPicture', true],
      ['keepLayout'],
      ['resume'],
      ['storeCaptions', false],
      ['instanceCaptions', false],
    ]);
    pip.exited();
    expect(steps).toEqual([
      ['pictureInPicture', false],
      ['showBars', {backButton: true}],
      ['storeCaptions', true],
      ['instanceCaptions', true],
      ['track', 'english'],
    ]);
  });

  // captionsOn is left out and so reads as false, and no caption step is expected either way. The
  // view is upright, yet the bars are restored, as in the table's Android row.
  it('on Android, left while away: the exit marked, the bars restored, captions left off', () => {
    const {pip, steps} = pictureInPictureOf({iPhone: false, away: true});
    pip.entered();
    expect(steps.splice(0)).toEqual([['hideBars'], ['pictureInPicture', true], ['resume']]);
    pip.exited();
    expect(steps).toEqual([['pictureInPicture', false], ['markExitAway'], ['restoreBars']]);
  });
});
