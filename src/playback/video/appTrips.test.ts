import {
  appTripOf,
  awayState,
  hidesControlsForCast,
  holdsStillOnReturn,
  pausesWhenAway,
} from './appTrips';

test.each([
  ['inactive', 'away'],
  ['background', 'away'],
  ['active', 'back'],
  ['foreground', 'other'],
  ['unknown', 'other'],
])('the app going %s is a trip %s', (next, expected) => {
  expect(appTripOf(next)).toBe(expected);
});

test.each([
  [
    'on-demand, signed in: keeps what it played',
    {signedIn: true, live: false},
    {isOnBackground: true, adPodIndex: 1, didPlayContent: true},
  ],
  [
    'on-demand, signed out: paused',
    {signedIn: false, live: false},
    {isOnBackground: true, adPodIndex: 1, paused: true, didPlayContent: true},
  ],
  [
    'live: its source dropped, waiting to load',
    {signedIn: true, live: true},
    {
      isOnBackground: true,
      adPodIndex: 1,
      showLoadingSpinner: true,
      didPlayContent: false,
      source: {},
    },
  ],
])('leaving, %s', (_case, facts, expected) => {
  expect(awayState(facts)).toEqual(expected);
});

test.each([
  ['firetv', true],
  ['androidtv', true],
  ['appletv', true],
  ['android', false],
  ['ios', false],
])('%s pauses the player as the app leaves: %s', (platform, expected) => {
  expect(pausesWhenAway(platform)).toBe(expected);
});

test.each([
  ['paused before leaving', false, false, true, false, true],
  ['paused in picture in picture, Android', false, false, false, true, true],
  ['paused in picture in picture, iOS', true, false, false, true, false],
  ['playing', false, false, false, false, false],
  ['live, paused before leaving', false, true, true, false, false],
])('returning, %s: holds still %s', (_case, ios, live, before, onPiP, expected) => {
  expect(
    holdsStillOnReturn({
      ios,
      live,
      pausedByUserBeforeBackground: before,
      pausedByUserOnPiP: onPiP,
    }),
  ).toBe(expected);
});

test.each<[unknown, boolean]>([
  ['NOT_CONNECTED', true],
  ['CONNECTING', true],
  ['CONNECTED', false],
  ['', false],
  [undefined, false],
])('a cast state %s hides the controls: %s', (state, expected) => {
  expect(hidesControlsForCast(state)).toBe(expected);
});
