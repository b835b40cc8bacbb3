/*
 * Checks the permission and position lookups against simulated native geolocation, with no real
 * device involved. A test first sets the simulated permission state, prompt answer or position
 * delay, then loads the service inside a device profile, and finally reads back the results,
 * native calls, crash reports and navigation actions. That order matters, because the service
 * picks its iOS or Android path from platform facts it imports. The position tests also run on
 * fake timers, so the ten-second limit passes without waiting.
 */
import {
  crashReporterSimulation,
  geolocationSimulation,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import type {LocationResult} from './types';

/**
 * Only a type, so it is erased on compilation and does not load the service before a profile is in
 * force.
 */
type Service = typeof import('./LocationService').LocationService;

interface Device {
  service: Service;
  dispatched: jest.Mock;
}

function onDevice<T>(profile: ProfileSpec, body: (device: Device) => Promise<T>): Promise<T> {
  return withProfile(profile, () => {
    const {NavigationService} = require('#/core/navigation');
    const dispatched = jest.fn();
    NavigationService.setContainer({
      state: {
        nav: {
          index: 0,
          routes: [
            {routeName: 'AppStack', key: 'app', index: 0, routes: [{routeName: 'home', key: 'h'}]},
          ],
        },
      },
      dispatch: dispatched,
      resetRoot: jest.fn(),
    });
    return body({service: require('./LocationService').LocationService, dispatched});
  });
}

/**
 * Reduces each report to a pair such as ['warning', 'LocationService'], the form LEVEL.WARN takes
 * once it is mapped to a crash severity.
 */
function reportLevelsAndSections(): unknown[] {
  return crashReporterSimulation.reports.map(report => [report.level, report.tags.section_]);
}

describe('hasLocationPermission', () => {
  // Columns are the status beforehand, the answer a prompt would give, and the expected result. In
  // the last row the waiting answer is 'granted' but the result stays false, because an earlier
  // denial is final and no prompt is shown.
  it.each([
    ['granted before', 'granted', 'denied', true],
    ['granted at the prompt', 'notDetermined', 'granted', true],
    ['denied at the prompt', 'notDetermined', 'denied', false],
    ['denied before', 'denied', 'granted', false],
  ] as const)('on iOS, with the permission %s', async (_case, status, answer, held) => {
    geolocationSimulation.iosStatus = status;
    geolocationSimulation.iosPromptAnswer = answer;
    await onDevice('iPhone', async ({service}) => {
      expect(await service.hasLocationPermission()).toBe(held);
    });
    // On iOS the check is itself the authorization request. With the request argument left at
    // false there is no second round, hence exactly one call.
    expect(geolocationSimulation.callsOf('requestAuthorization')).toEqual([['whenInUse']]);
  });

  it('counts the permission as held below Android API level 23 without asking', async () => {
    // 22 is below 23, so the comparison settles the result before the native check is reached,
    // even though a request is allowed here.
    await onDevice({base: 'handset', version: 22}, async ({service}) => {
      expect(await service.hasLocationPermission(true)).toBe(true);
    });
    expect(geolocationSimulation.calls).toEqual([]);
  });

  // Columns are the request flag, the prompt answer, the expected result and the native calls in
  // order. The prompt's answer is not used directly: a second check decides. That second check
  // runs with request false, which is what keeps a refusal from asking again and again.
  it.each([
    [false, 'granted', false, ['checkCoarseLocationPermission']],
    [
      true,
      'granted',
      true,
      [
        'checkCoarseLocationPermission',
        'requestCoarseLocationPermission',
        'checkCoarseLocationPermission',
      ],
    ],
    [
      true,
      'never_ask_again',
      false,
      [
        'checkCoarseLocationPermission',
        'requestCoarseLocationPermission',
        'checkCoarseLocationPermission',
      ],
    ],
  ] as const)(
    'on Android with request %s and the answer %s gives %s after one request at most',
    async (request, answer, held, calls) => {
      geolocationSimulation.androidPromptAnswer = answer;
      await onDevice('handset', async ({service}) => {
        expect(await service.hasLocationPermission(request)).toBe(held);
      });
      expect(geolocationSimulation.calls.map(call => call.name)).toEqual(calls);
    },
  );

  // Undefined keeps "could not tell" apart from a plain refusal. The failure ends the attempt, so
  // no request follows although one was allowed.
  it('gives undefined and reports a failing check', async () => {
    geolocationSimulation.failOn('checkCoarseLocationPermission');
    await onDevice('handset', async ({service}) => {
      expect(await service.hasLocationPermission(true)).toBeUndefined();
    });
    expect(reportLevelsAndSections()).toEqual([['warning', 'LocationService']]);
  });
});

describe('getLocation', () => {
  // The permission is granted on both platforms so that the tests reach the position step; those
  // about refusal override it.
  beforeEach(() => {
    jest.useFakeTimers();
    geolocationSimulation.iosStatus = 'granted';
    geolocationSimulation.androidGranted = true;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Takes a lookup that is already running. The asynchronous advance lets pending promises proceed
  // between timers, so the permission check can finish and the service can set its timeout while
  // the clock moves.
  async function settle(pending: Promise<LocationResult>, ms: number): Promise<LocationResult> {
    await jest.advanceTimersByTimeAsync(ms);
    return pending;
  }

  it('gives the position asked for with a 10 second limit', async () => {
    // One millisecond inside the limit of 10000, so the position wins over the service's own
    // timer.
    geolocationSimulation.fixDelayMs = 9999;
    const result = await onDevice('iPhone', ({service}) => settle(service.getLocation(), 9999));
    expect(result).toEqual({hasPermission: true, lat: 40.7128, lon: -74.006});
    expect(geolocationSimulation.callsOf('getCurrentPosition')).toEqual([[{timeout: 10000}]]);
  });

  // An answer at 10001 ms comes one millisecond too late, and a platform that never answers leaves
  // only the service's own timer to end the wait. Every row ends in the same handler: one warning,
  // and a result that keeps the permission but has no coordinates.
  it.each([
    ['the platform times out', {fixDelayMs: 10001}],
    ['the platform never answers', {answers: false}],
    ['no position is available', {coords: null}],
  ])('gives the permission without a position when %s', async (_case, platform) => {
    Object.assign(geolocationSimulation, platform);
    const result = await onDevice('handset', ({service}) => settle(service.getLocation(), 10000));
    expect(result).toEqual({hasPermission: true});
    expect(reportLevelsAndSections()).toEqual([['warning', 'LocationService']]);
  });

  it('on iOS without the permission offers the location-settings dialog', async () => {
    geolocationSimulation.iosStatus = 'denied';
    await onDevice('iPhone', async ({service, dispatched}) => {
      // Without the permission the lookup returns before it sets its timer, so it can be awaited
      // without moving the clock.
      const result = await service.getLocation();
      expect(result.hasPermission).toBe(false);
      expect(geolocationSimulation.callsOf('getCurrentPosition')).toEqual([]);
      result.showModal?.();
      expect(dispatched).toHaveBeenCalledTimes(1);
      expect(dispatched.mock.calls[0][0].payload).toEqual({
        name: 'LocationServiceModal',
        params: {
          modalParams: {
            title:
              'We use your location to determine if certain programs are available in your area.',
            actions: [
              {
                type: 'externalWeb',
                itemUrl: 'App-Prefs:Privacy&path=LOCATION',
                callToActionText: 'GO TO SETTINGS',
                buttonType: 'primary_button',
              },
              {type: 'deepLink', itemUrl: 'watchkelvo://open/home', callToActionText: 'NOT NOW'},
            ],
          },
        },
      });
    });
    // Denied already: the system answers both asks without a prompt.
    expect(geolocationSimulation.callsOf('prompt')).toEqual([]);
  });

  it('on Android refused at the prompt gives a dialog operation that does nothing', async () => {
    geolocationSimulation.androidGranted = false;
    geolocationSimulation.androidPromptAnswer = 'denied';
    await onDevice('handset', async ({service, dispatched}) => {
      const result = await service.getLocation();
      expect(result.hasPermission).toBe(false);
      result.showModal?.();
      // The optional call above would pass silently if the operation were absent, so its presence
      // is checked separately.
      expect(typeof result.showModal).toBe('function');
      expect(dispatched).not.toHaveBeenCalled();
    });
  });
});
