/*
 * Draws the settings screen on simulated phones, tablets and TVs and follows it from the served
 * configuration to the store, the cache, the native simulations and navigation. Most tests go
 * through onSettings, which prepares the app, mounts the screen, waits for it to settle and hands
 * both to the test body. The modules under test are required inside the run, so that they share
 * one registry with the store the test inspects. The clock is pinned and timers are faked, which
 * makes cache expiries and the sign-in delay exact. The privacy tests also exchange requests with
 * a loopback server that lives as long as the file.
 */
import type React from 'react';
import {settingsLinks, settingsPrivacy} from '#tools/content-service/fixtures/config';
import {
  helpshiftSimulation,
  mparticleSimulation,
  otaUpdateSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import type {GDPRConsent} from '#/native/mparticle';
import {withSignIn, type SignInApp} from '#support/auth';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {corvelOrigins, privacySdkRoutes} from '#support/routes/privacySdk';
import {settle as settleSdk} from '#support/privacySdk';
import type {RouteSpec} from '#support/navigation';

// Replaces analyticsEvent alone and keeps the rest of the module real, so tests can read the
// recorded events while the other exports work as usual.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
}));

const ORIGIN = 'http://content.test';
/**
 * The base configuration of the tests. onSettings spreads a test's own config over it key by key,
 * so giving a key as undefined takes that record away.
 */
const SERVED = {
  dynamicMyContentInfo: settingsLinks(ORIGIN),
  dynamicUserConsent: settingsPrivacy(ORIGIN),
};
/**
 * 365 days of 86,400,000 ms; the next constant is twenty times as much, with no leap days in
 * either.
 */
const ONE_YEAR_MS = 31_536_000_000;
const TWENTY_YEARS_MS = 630_720_000_000;
/**
 * Noon UTC on 1 January 2027, as months count from zero. Cache entries are expected to expire at
 * exactly this moment plus their lifetime.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

let server: LoopbackServer;

// Started once, before beforeEach fakes any timer, and reset between tests instead of being
// restarted.
beforeAll(async () => {
  server = await startLoopbackServer(privacySdkRoutes());
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The three exceptions stay real so that promises and the loopback traffic can move on while
  // timeouts wait. The system time can be set only once the fake clock is installed, hence the
  // order.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Timers are cleared while they are still the fake ones. Restoring the mocks then removes the
  // spies that some tests put on storage and on the update binding.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a test body holds of the drawn screen: the fake navigation it steers and the queries of the
 * run's own testing library.
 */
interface Shown {
  navigation: FakeNavigation;
  screen: SignInApp['rtl']['screen'];
  /** Emits a focus notice and lets the screen answer it. */
  emit(type: 'focus' | 'blur' | 'transitionEnd', event?: unknown): Promise<void>;
}

/**
 * Every option may be left out; the screen then sits over home with the base configuration and no
 * sign-in component.
 */
interface SettingsOptions {
  config?: Record<string, unknown>;
  stack?: RouteSpec[];
  /** Mounts the sign-in component first, so the box signs in and out for real. */
  signIn?: boolean;
  /** Runs before the screen mounts, in its registry (a stored cache entry, say). */
  before?: (app: SignInApp) => Promise<void>;
}

/** Runs the body on the device with the settings screen drawn over the stack. */
function onSettings(
  profile: ProfileSpec,
  options: SettingsOptions,
  body: (app: SignInApp, shown: Shown) => Promise<void>,
) {
  const stack = options.stack ?? ['home', 'my_settings'];
  return withSignIn(
    profile,
    {stack, config: {...SERVED, ...options.config}, mount: options.signIn === true},
    async app => {
      // Comes before the view is required and drawn, so stored entries, store values and spies are
      // in place for the screen's first reads.
      await options.before?.(app);
      // Required here and not imported above, since the view, React and app.store have to come
      // from the same registry. A second copy of React would break the hooks and context the
      // screen relies on.
      const {createElement} = require('react') as typeof React;
      const {MyContentView} = require('./index') as typeof import('./index');
      const navigation = fakeNavigation();
      const route = {name: 'my_settings', key: 'settings-1', params: {}};
      await app.rtl.render(
        createElement(app.store.Provider, null, createElement(MyContentView, {navigation, route})),
      );
      // Lets the reads that start on mount finish, so the body meets the screen at rest.
      await app.settle();
      const shown: Shown = {
        navigation,
        screen: app.rtl.screen,
        // Settles after the notice because the screen may answer it with further asynchronous
        // work.
        emit: async (type, event) => {
          await app.rtl.act(async () => navigation.emit(type, event));
          await app.settle();
        },
      };
      await body(app, shown);
    },
  );
}

/**
 * Collects the strings under each matching node, depth first, and joins them with spaces. A TV row
 * made of a label and an address thus reads "Help kelvo.example.invalid/help". No match gives an
 * empty list.
 */
const texts = (shown: Shown, testId: string): string[] =>
  shown.screen.queryAllByTestId(testId).map(node => {
    const parts: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        parts.push(value);
      } else if (Array.isArray(value)) {
        value.forEach(walk);
      } else if (value && typeof value === 'object' && 'children' in value) {
        walk((value as {children: unknown}).children);
      }
    };
    walk(node.children);
    return parts.join(' ');
  });

/** The last route the container was asked to open, with its params. */
function lastNavigation(app: SignInApp): {name: string; params?: Record<string, unknown>} {
  const actions = app.container.actions as Array<{
    type: string;
    payload?: {name?: string; params?: Record<string, unknown>};
  }>;
  // With no action yet this is undefined and the name becomes an empty string. An action without a
  // route name, such as a pop, is reported by its type.
  const last = actions[actions.length - 1];
  return {name: last?.payload?.name ?? last?.type ?? '', params: last?.payload?.params};
}

const footer = (shown: Shown) => shown.screen.getByTestId('my-content-footer');

describe('the page', () => {
  // The last column tells whether the data usage section is drawn, and also picks the link id:
  // buttons on handset and tablet, rows on the TV.
  test.each<[string, ProfileSpec, string[], boolean]>([
    ['handset', 'handset', ['TERMS OF USE', 'PRIVACY POLICY', 'HELP', 'SEND FEEDBACK'], true],
    ['tablet', 'tablet', ['TERMS OF USE', 'PRIVACY POLICY', 'HELP', 'SEND FEEDBACK'], true],
    [
      'TV',
      'fireTV',
      [
        'Terms of Use kelvo.example.invalid/terms',
        'Privacy Policy kelvo.example.invalid/privacy',
        'Help kelvo.example.invalid/help',
      ],
      false,
    ],
  ])(
    'on the %s shows every section of the served configuration',
    (_name, profile, links, dataUsage) =>
      onSettings(profile, {}, async (_app, shown) => {
        const {screen} = shown;
        expect(screen.getByTestId('settings-mvpd')).toBeTruthy();
        expect(screen.queryByText('DATA USAGE') !== null).toBe(dataUsage);
        const rows = dataUsage ? 'settings-link-button' : 'settings-link-row';
        expect(texts(shown, rows)).toEqual(links);
        expect(screen.getAllByTestId('ccpa-item')).toHaveLength(2);
        expect(screen.getByText('VERSION NUMBER: 8.12.0', {exact: false})).toBeTruthy();
        expect(footer(shown)).toHaveTextContent('BUILD NUMBER: 81200', {exact: false});
      }),
  );

  // The links are still served in these cases. An empty or absent privacy record hides them
  // together with the privacy section, while the provider box stays.
  test.each<[string, ProfileSpec, Record<string, unknown>]>([
    ['handset, an empty privacy record', 'handset', {dynamicUserConsent: {}}],
    ['tablet, no privacy record', 'tablet', {dynamicUserConsent: undefined}],
    ['TV, an empty privacy record', 'androidTV', {dynamicUserConsent: {}}],
  ])('%s: neither the links nor the privacy section', (_case, profile, config) =>
    onSettings(profile, {config}, async (_app, shown) => {
      expect(shown.screen.queryByTestId('settings-link-button')).toBeNull();
      expect(shown.screen.queryByTestId('settings-link-row')).toBeNull();
      expect(shown.screen.queryByTestId('ccpa-settings')).toBeNull();
      expect(shown.screen.getByTestId('settings-mvpd')).toBeTruthy();
    }),
  );

  // The dependence runs one way: missing links do not take the privacy section with them.
  it('without configured links shows the privacy section alone', () =>
    onSettings('handset', {config: {dynamicMyContentInfo: undefined}}, async (_app, shown) => {
      expect(shown.screen.queryByTestId('settings-link-button')).toBeNull();
      expect(shown.screen.getAllByTestId('ccpa-item')).toHaveLength(2);
    }));
});

describe('the links', () => {
  // Deliberately out of order, with order 2 used twice and one item that is no object. Sorting
  // gives 1, 2, 2, 3; the second entry of order 2 is dropped and the string is skipped, leaving A,
  // B and C.
  const entries = [
    {order: 3, label: 'C', route: 'faq'},
    {order: 1, label: 'A', isWebView: true, url: `${ORIGIN}/legal/terms`},
    {order: 2, label: 'B', route: 'feedback'},
    {order: 2, label: 'B again', route: 'browse'},
    'not an entry',
  ];

  it('come in ascending order, each order once, and carry their entries out', () =>
    onSettings('handset', {config: {dynamicMyContentInfo: entries}}, async (app, shown) => {
      const buttons = shown.screen.getAllByTestId('settings-link-button');
      expect(texts(shown, 'settings-link-button')).toEqual(['A', 'B', 'C']);

      // A web entry opens the web view with its address, while the feedback and faq routes call
      // the help client.
      await app.rtl.fireEvent.press(buttons[0]);
      expect(lastNavigation(app)).toEqual({
        name: 'webView',
        params: {type: 'internalWeb', itemUrl: `${ORIGIN}/legal/terms`},
      });
      await app.rtl.fireEvent.press(buttons[1]);
      await app.rtl.fireEvent.press(buttons[2]);
      expect(helpshiftSimulation.calls.map(call => call.name)).toEqual([
        'showConversation',
        'showFAQ',
      ]);
    }));
});

describe('the build text', () => {
  // The build text is the build number, followed by "-cp-" and the label when a package is
  // running. A failed metadata read falls back to the plain number.
  test.each<[string, (() => void) | undefined, string]>([
    ['without an update package', undefined, '81200'],
    [
      'with an update package',
      () => {
        otaUpdateSimulation.runningPackage = {label: 'v14'};
      },
      '81200-cp-v14',
    ],
    [
      'when the update metadata cannot be read',
      () => otaUpdateSimulation.failOn('getUpdateMetadata', new Error('metadata unreadable')),
      '81200',
    ],
  ])('%s', (_case, arrange, build) => {
    // Runs ahead of the mount, because the screen asks the update client as it starts.
    arrange?.();
    return onSettings('handset', {before: () => setStoredDataUsage(false)}, async (app, shown) => {
      expect(footer(shown)).toHaveTextContent(`BUILD NUMBER: ${build}`, {exact: false});
      // The switch is restored from the cache whatever the update client answered.
      expect(sliderLabel(shown)).toBe('NO');
      // Restoring moves the switch but does not write the stored choice back: the store still says
      // true while the switch says NO.
      expect(app.store.getState().view.dataUsage).toBe(true);
    });
  });
});

/**
 * Takes the cache module at call time, so that the entry lands in the registry of the running
 * screen.
 */
async function setStoredDataUsage(value: unknown): Promise<void> {
  const {setCache} = require('#/core/cache') as typeof import('#/core/cache');
  await setCache('datausage', value, ONE_YEAR_MS);
}

const sliderLabel = (shown: Shown): string => texts(shown, 'settings-slider')[0];

describe('data usage', () => {
  // Columns are the cached value, the store value and the label. The store decides when nothing is
  // cached, a cached flag beats it, and "odd" gives YES even though the store says false, which
  // shows that a malformed entry does not fall back to the store.
  test.each<[string, unknown, boolean, string]>([
    ['first run: the store value', undefined, true, 'YES'],
    ['first run with the store set off', undefined, false, 'NO'],
    ['a stored choice', false, true, 'NO'],
    ['a stored value that is no flag allows cellular data', 'odd', false, 'YES'],
  ])('%s', (_case, stored, storeValue, shownLabel) =>
    onSettings(
      'handset',
      {
        before: async app => {
          app.store.actions.setDataUsage(storeValue);
          if (stored !== undefined) {
            await setStoredDataUsage(stored);
          }
        },
      },
      async (_app, shown) => {
        expect(sliderLabel(shown)).toBe(shownLabel);
      },
    ),
  );

  it('a change made while the page still reads the cache is the one it keeps', () => {
    // Does nothing until getUpdateMetadata is called; the pending promise then puts its own
    // resolver here, and the test decides when the read ends.
    let release: (value: null) => void = () => {};
    return onSettings(
      'handset',
      {
        before: async () => {
          await setStoredDataUsage(true);
          const binding = require('#/native/otaUpdate') as typeof import('#/native/otaUpdate');
          jest
            .spyOn(binding, 'getUpdateMetadata')
            .mockImplementation(() => new Promise(resolve => (release = resolve)));
        },
      },
      async (app, shown) => {
        expect(sliderLabel(shown)).toBe('YES');
        // The metadata read is still open at this point, so the viewer's choice overtakes the
        // page's start-up work.
        await app.rtl.fireEvent.press(shown.screen.getByTestId('settings-slider'));
        await app.settle();
        expect(sliderLabel(shown)).toBe('NO');
        // Ending the read lets the start-up work finish. It must not bring back the stored true
        // over the NO chosen meanwhile.
        await app.rtl.act(async () => release(null));
        await app.settle();
        expect(sliderLabel(shown)).toBe('NO');
        expect(footer(shown)).toHaveTextContent('BUILD NUMBER: 81200', {exact: false});
      },
    );
  });

  it('keeps a change for a year before the store and the switch take it', () =>
    onSettings('tablet', {}, async (app, shown) => {
      const AsyncStorage = require('@react-native-async-storage/async-storage').default;
      const written: string[] = [];
      // Bound before the spy goes in; calling AsyncStorage.setItem from inside the replacement
      // would call the replacement again.
      const setItem = AsyncStorage.setItem.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
        await setItem(key as string, value as string);
        // Noted after the real write has resolved, so a key in this list means the value is
        // already stored.
        written.push(key as string);
      });
      const writtenFirst: boolean[] = [];
      // On each store notice with data usage off, records whether the cache entry was already
      // there. The first record is the one that proves the order; if the store never changed it
      // would be undefined and the check would fail.
      const unsubscribe = app.store.store.subscribe(() => {
        if (app.store.getState().view.dataUsage === false) {
          writtenFirst.push(written.includes('datausage'));
        }
      });
      await app.rtl.fireEvent.press(shown.screen.getByTestId('settings-slider'));
      await app.settle();
      unsubscribe();
      expect(writtenFirst[0]).toBe(true);
      expect(JSON.parse(await AsyncStorage.getItem('datausage'))).toEqual({
        value: false,
        expiration: NOW + ONE_YEAR_MS,
      });
      expect(sliderLabel(shown)).toBe('NO');
    }));
});

describe('the privacy choice', () => {
  /** Starts the privacy SDK of the screen's registry against the loopback services. */
  async function startPrivacy() {
    const privacy = require('#/services/privacy') as typeof import('#/services/privacy');
    const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
    // Has to precede initCvl, which would otherwise start with the SDK's usual origins instead of
    // the loopback server.
    sdk.setCorvelOrigins(corvelOrigins(server.origin));
    await privacy.initCvl();
    await settleSdk(10);
    return privacy;
  }

  // Reduces each consent call to its flag and purpose, so [[false, 'Data Sale']] means one refusal
  // and nothing else.
  const consentsGiven = () =>
    mparticleSimulation
      .callsOf('addGDPRConsentState')
      .map(([consent, purpose]) => [(consent as GDPRConsent).consented, purpose]);
  const pressSwitch = async (app: SignInApp, shown: Shown) => {
    await app.rtl.fireEvent.press(shown.screen.getByTestId('ccpa-switch'));
    await app.settle();
  };
  // The store flag is true when the viewer has opted out, so false here means sharing is allowed.
  // The analytics value runs the other way: opting out sends ccpaConsentValue false.
  const optIn = (app: SignInApp) =>
    app.rtl.act(async () => app.store.actions.setUserPrivacyConsent(false));
  const ccpaEvents = (app: SignInApp) =>
    (app.analytics.analyticsEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'updateCCPAValue',
    );

  it('opting out is immediate: the US Privacy string, mParticle, analytics and the store', () =>
    onSettings('handset', {}, async (app, shown) => {
      const privacy = await startPrivacy();
      // The screen starts opted out, so the viewer is opted in first; otherwise the press would
      // ask to opt back in.
      await optIn(app);
      await pressSwitch(app, shown);
      // No navigation action means that no dialog was opened on the way.
      expect(app.container.actions).toEqual([]);
      expect(await privacy.getConsentString()).toBe('1YYN');
      // The earlier consent for the purpose is removed and a new one, marked as refused, is added.
      expect(mparticleSimulation.callsOf('removeGDPRConsentStateWithPurpose')).toEqual([
        ['Data Sale'],
      ]);
      expect(consentsGiven()).toEqual([[false, 'Data Sale']]);
      expect(ccpaEvents(app)).toEqual([['updateCCPAValue', {user: {ccpaConsentValue: false}}]]);
      expect(app.store.getState().ccpa.userPrivacyConsent).toBe(true);
      expect(texts(shown, 'ccpa-switch')).toEqual(['NO']);
      // The SDK's next request tells its service of the new string.
      await settleSdk(10);
      const events = server.requestsTo('events').map(request => JSON.parse(request.body));
      expect(events[events.length - 1].consentProperties.uspString).toBe('1YYN');
      // Android keeps no mark of the viewer's own choice.
      const {getCache} = require('#/core/cache') as typeof import('#/core/cache');
      expect(await getCache('privacyToggleChangedByUser')).toBeNull();
    }));

  it('opting back in asks first: the bars go and the dialog opens, nothing changes yet', () =>
    onSettings('handset', {}, async (app, shown) => {
      // Pressed from the starting state, which is opted out, so this press asks to share again.
      await pressSwitch(app, shown);
      const {view, ccpa} = app.store.getState();
      expect(view).toMatchObject({
        showTopBar: false,
        showBackButton: false,
        showBottomNavBar: false,
        show10ftNavBar: false,
        isNavBarActive: false,
        forceNavBarFocus: false,
      });
      // Still opted out: the flag waits for the dialog's answer, and so does mParticle, which has
      // had no call at all.
      expect(ccpa.userPrivacyConsent).toBe(true);
      const opened = lastNavigation(app);
      expect(opened.name).toBe('modalDialog');
      expect(opened.params?.modalParams).toMatchObject({
        title: 'Share your data?',
        message: 'Are you sure you want to opt back in?',
        actions: [
          {callToActionText: 'YES', buttonType: 'primary_button', type: 'onboarding'},
          {callToActionText: 'CANCEL', buttonType: 'secondary_button', type: 'onboarding'},
        ],
      });
      expect(mparticleSimulation.calls).toEqual([]);
    }));

  // Columns are the index of the dialog button, the opted-out flag afterwards and the consents
  // sent. YES ends with the flag false and one consent given; CANCEL keeps it true and sends none.
  test.each<[string, number, boolean, unknown[]]>([
    ['"YES" opts back in and closes the dialog', 0, false, [[true, 'Data Sale']]],
    ['"CANCEL" only closes the dialog', 1, true, []],
  ])('%s', (_case, button, optedOut, consents) =>
    onSettings('handset', {}, async (app, shown) => {
      await pressSwitch(app, shown);
      // The dialog itself is not drawn. Its button callbacks travel in the navigation params and
      // are called from there.
      const {modalParams} = lastNavigation(app).params as {
        modalParams: {actions: Array<{action: () => void}>};
      };
      // Puts the dialog on top of the stack, so that closing it has a route to pop.
      app.showStack(['home', 'my_settings', 'modalDialog']);
      await app.rtl.act(async () => modalParams.actions[button].action());
      await app.settle();
      expect(app.navigated().slice(-1)).toEqual(['POP']);
      expect(app.store.getState().ccpa.userPrivacyConsent).toBe(optedOut);
      expect(consentsGiven()).toEqual(consents);
      if (!optedOut) {
        expect(ccpaEvents(app)).toEqual([['updateCCPAValue', {user: {ccpaConsentValue: true}}]]);
      }
      // Back on the screen the handset shows its bars again.
      await shown.emit('blur');
      await shown.emit('focus');
      expect(app.store.getState().view).toMatchObject({showTopBar: true, showBottomNavBar: true});
    }),
  );

  it('a second "YES" while the dialog closes leaves the viewer opted back in', () =>
    onSettings('handset', {}, async (app, shown) => {
      await pressSwitch(app, shown);
      const {modalParams} = lastNavigation(app).params as {
        modalParams: {actions: Array<{action: () => void}>};
      };
      app.showStack(['home', 'my_settings', 'modalDialog']);
      await app.rtl.act(async () => modalParams.actions[0].action());
      await app.settle();
      // The same callback runs again after the choice is already made. Were it a toggle, the
      // viewer would be opted out again; instead the flag stays false and no second consent is
      // sent.
      await app.rtl.act(async () => modalParams.actions[0].action());
      await app.settle();
      expect(app.store.getState().ccpa.userPrivacyConsent).toBe(false);
      expect(consentsGiven()).toEqual([[true, 'Data Sale']]);
    }));

  // Texts under userConsent replace the built-in title and message that the handset test above
  // expects.
  it('takes the dialog texts of the server configuration', () =>
    onSettings(
      'tablet',
      {config: {userConsent: {modalTitle: 'Opt in again?', modalMessage: 'Sure?'}}},
      async (app, shown) => {
        await pressSwitch(app, shown);
        expect(lastNavigation(app).params?.modalParams).toMatchObject({
          title: 'Opt in again?',
          message: 'Sure?',
        });
      },
    ));

  // The stored mark says that the viewer made the choice. Opting in first makes the press an
  // immediate opt-out, so no dialog stands between the press and the write.
  it("on iOS marks the choice as the viewer's own for twenty years", () =>
    onSettings('iPhone', {}, async (app, shown) => {
      await optIn(app);
      await pressSwitch(app, shown);
      const AsyncStorage = require('@react-native-async-storage/async-storage').default;
      expect(JSON.parse(await AsyncStorage.getItem('privacyToggleChangedByUser'))).toEqual({
        value: true,
        expiration: NOW + TWENTY_YEARS_MS,
      });
    }));

  // Columns are the opted-out flag before the call and whether the call may change it. With a code
  // pending, Fire TV and Android TV keep the flag as it was, while tvOS turns false into true.
  test.each<[string, ProfileSpec, boolean, boolean]>([
    ['on Fire TV opting out: held', 'fireTV', false, false],
    ['on Android TV opting back in: held', 'androidTV', true, false],
    ['on tvOS opting out: applied', 'tvOS', false, true],
  ])('with a registration code pending, %s', (_case, profile, optedOut, changes) =>
    withSignIn(profile, {config: SERVED, mount: false}, async app => {
      const {createElement, createRef} = require('react') as typeof React;
      const {MyContentTVView} = require('./index') as typeof import('./index');
      app.store.actions.setUserPrivacyConsent(optedOut);
      // Set before the view is drawn, so the code is already pending when the handler is called.
      app.store.actions.setRegCode('K7XQ2M');
      // The section cannot be pressed then (see its tests); the handler holds the choice too.
      const screen = createRef<InstanceType<typeof MyContentTVView>>();
      await app.rtl.render(
        createElement(
          app.store.Provider,
          null,
          createElement(MyContentTVView, {
            ref: screen,
            appLayout: '',
            isAuthenticated: false,
            mvpd: null,
            userPrivacyConsent: optedOut,
          } as never),
        ),
      );
      await app.rtl.act(async () => screen.current?.shareDataBackOnCheck());
      await app.settle();
      expect(app.store.getState().ccpa.userPrivacyConsent).toBe(changes ? !optedOut : optedOut);
      // A held choice does not open the dialog either, even when the viewer would be opting back
      // in.
      expect(app.container.actions).toEqual([]);
    }),
  );
});

describe('the provider box', () => {
  // The last column is the route the real sign-in opens: a provider picker on the handset, an
  // activation dialog on the TV.
  test.each<[string, ProfileSpec, string]>([
    ['handset', 'handset', 'PrimaryPicker'],
    ['TV', 'fireTV', 'modalActivation'],
  ])(
    'on the %s signs in through the sign-in component, half a second after the press',
    (_n, profile, next) =>
      onSettings(profile, {signIn: true}, async (app, shown) => {
        const button = shown.screen.getByTestId('settings-mvpd-button');
        expect(button).toHaveTextContent('SIGN IN');
        await app.rtl.fireEvent.press(button);
        // The button waits 500 ms after the last press, so no route opens until the fake clock has
        // moved that far.
        await app.rtl.act(async () => jest.advanceTimersByTime(500));
        await app.settle();
        expect(app.navigated()).toEqual([next]);
      }),
  );
});

describe('focus notices', () => {
  it('on the handset the bars show on the first will-focus until a will-blur', () =>
    onSettings('handset', {}, async (app, shown) => {
      // Puts the bars and the focus flag in the state a focus has to correct: top bar hidden, back
      // button shown, navigation bar focused.
      app.store.actions.setTopBarVisible(false, true);
      app.store.actions.setNavBarFocused(true);
      await shown.emit('focus');
      expect(app.store.getState().view).toMatchObject({
        showTopBar: true,
        showBackButton: false,
        showBottomNavBar: true,
        isNavBarFocused: false,
      });
      // Hidden again without a blur in between, so the second focus leaves the bottom bar hidden.
      app.store.actions.setBottomBarVisible(false);
      await shown.emit('focus');
      expect(app.store.getState().view.showBottomNavBar).toBe(false);
    }));

  it('on the tablet the bars show on every did-focus', () =>
    onSettings('tablet', {}, async (app, shown) => {
      app.store.actions.setBottomBarVisible(false);
      // This focus alone changes nothing; the bar returns when the opening transition ends. After
      // the later blur, the focus notice is enough without another transition.
      await shown.emit('focus');
      expect(app.store.getState().view.showBottomNavBar).toBe(false);
      await shown.emit('transitionEnd', {data: {closing: false}});
      expect(app.store.getState().view.showBottomNavBar).toBe(true);
      app.store.actions.setTopBarVisible(false, false);
      await shown.emit('blur');
      await shown.emit('focus');
      expect(app.store.getState().view.showTopBar).toBe(true);
    }));

  it('on the TV every will-focus gives the bar the focus', () =>
    onSettings('fireTV', {}, async (app, shown) => {
      // Clears the three flags first, so the values checked below can come only from the focus
      // notice.
      app.store.actions.setForceNavBarFocus(false, false, false);
      await shown.emit('focus');
      expect(app.store.getState().view).toMatchObject({
        forceNavBarFocus: true,
        isNavBarActive: true,
        show10ftNavBar: true,
      });
    }));
});

it('the tablet tab underlines itself until pressed', () =>
  onSettings('tablet', {}, async (app, shown) => {
    const {StyleSheet} = require('react-native') as typeof import('react-native');
    // Looks the tab up afresh at each call, so the colours before and after the press can be
    // compared.
    const underline = () =>
      StyleSheet.flatten(shown.screen.getByText('SETTINGS').props.style).borderBottomColor;
    const first = underline();
    const tab = shown.screen.getByTestId('my-content-tab');
    expect(tab.props.accessibilityLabel).toBe('SETTINGS, tab. Double tap to activate');
    // A tab of a tab list, selected while underlined.
    expect(tab.props.accessibilityRole).toBe('tab');
    let list = tab.parent;
    // Climbs past parents that have no role or repeat the tab role, up to the first with another
    // one. If there is none, the loop ends on null and the tablist check fails.
    while (list && [undefined, 'tab'].includes(list.props.accessibilityRole)) {
      list = list.parent;
    }
    expect(list?.props.accessibilityRole).toBe('tablist');
    expect(tab.props.accessibilityState).toEqual({selected: true});
    // Pressing takes the underline away by turning it white; the text itself remains.
    await app.rtl.fireEvent.press(tab);
    expect(underline()).not.toBe(first);
    expect(underline()).toBe('#ffffff');
  }));
