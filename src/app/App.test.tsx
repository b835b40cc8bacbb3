/*
 * Mounts the application's root on a simulated device, against a local content service, and checks
 * what start-up ends on and which calls it made on the way. `startApp` brings the service up,
 * points the settings at it, and only then requires React, the root and the cache, so that they
 * share one module registry. The test body receives these as a `Started` value and usually calls
 * `settled` first, which waits for an outcome that is drawn. Simulated device state is set before
 * `startApp`; spies that the root must meet as it mounts go in the `before` option. The running
 * service is also held in a variable of the file, so that `afterEach` can close it when a body
 * throws.
 */
import type React from 'react';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
  type ServiceName,
} from '#tools/content-service/server';
import {httpClientSimulation} from '#/native/simulated/httpClient';
import {
  adobeSimulation,
  alertSimulation,
  connectionOf,
  idfaSimulation,
  mparticleSimulation,
  netInfoSimulation,
  notificationPermissionSimulation,
  splashScreenSimulation,
  vizbeeSimulation,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import {settleNavigator} from '#support/frames';
import {FAILING_KILLSWITCH, forgetLocalServices, pointAtLocalServices} from '#support/startup';

/**
 * A type only, which loads nothing; the library itself is required inside `startApp`.
 */
type Rtl = typeof import('@testing-library/react-native/pure');

/** What a test sees of one start of the application, all from one fresh module registry. */
interface Started {
  rtl: Rtl;
  /**
   * Keeps the requests it received, from which the tests tell how far start-up got.
   */
  service: ContentService;
  /**
   * The module instance the mounted root uses too, so a read here sees what the root stored.
   */
  cache: typeof import('#/core/cache');
  /** The root's current state. */
  app: () => import('./App').App;
}

/**
 * Set by `startApp` before it runs `before`, so such a hook can already read the service's URL
 * from here.
 */
let service: ContentService | undefined;

beforeEach(() => {
  // A device whose viewer already answered the tracking prompt, unless a test says otherwise.
  idfaSimulation.status = 'authorized';
});

afterEach(async () => {
  // Comes first because some tests end with fake timers still on, and the close below is real I/O.
  jest.useRealTimers();
  jest.restoreAllMocks();
  forgetLocalServices();
  // Nothing to close when the service never came up.
  await service?.close();
  // Cleared so that a later test whose service fails to start does not close this one a second
  // time.
  service = undefined;
});

interface StartOptions {
  /**
   * Passed on as the same object, not a copy. Two tests rely on that: one fills in `config` after
   * the service has started, the other empties `outages` while the application runs.
   */
  service?: ContentServiceOptions;
  /** Runs in the fresh registry before the root mounts. */
  before?: (cache: typeof import('#/core/cache')) => Promise<void>;
}

/** Starts the content service, mounts the root on the device and runs `body` in that registry. */
async function startApp(
  profile: ProfileSpec,
  body: (started: Started) => Promise<void>,
  options: StartOptions = {},
): Promise<void> {
  // The order of the next steps matters: the service's URL is known only once it listens, and the
  // settings must hold that URL before the root's modules are required.
  service = await startContentService(options.service);
  pointAtLocalServices(service.url);
  // A constant the closures below can use as defined; the outer `service` may be undefined again
  // as far as the type checker knows.
  const running = service;
  await withProfile(profile, async () => {
    // The pure build: the full one registers hooks, which a test body may not.
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    // Applies to each `waitFor` that names no timeout of its own. Start-up makes real loopback
    // requests, for which the library's default of one second is short. The library is loaded anew
    // for each start, so this has to be repeated here.
    rtl.configure({asyncUtilTimeout: 10000});
    const {createElement, createRef} = require('react') as typeof React;
    const {App} = require('./App') as typeof import('./App');
    const cache = require('#/core/cache') as typeof import('#/core/cache');
    // After the requires and before the render: a hook can spy on the very modules and prototypes
    // the root is about to call.
    await options.before?.(cache);
    const ref = createRef<InstanceType<typeof App>>();
    await rtl.render(createElement(App, {ref}));
    try {
      // `app` reads the ref at each call, so it gives the present instance and state. Once the
      // tree is unmounted the ref is null, and the `!` hides that from the type checker, so don't
      // call it after a cleanup.
      await body({rtl, service: running, cache, app: () => ref.current!});
    } finally {
      // Runs when the body fails as well, so no root outlives its test. The unmount test has
      // already cleaned up by then, and this call finds nothing left.
      await rtl.cleanup();
      // The privacy SDK refreshes its flags for the life of the app; this registry's app ends here.
      const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
      // Optional because start-up may have ended before the flags object was made.
      sdk.CorvelManager.featureFlag?.stopRefreshing();
    }
  });
}

/** Waits until start-up has chosen something to draw. */
async function settled(started: Started): Promise<void> {
  // Not for a start-up that stalls: none of the outcomes would come, and the wait would fail after
  // 8 seconds. Those tests use `untilStalled` instead.
  await started.rtl.waitFor(
    () => {
      // One of four outcomes ends the wait: start-up finished, the kill switch failed, there is no
      // network, or a step failed. The first does not promise that the home screen is drawn yet,
      // so tests that need it wait for `home-screen` themselves.
      const {appEnabled, failureResponse, networkConnected, startupFailed} = started.app().state;
      expect(appEnabled || !!failureResponse || !networkConnected || startupFailed).toBe(true);
    },
    {timeout: 8000},
  );
  // The frame's navigator, once up, animates its first card in.
  await settleNavigator(started.rtl.act);
}

/**
 * Matches any part of the path, over the requests since the service started. A false answer means
 * something only after start-up has settled.
 */
const requested = (started: Started, part: string): boolean =>
  started.service.received.some(request => request.path.includes(part));

describe('connectivity', () => {
  // The second row names a wifi connection but leaves the flag undefined: a missing flag has to
  // count as offline, whatever the type says.
  test.each([
    ['offline', connectionOf('none')],
    ['without a connection flag', {type: 'wifi', isConnected: undefined}],
  ])('%s: shows the no-network dialog and goes no further', async (_name, state) => {
    netInfoSimulation.state = state as never;
    await startApp('iPhone', async started => {
      await settled(started);
      expect(
        started.rtl.screen.getByText('This application requires a network connection'),
      ).toBeTruthy();
      // No button to press: leaving this dialog is up to the connection, as the next test shows.
      expect(started.rtl.screen.queryByTestId('modal-button-0')).toBeNull();
      expect(splashScreenSimulation.visible).toBe(false);
      // The configuration was never asked for, so start-up stopped at the connectivity check.
      expect(requested(started, '/config/')).toBe(false);
    });
  });

  it('offline, then connected again: the dialog closes and the frame comes up by itself', async () => {
    netInfoSimulation.state = connectionOf('none');
    await startApp('handset', async started => {
      await settled(started);
      const {rtl} = started;
      expect(rtl.screen.getByText('This application requires a network connection')).toBeTruthy();
      await rtl.act(async () => netInfoSimulation.change('cellular'));
      // A second event when the connection is already back; the application must still end up with
      // one frame and no dialog.
      await rtl.act(async () => netInfoSimulation.change('wifi'));
      await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-screen')).toBeTruthy());
      expect(rtl.screen.queryByText('This application requires a network connection')).toBeNull();
      // A listener left behind by the offline wait would add to this count.
      expect(netInfoSimulation.listenerCount('change')).toBe(1); // the network watcher's own
    });
  });

  it('connected: brings the frame up and the home screen takes the splash screen down', async () => {
    await startApp('iPhone', async started => {
      await settled(started);
      await started.rtl.waitFor(() =>
        expect(started.rtl.screen.getByTestId('home-screen')).toBeTruthy(),
      );
      // The home hides it once its first load has ended, after its start wait.
      await started.rtl.waitFor(() => expect(splashScreenSimulation.visible).toBe(false), {
        timeout: 10000,
      });
      expect(requested(started, '/config/rnapps/prod/kel/v1/ios/config.json')).toBe(true);
      expect(alertSimulation.callsOf('showAlert')).toEqual([]);
    });
  });
});

describe('network health', () => {
  // Title, then message, in the order `showAlert` receives them.
  const BUILT_IN = [
    'Please Try Again',
    "We're having trouble loading content right now. We expect this to be resolved very shortly.",
  ];

  test.each([
    ['the configured alert', {title: 'Slow going', message: 'The network is slow.'}],
    ['the built-in alert when the configuration names none', undefined],
  ])('a failed health check raises %s, and the frame still comes up', async (_case, userAlert) => {
    // The health service is down; the served file names the check (and the alert, if any).
    const served: ContentServiceOptions = {outages: ['health']};
    await startApp(
      'iPhone',
      async started => {
        await settled(started);
        await started.rtl.waitFor(() =>
          expect(started.rtl.screen.getByTestId('home-screen')).toBeTruthy(),
        );
        const expected = userAlert ? [userAlert.title, userAlert.message] : BUILT_IN;
        // Compares the whole list of calls, so a second alert would fail the test too.
        expect(alertSimulation.callsOf('showAlert')).toEqual([expected]);
        // The service records the request even during the outage, which ties the alert to a check
        // that was really made.
        expect(requested(started, '/health')).toBe(true);
      },
      {
        service: served,
        before: async () => {
          // Filled in here because the check's URL needs the address of the running service. The
          // root has not mounted yet, so it has not fetched the configuration.
          served.config = {
            networkPerf: {checkUrl: `${service!.url}/health`, timeout: 5000, userAlert},
          };
        },
      },
    );
  });

  it('raises no alert when the health check answers', async () => {
    await startApp('iPhone', async started => {
      await settled(started);
      // Without this line, a start-up that skipped the check would pass as well.
      expect(requested(started, '/health')).toBe(true);
      expect(alertSimulation.callsOf('showAlert')).toEqual([]);
    });
  });
});

describe('tracking permission', () => {
  // After the profile and the status come the expected `setATTStatus` calls and the number of cast
  // `Init` calls. At 14.4 neither is made; from 14.5 a denied status is sent as 2 and an
  // authorized one as 3. The 14.10 row guards the version comparison: read as a decimal, 14.10
  // would be 14.1 and fall below 14.5, while compared part by part 10 is greater than 5.
  test.each([
    ['iOS 14.4', {base: 'iPhone', systemVersion: '14.4'}, 'denied', [], 0],
    ['iOS 14.5, denied', {base: 'iPhone', systemVersion: '14.5'}, 'denied', [[2]], 1],
    ['iOS 14.5, authorized', {base: 'iPhone', systemVersion: '14.5'}, 'authorized', [[3]], 1],
    ['iOS 14.10, denied', {base: 'iPhone', systemVersion: '14.10'}, 'denied', [[2]], 1],
  ] as const)(
    '%s: no dialog, the frame comes up directly',
    async (_name, profile, status, attCalls, castInits) => {
      idfaSimulation.status = status;
      await startApp(profile as ProfileSpec, async started => {
        await settled(started);
        expect(started.app().state.showContextualScreen).toBe(false);
        expect(mparticleSimulation.callsOf('setATTStatus')).toEqual(attCalls);
        expect(vizbeeSimulation.callsOf('Init')).toHaveLength(castInits);
      });
    },
  );

  test.each([
    ['iOS 15', {base: 'iPhone', systemVersion: '15.0'}, 1],
    ['tvOS 15', {base: 'tvOS', systemVersion: '15.0'}, 0],
  ] as const)(
    '%s, not determined: explains, prompts, then opens the frame',
    async (_n, profile, inits) => {
      idfaSimulation.status = 'notDetermined';
      // What the simulated prompt answers when the button below leads to it; the status checks
      // further down follow from it.
      idfaSimulation.promptAnswer = 'denied';
      await startApp(profile as ProfileSpec, async started => {
        await settled(started);
        const {rtl} = started;
        expect(
          rtl.screen.getByText('We are asking for your permission to allow tracking.'),
        ).toBeTruthy();
        await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
        // The home draws its cards, and with them takes over the focus the explanation had.
        await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-pager')).toBeTruthy(), {
          timeout: 10000,
        });
        expect(started.app().state.ATTStatus).toBe('denied');
        expect(idfaSimulation.callsOf('requestTrackingPermission')).toHaveLength(1);
        // The explanation hid the bars; the home screen shows them again.
        const {view} = (require('#/core/store') as typeof import('#/core/store')).getState();
        // The expected number of cast starts also tells the platforms apart: 0 is the tvOS row,
        // whose bar has its own two flags in the store, and 1 is the phone with a top and a bottom
        // bar.
        expect(
          inits === 0
            ? [view.show10ftNavBar, view.isNavBarActive]
            : [view.showTopBar, view.showBottomNavBar],
        ).toEqual([true, true]);
        // Exactly one call: the undetermined status from before the prompt must not have been
        // sent.
        expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([[2]]);
        expect(vizbeeSimulation.callsOf('Init')).toHaveLength(inits);
      });
    },
  );

  test.each([
    [
      'fails',
      (idfa: typeof import('#/native/idfa')) => {
        jest.spyOn(idfa.IDFA, 'requestTrackingPermission').mockRejectedValue(new Error('gone'));
        return {fakeClock: false};
      },
    ],
    [
      'never answers',
      (idfa: typeof import('#/native/idfa')) => {
        jest.spyOn(idfa.IDFA, 'requestTrackingPermission').mockReturnValue(new Promise(() => {}));
        // Immediates, ticks and microtasks stay real, so promise callbacks and loopback requests
        // go on while the timers stand still.
        jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
        return {fakeClock: true};
      },
    ],
  ] as const)('a prompt that %s still opens the frame', async (_case, breakPrompt) => {
    idfaSimulation.status = 'notDetermined';
    await startApp({base: 'iPhone', systemVersion: '15.0'}, async started => {
      await settled(started);
      const {rtl} = started;
      // The prompt is broken once the explanation is on screen and before the press that asks for
      // it, so the start-up before it runs undisturbed.
      const {fakeClock} = breakPrompt(require('#/native/idfa') as typeof import('#/native/idfa'));
      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
      if (fakeClock) {
        await rtl.act(async () => {
          // The mocked promise never settles, so only passing time can get the application past
          // the prompt; 30 seconds go by at once.
          jest.advanceTimersByTime(30000);
        });
      }
      await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-screen')).toBeTruthy());
      // No answer is not a denial: the status stays as it was, and the next line checks that none
      // was passed on.
      expect(started.app().state.ATTStatus).toBe('notDetermined');
      expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([]);
    });
  });

  it('a failed kill switch comes first, then the explanation, then the frame', async () => {
    idfaSimulation.status = 'notDetermined';
    await startApp(
      {base: 'iPhone', systemVersion: '15.0'},
      async started => {
        await settled(started);
        const {rtl} = started;
        expect(rtl.screen.getByText('Update needed')).toBeTruthy();
        // Both dialogs give their first button the same test id, so the text check between the two
        // presses is what tells them apart.
        await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
        expect(
          rtl.screen.getByText('We are asking for your permission to allow tracking.'),
        ).toBeTruthy();
        await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
        await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-screen')).toBeTruthy());
      },
      {service: {killswitch: FAILING_KILLSWITCH}},
    );
  });
});

describe('notification permission', () => {
  // Android has a run-time notification permission from API 33 on: 32 is the last version without
  // a request and 33 the first with one.
  test.each([
    ['API 32 handset', {base: 'handset', version: 32}, 0],
    ['API 33 handset', {base: 'handset', version: 33}, 1],
    ['API 34 tablet', 'tablet', 1],
  ] as const)('%s: %s request(s)', async (_name, profile, requests) => {
    await startApp(profile as ProfileSpec, async started => {
      await settled(started);
      expect(
        notificationPermissionSimulation.callsOf('requestNotificationPermission'),
      ).toHaveLength(requests);
    });
  });
});

describe('start-up count', () => {
  test.each([
    ['an absent count', undefined, '1'],
    ['a stored "7"', '7', '8'],
  ])('%s becomes %s, kept beyond the cache default', async (_name, stored, expected) => {
    await startApp(
      'iPhone',
      async started => {
        await settled(started);
        expect(started.app().appStartups).toBe(Number(expected));
        const now = Date.now();
        // Moves the clock 24 hours on (86,400,000 ms) for the read below. The "7" was stored for
        // one hour only, so an "8" that can still be read must have been written by the root with
        // a longer lifetime.
        const later = jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 3600 * 1000);
        try {
          expect(await started.cache.getCache('app_startups')).toBe(expected);
        } finally {
          // Put back even when the check fails, so the clean-up in `startApp` runs at the present
          // time.
          later.mockRestore();
        }
      },
      {
        before: async cache => {
          // The root has not run yet, so the hook readies the cache itself before it writes to it.
          await cache.init();
          if (stored !== undefined) {
            await cache.setCache('app_startups', stored, 3600 * 1000);
          }
        },
      },
    );
  });
});

describe("the bars' navigation feed", () => {
  // The path does not say which query was sent, so the body is searched for the feed's field.
  const navigationAsked = (started: Started): number =>
    started.service.received.filter(
      request => request.path === '/graphql' && request.body.includes('globalNav'),
    ).length;

  it('is asked for once the kill switch passes, while a dialog still comes before the frame', async () => {
    idfaSimulation.status = 'notDetermined';
    idfaSimulation.promptAnswer = 'denied';
    await startApp({base: 'iPhone', systemVersion: '15.0'}, async started => {
      await settled(started);
      expect(started.app().state.showContextualScreen).toBe(true);
      // Waited for, since settling on the dialog does not mean that the request has already
      // reached the service.
      await started.rtl.waitFor(() => expect(navigationAsked(started)).toBe(1));
      const {rtl} = started;
      await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
      await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-pager')).toBeTruthy(), {
        timeout: 10000,
      });
      // The frame's bars take that answer: the feed is not asked for again.
      expect(navigationAsked(started)).toBe(1);
    });
  });

  it('is not asked for when the kill switch fails', async () => {
    await startApp(
      'iPhone',
      async started => {
        await settled(started);
        expect(started.app().state.failureResponse).toBeTruthy();
        expect(navigationAsked(started)).toBe(0);
      },
      {service: {killswitch: FAILING_KILLSWITCH}},
    );
  });
});

describe('cache writes', () => {
  it('the frame comes up while the storage has yet to finish a write', async () => {
    await startApp(
      'iPhone',
      async started => {
        await settled(started);
        expect(started.app().state.appEnabled).toBe(true);
        // The count comes from the root's own field, so it is right although its write to storage
        // never finishes.
        expect(started.app().appStartups).toBe(1);
      },
      {
        before: async () => {
          const storage = (
            require('@react-native-async-storage/async-storage') as {
              default: {setItem: (key: string, value: string) => Promise<void>};
            }
          ).default;
          // Every write of the cache hangs, as a slow storage on a cold start would.
          jest.spyOn(storage, 'setItem').mockImplementation(() => new Promise(() => undefined));
        },
      },
    );
  });
});

describe('a start-up step that fails', () => {
  // One button, no home screen and no splash screen in front: the retry is the only way on from
  // here.
  const retryDialogShown = (started: Started): void => {
    const {screen} = started.rtl;
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        "We're having trouble loading content right now. We expect this to be resolved very shortly.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('modal-button-0')).toBeTruthy();
    expect(screen.queryByTestId('modal-button-1')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(splashScreenSimulation.visible).toBe(false);
  };

  const retryReachesTheFrame = async (started: Started): Promise<void> => {
    const {rtl} = started;
    await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('modal-button-0')));
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('home-screen')).toBeTruthy(), {
      timeout: 8000,
    });
  };

  it('that raises: the retry dialog, and a retry that reaches the frame', async () => {
    // Set before the start and without an end, so requests go on failing until the `reset` below.
    httpClientSimulation.failOn('request', new Error('connection reset'), Infinity);
    await startApp('iPhone', async started => {
      await settled(started);
      retryDialogShown(started);
      expect(started.app().state.appEnabled).toBe(false);
      // Has to come before the press, or the retry would meet the same failure.
      httpClientSimulation.reset();
      await retryReachesTheFrame(started);
    });
  });
  it('the content feed down at start: the retry dialog, and a retry once it answers brings the home up', async () => {
    const outages: ServiceName[] = ['feed'];
    await startApp(
      'handset',
      async started => {
        const {rtl} = started;
        await settled(started);
        // Start-up may count as settled before the feed's failure is drawn, so the button is
        // waited for as well.
        await rtl.waitFor(() => expect(rtl.screen.getByTestId('modal-button-0')).toBeTruthy());
        retryDialogShown(started);
        // Empties the array in place, because the service holds this same array; a new one would
        // not reach it.
        outages.length = 0;
        await retryReachesTheFrame(started);
        await rtl.waitFor(() => expect(rtl.screen.getByTestId('bottom-bar-handset')).toBeTruthy());
      },
      {service: {outages}},
    );
  });

  it('that raises after the services started: a retry starts none of them again', async () => {
    let cacheIndexBuilds: jest.SpyInstance = jest.fn() as never;
    await startApp(
      'iPhone',
      async started => {
        const {rtl} = started;
        await settled(started);
        retryDialogShown(started);
        // A function, so that the same three numbers can be taken before and after the retry.
        const counts = () => ({
          cacheIndexBuilds: cacheIndexBuilds.mock.calls.length,
          // The privacy SDK's start fetches its flags and locates the viewer.
          privacyStarts: started.service.received.filter(request =>
            /^\/corvel\/(locate|.*cvl\.json)/.test(request.path),
          ).length,
          analyticsStarts: adobeSimulation.callsOf('updateConfiguration').length,
        });
        const before = counts();
        // This and the next two checks make sure the services did start the first time; with zeros
        // on both sides the comparison at the end would prove nothing.
        expect(before.cacheIndexBuilds).toBeGreaterThan(0);
        expect(before.analyticsStarts).toBeGreaterThan(0);
        expect(before.privacyStarts).toBe(2);

        await retryReachesTheFrame(started);
        // Lets callbacks that are still pending run, so that a late second start would show in the
        // counts.
        await rtl.act(async () => {});
        expect(counts()).toEqual(before);
      },
      {
        before: async () => {
          const storage = require('@react-native-async-storage/async-storage').default;
          cacheIndexBuilds = jest.spyOn(storage, 'getAllKeys');
          const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
          // Fails once only: the retry gets the real method again and can go through.
          jest
            .spyOn(DeviceInformation, 'shouldRequestTrackingPermission')
            .mockRejectedValueOnce(new Error('tracking status unreadable'));
        },
      },
    );
  });
});

describe('a start-up step that never answers', () => {
  // Real turns of the event loop, so the loopback requests before the step still go.
  const turn = (): Promise<void> => new Promise(resolve => setImmediate(resolve));
  // Set when the mocked kill switch is called; `stallKillSwitch` clears it, as the tests here
  // share it.
  let reached = false;

  /** The kill-switch step never answers; timers are fake from here on, event-loop turns real. */
  function stallKillSwitch(): void {
    reached = false;
    const killswitchModule = require('#/core/killswitch') as typeof import('#/core/killswitch');
    jest.spyOn(killswitchModule, 'killswitch').mockImplementation(() => {
      reached = true;
      return new Promise(() => {});
    });
    // Called before the root mounts, so the step's time limit is set on the fake clock and runs
    // out only when a test advances it.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  }

  /**
   * Until the kill-switch step is reached and the privacy SDK and analytics, which start beside
   * it, are up: nothing of theirs is left running when the test ends.
   */
  async function untilStalled({rtl}: Started): Promise<void> {
    const servicesUp = () => adobeSimulation.callsOf('updateConfiguration').length > 0;
    // Bounded by turns and not by time, since the timers are fake. If the turns run out, the two
    // checks after the loop tell which condition was not met.
    for (let i = 0; i < 5000 && !(reached && servicesUp()); i += 1) {
      await rtl.act(turn);
    }
    expect(reached).toBe(true);
    expect(servicesUp()).toBe(true);
  }

  it('ends in the retry dialog once the step time limit has passed', async () => {
    // Read outside the fresh registry, which is fine for a plain number.
    const {STARTUP_STEP_TIME_LIMIT_MS} = require('./constants') as typeof import('./constants');
    await startApp(
      'iPhone',
      async started => {
        const {rtl} = started;
        await untilStalled(started);
        // Still absent before the clock moves, so the dialog seen later comes from the time limit.
        expect(rtl.screen.queryByText('Oops, something went wrong')).toBeNull();
        await rtl.act(async () => {
          jest.advanceTimersByTime(STARTUP_STEP_TIME_LIMIT_MS);
        });
        // Advancing the timers only fires the limit; the promise callbacks and the drawing that
        // follow need some turns of the event loop.
        for (let i = 0; i < 20; i += 1) {
          await rtl.act(turn);
        }
        expect(rtl.screen.getByText('Oops, something went wrong')).toBeTruthy();
        expect(started.app().state.appEnabled).toBe(false);
      },
      {before: async () => stallKillSwitch()},
    );
  });

  it('ends with the root: an unmount stops the wait and its time limit', async () => {
    let run: Promise<void> | undefined;
    await startApp(
      'iPhone',
      async started => {
        await untilStalled(started);
        let ended = false;
        // Set only when the run resolves: a run that the unmount made reject would leave `ended`
        // false and fail the test.
        run?.then(() => {
          ended = true;
        });
        // Unmounts inside the body, while the kill-switch step is still waiting.
        await started.rtl.cleanup();
        // No timer is advanced: only the unmount can end the wait.
        for (let i = 0; i < 20 && !ended; i += 1) {
          await turn();
        }
        expect(ended).toBe(true);
      },
      {
        before: async () => {
          const {App} = require('./App') as typeof import('./App');
          const original = App.prototype.runStartUp;
          // The real start-up still runs; the wrapper only keeps its promise for the test. It is a
          // `function` and not an arrow so that `this` is the mounted root.
          jest.spyOn(App.prototype, 'runStartUp').mockImplementation(function (this: never) {
            run = original.call(this);
            return run;
          });
          stallKillSwitch();
        },
      },
    );
  });
});
