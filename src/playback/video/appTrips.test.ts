/*
 * Checks what happens as the app leaves the screen and comes back during playback. Tables cover
 * the separate decisions: which app states count as a trip, what state leaving produces, and when
 * the player pauses, holds still or hides its controls. The trip tests then run `change` against a
 * view that logs its steps in one list, so the expected arrays fix the order of the steps too.
 * `change` is asynchronous, so the list is read after awaiting it.
 */
import {
  AppTrips,
  appTripOf,
  awayState,
  hidesControlsForCast,
  holdsStillOnReturn,
  pausesWhenAway,
} from './appTrips';
import type {TripFacts, TripView} from './appTrips';

// 'active' is the value that means a return; 'foreground', despite its name, is neither leaving
// nor returning.
test.each([
  ['inactive', 'away'],
  ['background', 'away'],
  ['active', 'back'],
  ['foreground', 'other'],
  ['unknown', 'other'],
])('the app going %s is a trip %s', (next, expected) => {
  expect(appTripOf(next)).toBe(expected);
});

// Signing out adds `paused` for on-demand, while live swaps in an empty source and a spinner.
// `toEqual` ignores keys that are undefined, so an undefined `paused` would also pass in the other
// rows.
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

// The columns after the label are iOS, live, paused before leaving, paused in picture in picture,
// and the result. A pause made in picture in picture holds on Android but not on iOS, and a pause
// made before leaving does not hold for live.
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

// A cast still connecting hides the controls just as a lost one does, but an undefined state does
// not.
test.each<[unknown, boolean]>([
  ['NOT_CONNECTED', true],
  ['CONNECTING', true],
  ['CONNECTED', false],
  ['', false],
  [undefined, false],
])('a cast state %s hides the controls: %s', (state, expected) => {
  expect(hidesControlsForCast(state)).toBe(expected);
});

describe('a trip', () => {
  /** A view that records the steps taken, in order. */
  function tripOf(
    facts: Partial<TripFacts> = {},
    {tv = false, canPlay = true, vod = true, castState = undefined as unknown} = {},
  ) {
    // One list for the player and the view, so a pause can be placed relative to a state change.
    const steps: unknown[][] = [];
    const instance = {pause: () => steps.push(['pause']), resume: () => steps.push(['resume'])};
    const step =
      (name: string) =>
      (...args: unknown[]) => {
        steps.push([name, ...args]);
      };
    const view: TripView = {
      facts: () => ({
        live: false,
        signedIn: true,
        instance: instance as never,
        pausedByUserBeforeBackground: false,
        pausedByUserOnPiP: false,
        ...facts,
      }),
      vod: () => vod,
      castState: () => castState,
      // Runs the follow-up at once, so the steps it takes are logged directly after the state
      // change that caused them.
      setState: (update, then) => {
        steps.push(['state', update]);
        then?.();
      },
      showControls: step('showControls'),
      hideControls: step('hideControls'),
      send: step('send'),
      tellAppleTv: step('tellAppleTv'),
      leavePictureInPicture: step('leavePictureInPicture'),
      sourceToken: async () => {
        steps.push(['sourceToken']);
      },
      // Rejects in every trip and logs no step, so a request for this token shows up in `unread`
      // and not in `steps`.
      authorizationToken: () => Promise.reject(new Error('no provider')),
      systemBars: step('systemBars'),
      canPlay: () => canPlay,
      askToSignIn: step('askToSignIn'),
      restartSession: step('restartSession'),
    };
    const unread: string[] = [];
    const trips = new AppTrips(view, {
      tv,
      ios: false,
      platformName: () => (tv ? 'androidtv' : 'android'),
      unread: text => unread.push(text),
    });
    return {trips, steps, unread};
  }

  // The expected state comes from `awayState` itself: this test fixes the order and the facts
  // passed on, while the table above fixes the values. No pause appears, as the rig is a handset
  // here.
  it('away on live: the controls, the events, the dropped source, then the Apple TV record', async () => {
    const {trips, steps} = tripOf({live: true, signedIn: false});
    await trips.change('background');
    expect(steps).toEqual([
      ['showControls'],
      ['send', 'adPodBackground'],
      ['send', 'minimize'],
      ['state', awayState({signedIn: false, live: true})],
      ['tellAppleTv'],
    ]);
  });

  it('away on a big screen pauses the player', async () => {
    const {trips, steps} = tripOf({}, {tv: true});
    await trips.change('inactive');
    // Compares the first two steps alone: the pause comes straight after the controls are shown.
    expect(steps.slice(0, 2)).toEqual([['showControls'], ['pause']]);
  });

  // The earlier pause makes the return hold still, so the log opens with 'pause' and the state
  // keeps `paused`. The token's rejection is reported as text and does not stop the trip, since
  // the session restart still follows. A connected cast leaves the controls alone.
  it('back on a handset: held still as paused, the token asked (its failure logged), a new session', async () => {
    const {trips, steps, unread} = tripOf(
      {pausedByUserBeforeBackground: true},
      {castState: 'CONNECTED'},
    );
    await trips.change('active');
    expect(steps).toEqual([
      ['pause'],
      ['leavePictureInPicture'],
      ['state', {controlsActive: false, paused: true}],
      ['systemBars'],
      ['state', {isOnBackground: false, sessionWasForegrounded: true}],
      ['restartSession'],
    ]);
    expect(unread).toEqual(['[VideoCommon] authorization token: no provider']);
  });

  // Nothing was paused by the user, so the player resumes first. Compared with the handset, the
  // source token is awaited, and neither the system bars nor a session restart appears. The lost
  // cast hides the controls as the last step.
  it('back on television to live: the source token, the spinner off, the controls gone for a lost cast', async () => {
    const {trips, steps} = tripOf({live: true}, {tv: true, vod: false, castState: 'NOT_CONNECTED'});
    await trips.change('active');
    expect(steps).toEqual([
      ['resume'],
      ['leavePictureInPicture'],
      ['sourceToken'],
      ['state', {isOnBackground: false, sessionWasForegrounded: true}],
      ['state', {showLoadingSpinner: false}],
      ['hideControls'],
    ]);
  });

  it('back when the viewer may no longer play: the sign-in dialog and nothing after', async () => {
    // The lost cast would hide the controls at the end of a normal return, as in the test before.
    // Its absence here shows that the trip stops at the sign-in dialog.
    const {trips, steps} = tripOf({}, {tv: true, canPlay: false, castState: 'NOT_CONNECTED'});
    await trips.change('active');
    expect(steps.slice(-1)).toEqual([['askToSignIn']]);
    expect(steps).not.toContainEqual(['hideControls']);
  });
});
