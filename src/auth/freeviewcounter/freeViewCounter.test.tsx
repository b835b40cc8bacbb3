/*
 * Exercises the countdown bar inside a simulated app. withFreeView sets the app up for a device
 * profile, previewOnLive starts a preview on the live page, and the tests then move the fake
 * clock, write to the store, sign in or fire button events. Results are read from the drawn
 * elements by test ID and from the free-view slice. The clock starts at START in each test, so an
 * expiry date is a plain offset from it. Settings of the simulated block are made before the
 * preview starts.
 */
import {
  authBlockSimulation,
  freeViewBlockSimulation,
  loadWithProfile,
  type ProfileSpec,
} from '#/native/simulated';
import {baseInstance} from '#support/family';
import {withFreeView, type FreeViewApp, type StandInProps} from '#support/freeView';

// The rest of the analytics module stays real; only these two calls become async no-ops that the
// tests can await without sending anything.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
}));

// The sponsor logo's own lookup and trackers are the browse screens' tests; here it is a stand-in
// that shows what the bar hands it.
jest.mock('#/shell/widgets/sponsorLogo', () => {
  // Jest hoists jest.mock above the imports, so the factory has to require what it uses instead of
  // relying on names imported at the top.
  const {createElement} = require('react') as typeof import('react');
  const {View} = require('react-native') as typeof import('react-native');
  return {
    SponsorLogo: ({
      data,
      styles,
      visible = true,
    }: import('#/shell/widgets/sponsorLogo').SponsorLogoProps) =>
      visible
        ? createElement(View, {
            testID: 'sponsor-logo-stand-in',
            style: styles?.sponsorLogoContainer,
            accessibilityHint: JSON.stringify(data),
          })
        : null,
  };
});

/**
 * The literal expiry dates below are chosen against this instant, so changing it means changing
 * them too: 09:02:00 is a two-minute preview and 08:59:00 is already over.
 */
const START = Date.parse('2027-01-01T09:00:00.000Z');
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const SPONSOR = {mediaType: 'live_tv', mediaId: 'kel-east', adTags: [{name: 'ad', adtag: 'x'}]};

type Bar = Awaited<ReturnType<FreeViewApp['drawBar']>>;

beforeEach(() => {
  // These three stay real so that promises and flushes can still settle while the clock stands
  // still; Date and the interval timers move only when a test advances them.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a countdown left
  // running by one test cannot fire in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The time the bar shows; null while it draws nothing. */
const shownTime = (bar: Bar): string | null => {
  const time = bar.queryByTestId('free-view-time');
  return time ? String(time.props.children) : null;
};

const drawn = (bar: Bar, testID: string): boolean => bar.queryByTestId(testID) !== null;

/**
 * A signed-out viewer on the live page with a preview of that length (the block says when it
 * ends), and the player drawing the bar.
 */
async function previewOnLive(
  app: FreeViewApp,
  previewMs: number,
  props: StandInProps = {},
): Promise<Bar> {
  // The length goes in before the page opens, so the preview that then starts uses it. The bar is
  // drawn first, which means its countdown starts from a store change and not from its mount; the
  // mount case has a test of its own.
  freeViewBlockSimulation.previewMs = previewMs;
  const bar = await app.drawBar(props);
  app.store.actions.setFreeView({mediaId: 'kel-east'});
  await app.open('live');
  return bar;
}

describe('countdown', () => {
  it('shows 10:00 for a longer preview until 600 s remain, then counts down each second', () =>
    withFreeView('tablet', {}, async app => {
      // Twelve minutes is 720 s, 120 s above the 600 s cap. After 119 s there are 601 s left and
      // after 120 s exactly 600, both shown as 10:00. Second 121 leaves 599, the first value below
      // the cap, and 59 more leave 540, or 09:00.
      const bar = await previewOnLive(app, 12 * MINUTE_MS);
      expect(shownTime(bar)).toBe('10:00');
      await app.advance(119 * SECOND_MS);
      expect(shownTime(bar)).toBe('10:00');
      await app.advance(SECOND_MS);
      expect(shownTime(bar)).toBe('10:00');
      await app.advance(SECOND_MS);
      expect(shownTime(bar)).toBe('09:59');
      await app.advance(59 * SECOND_MS);
      expect(shownTime(bar)).toBe('09:00');
    }));

  it('counts 30 s down, draws nothing in the last second and writes the expired record after it', () =>
    withFreeView('tablet', {}, async app => {
      // The block stays silent at the end: the bar finds it.
      freeViewBlockSimulation.reportsExpiry = false;
      // The steps add up to 31 s. At 29 s one second is left and 00:01 shows; at 30 s nothing is
      // drawn but the slice still says "loaded"; the expired record appears only at 31 s. The last
      // ten seconds check that the record then stays as it is.
      const bar = await previewOnLive(app, 30 * SECOND_MS);
      expect(shownTime(bar)).toBe('00:30');
      await app.advance(SECOND_MS);
      expect(shownTime(bar)).toBe('00:29');
      await app.advance(28 * SECOND_MS);
      expect(shownTime(bar)).toBe('00:01');
      await app.advance(SECOND_MS);
      expect(shownTime(bar)).toBeNull();
      expect(app.slice().state).toBe('loaded');
      await app.advance(SECOND_MS);
      expect(app.slice()).toMatchObject({state: 'sessionExpired', token: '', expirationDate: ''});
      expect(shownTime(bar)).toBeNull();
      await app.advance(10 * SECOND_MS);
      expect(app.slice()).toMatchObject({state: 'sessionExpired', token: '', expirationDate: ''});
    }));

  it('keeps the slice at "sessionExpired" with no token or expiry when the block ends the session', () =>
    withFreeView('handset', {}, async app => {
      // Here the block's own expiry report is left on, so the slice is already expired at exactly
      // 300 s, without the extra second that the bar's own countdown takes.
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      expect(shownTime(bar)).toBe('05:00');
      await app.advance(5 * MINUTE_MS);
      expect(app.slice()).toMatchObject({state: 'sessionExpired', token: '', expirationDate: ''});
      expect(shownTime(bar)).toBeNull();
    }));

  // Each row leaves no whole second to count: 900 ms rounds down to 0 s, and the last text is not
  // a date. The token "abc" must survive, because writing the expired record would empty it.
  test.each<[string, string]>([
    ['empty', ''],
    ['in the past', '2027-01-01T08:59:00.000Z'],
    ['less than a second ahead', '2027-01-01T09:00:00.900Z'],
    ['no date at all', 'tomorrow-ish'],
  ])('an expiry %s starts no countdown and writes nothing', (_name, expirationDate) =>
    withFreeView('handset', {controller: false}, async app => {
      await app.open('live');
      const bar = await app.drawBar();
      await app.rtl.act(async () =>
        app.store.actions.setFreeView({expirationDate, token: 'abc', state: 'loaded'}),
      );
      // Five seconds is long enough for a countdown started by mistake to run out and overwrite
      // the slice.
      await app.advance(5 * SECOND_MS);
      expect(shownTime(bar)).toBeNull();
      expect(app.slice()).toMatchObject({state: 'loaded', token: 'abc'});
    }),
  );

  it('starts on mount from an expiry already in the slice', () =>
    withFreeView('handset', {controller: false}, async app => {
      await app.open('live');
      await app.rtl.act(async () =>
        app.store.actions.setFreeView({
          expirationDate: '2027-01-01T09:02:00.000Z',
          state: 'loaded',
        }),
      );
      // The slice is filled before the bar exists, so no later change can start the countdown; the
      // bar has to read the expiry when it mounts. 09:02:00 less 09:00:00 gives 02:00.
      const bar = await app.drawBar();
      expect(shownTime(bar)).toBe('02:00');
    }));
});

describe('hiding', () => {
  it('"loaded" while signed in starts the countdown, but the bar stays empty', () =>
    withFreeView('handset', {}, async app => {
      await app.rtl.act(async () => authBlockSimulation.signIn('kelcable'));
      await app.flush();
      await app.open('live');
      const bar = await app.drawBar();
      await app.rtl.act(async () =>
        app.store.actions.setFreeView({
          expirationDate: '2027-01-01T09:00:30.000Z',
          state: 'loaded',
        }),
      );
      // One second in, 29 s remain, so the empty bar is due to the sign-in and not to the time
      // having run out.
      await app.advance(SECOND_MS);
      expect(shownTime(bar)).toBeNull();
      // That makes 32 s in all, past the 30 s expiry. The expired record shows that the countdown
      // ran although nothing was drawn.
      await app.advance(31 * SECOND_MS);
      expect(app.slice().state).toBe('sessionExpired');
    }));

  it('a sign-in while counting hides the bar at once and stops the countdown', () =>
    withFreeView('handset', {}, async app => {
      // With the block's report off, an expired record could come only from the bar's countdown,
      // which is what the last check relies on.
      freeViewBlockSimulation.reportsExpiry = false;
      const bar = await previewOnLive(app, 30 * SECOND_MS);
      await app.rtl.act(async () => authBlockSimulation.signIn('kelcable'));
      await app.flush();
      expect(shownTime(bar)).toBeNull();
      await app.advance(MINUTE_MS);
      // No countdown wrote the expired record.
      expect(app.slice().state).toBe('loaded');
    }));

  it('leaving live hides the bar; coming back while it counts shows the time left', () =>
    withFreeView('handset', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      await app.rtl.act(async () => app.showStack(['home', 'browse']));
      expect(shownTime(bar)).toBeNull();
      // Time goes on while the bar is hidden: 5:00 less these 30 s gives the 04:30 expected on
      // return.
      await app.advance(30 * SECOND_MS);
      await app.rtl.act(async () => app.showStack(['home', 'live']));
      await app.flush();
      expect(shownTime(bar)).toBe('04:30');
    }));

  it('during an ad pod the bar stays and only its sponsor logo goes', () =>
    withFreeView('tablet', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS, {sponsorLogoData: SPONSOR});
      expect(JSON.parse(bar.getByTestId('sponsor-logo-stand-in').props.accessibilityHint)).toEqual(
        SPONSOR,
      );
      await app.rtl.act(async () => app.store.actions.setVideoState({isOnAdPod: true}));
      expect(drawn(bar, 'free-view-counter')).toBe(true);
      expect(drawn(bar, 'sponsor-logo-stand-in')).toBe(false);
    }));

  it('"sessionExpired" hides the bar and leaves the slice without token or expiry', () =>
    withFreeView('handset', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      // Only the state is written here, yet the token and expiry are expected to end up empty as
      // well.
      await app.rtl.act(async () => app.store.actions.setFreeView({state: 'sessionExpired'}));
      await app.flush();
      expect(shownTime(bar)).toBeNull();
      expect(app.slice()).toMatchObject({state: 'sessionExpired', token: '', expirationDate: ''});
    }));
});

describe('form factors', () => {
  // The columns are the test name, device profile, orientation, player props and the parts
  // expected to be drawn. Both handset rows pass the same logo data, so orientation alone accounts
  // for the logo's absence in portrait; the iPad row shows that a missing logo can also come from
  // missing data.
  test.each<[string, ProfileSpec, string, StandInProps, Record<string, boolean>]>([
    [
      'a handset in portrait',
      'handset',
      'PORTRAIT',
      {sponsorLogoData: SPONSOR},
      {live: false, logo: false},
    ],
    [
      'a handset in landscape',
      'handset',
      'LANDSCAPE-LEFT',
      {sponsorLogoData: SPONSOR},
      {live: false, logo: true},
    ],
    ['a tablet', 'tablet', 'LANDSCAPE-LEFT', {sponsorLogoData: SPONSOR}, {live: true, logo: true}],
    ['a tablet without logo data', 'iPad', 'LANDSCAPE-LEFT', {}, {live: true, logo: false}],
    ['a television', 'fireTV', '', {sponsorLogoData: SPONSOR}, {live: true, logo: true}],
  ])('%s', (_name, profile, orientation, props, expected) =>
    withFreeView(profile, {}, async app => {
      // The orientation is in the store before the bar is drawn, so the first render already uses
      // it.
      app.store.actions.setLayout({currentOrientation: orientation});
      const bar = await previewOnLive(app, 5 * MINUTE_MS, props);
      expect({
        live: drawn(bar, 'free-view-live'),
        logo: drawn(bar, 'sponsor-logo-stand-in'),
      }).toEqual(expected);
      expect(bar.getByText('PREVIEW REMAINING')).toBeTruthy();
      expect(bar.getByText('SIGN IN FOR FULL ACCESS')).toBeTruthy();
    }),
  );

  it('on an iPad the bar sits on the lower edge of a 16:9 picture centred in the window', () =>
    withFreeView('iPad', {}, async app => {
      const {Dimensions} = require('react-native') as typeof import('react-native');
      const {width, height} = Dimensions.get('window');
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      // In a window of 1024 x 768, for example, the picture is 576 high, which leaves 96 below it,
      // and the bar sits at 94. The window is read at run time so that the check does not depend
      // on one simulated size.
      expect(bar.getByTestId('free-view-counter')).toHaveStyle({
        bottom: (height - (width * 9) / 16) / 2 - 2,
      });
    }));

  // toHaveStyle compares only the properties listed, so each row names just the placement that
  // matters for its profile.
  test.each<[ProfileSpec, Record<string, unknown>]>([
    ['tablet', {bottom: 0, zIndex: 1, backgroundColor: 'rgba(0, 0, 0, 0.66)'}],
    ['androidTV', {width: '101%', zIndex: 100}],
  ])('on the %s the bar lies over the bottom of the player', (profile, placement) =>
    withFreeView(profile, {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      expect(bar.getByTestId('free-view-counter')).toHaveStyle(placement);
    }),
  );

  test.each<[ProfileSpec]>([['tablet'], ['tvOS']])(
    'on a %s GO LIVE replaces the LIVE marker and seeks to the live edge',
    profile =>
      withFreeView(profile, {}, async app => {
        const onSeekToGoLive = jest.fn();
        const bar = await previewOnLive(app, 5 * MINUTE_MS, {enableGoLive: true, onSeekToGoLive});
        expect(drawn(bar, 'free-view-live')).toBe(false);
        expect(bar.getByText('GO LIVE')).toBeTruthy();
        await app.rtl.act(async () =>
          app.rtl.fireEvent(bar.getByTestId('free-view-go-live'), 'focus'),
        );
        // The unfocused style sets no border colour, so a white border shows that the focused set
        // is in use.
        expect(bar.getByTestId('free-view-go-live')).toHaveStyle({borderColor: '#ffffff'});
        await app.rtl.fireEvent.press(bar.getByTestId('free-view-go-live'));
        expect(onSeekToGoLive).toHaveBeenCalledTimes(1);
        // No blur event was fired, so the press itself has to clear the focused look.
        expect(bar.getByTestId('free-view-go-live')).not.toHaveStyle({borderColor: '#ffffff'});
      }),
  );

  it('the LIVE marker reads "◉ LIVE"', () =>
    withFreeView('androidTV', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      expect(bar.getByText('\u25C9 LIVE')).toBeTruthy();
    }));

  it('the base refuses to draw itself', () => {
    // The form factor is chosen when the module loads, so the module is required under a handset
    // profile. The base is then built directly, since render() is expected to throw and only the
    // subclasses supply one.
    const {FreeViewCounterCommon} = loadWithProfile(
      'handset',
      () => require('./index') as typeof import('./index'),
    );
    const base = baseInstance(FreeViewCounterCommon, {});
    expect(() => base.render()).toThrow(
      'FreeViewCounterCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
  });
});

describe('sign-in button', () => {
  // The flag is the expected isFaceUP after the press: the orientation is noted on an iPhone but
  // not on the other handset.
  test.each<[ProfileSpec, boolean]>([
    ['iPhone', true],
    ['handset', false],
  ])('on the %s a press hides the bars and starts the provider sign-in', (profile, faceUp) =>
    withFreeView(profile, {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      await app.rtl.fireEvent.press(bar.getByTestId('free-view-sign-in'));
      // The press starts asynchronous work, so the store, the login calls and the navigation are
      // read only after it has settled.
      await app.flush();
      const {view, layout} = app.store.getState();
      expect(view).toMatchObject({
        showBottomNavBar: false,
        showTopBar: false,
        showBackButton: false,
      });
      expect(layout.isFaceUP).toBe(faceUp);
      expect(authBlockSimulation.callsOf('login')).toHaveLength(1);
      expect(app.navigated()).toContain('PrimaryPicker');
    }),
  );

  it('ignores presses while the player disables it', () =>
    withFreeView('fireTV', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS, {disableSignInButton: true});
      await app.rtl.fireEvent.press(bar.getByTestId('free-view-sign-in'));
      await app.flush();
      expect(authBlockSimulation.callsOf('login')).toHaveLength(0);
      // The top bar staying visible shows that a disabled press skips the hiding step too, not
      // just the login call.
      expect(app.store.getState().view.showTopBar).toBe(true);
    }));

  it('takes the darker colour while focused', () =>
    withFreeView('fireTV', {}, async app => {
      const bar = await previewOnLive(app, 5 * MINUTE_MS);
      // The button is looked up again for each use, so every check reads the latest render and not
      // an element from before the event.
      const button = () => bar.getByTestId('free-view-sign-in');
      await app.rtl.act(async () => app.rtl.fireEvent(button(), 'focus'));
      // The focused set lists its background after the base style's transparent one, and the later
      // entry wins; blur brings the transparent one back.
      expect(button()).toHaveStyle({backgroundColor: '#A6C215'});
      await app.rtl.act(async () => app.rtl.fireEvent(button(), 'blur'));
      expect(button()).toHaveStyle({backgroundColor: 'transparent'});
    }));
});

describe('what the bar tells the screen reader', () => {
  it.each([
    ['free-view-sign-in', 'SIGN IN FOR FULL ACCESS, button. Double tap to activate'],
    ['free-view-go-live', 'GO LIVE, button. Double tap to activate'],
  ])('names %s a button: %s', (testID, label) =>
    withFreeView('tablet', {}, async app => {
      // GO LIVE is drawn only when it is enabled. The sign-in button is there as well, so one
      // setup serves both rows.
      const bar = await previewOnLive(app, 5 * MINUTE_MS, {enableGoLive: true});
      expect(bar.getByTestId(testID).props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
    }),
  );
});
