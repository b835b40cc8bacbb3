import {barsOnExit, marksExitAway} from './pictureInPicture';

test.each<[string, boolean, boolean | undefined, boolean]>([
  ['away, not an iPhone', true, false, true],
  ['away, an iPhone', true, true, false],
  ['in front', false, false, false],
])('leaving picture in picture %s marks the exit: %s', (_case, away, iPhone, expected) => {
  expect(marksExitAway(away, iPhone)).toBe(expected);
});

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
