/*
 * Checks what DeviceInformation answers when native modules give good, odd or failing replies, and
 * runs its network check against a loopback HTTP server. Cases go through onDevice, which puts a
 * device profile and a configuration in place before the body runs. A case sets the native answers
 * on the shared simulations, calls the method, then compares the result and often the errors
 * caught on the way, read back from the simulated crash reporter. Simulations are reset before
 * each test and real timers return after it, so no case inherits another's state.
 */
import {
  crashReporterSimulation,
  idfaSimulation as idfa,
  netInfoSimulation,
  resetSimulations,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import {
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
  type RouteTable,
} from '#support/loopbackServer';

/**
 * 365 days of 86,400,000 ms. Written out instead of taken from the constants, so a changed
 * lifetime there fails the storage test.
 */
const ONE_YEAR = 31536000000;
const START = new Date('2027-01-01T08:00:00Z').getTime();
const ZERO_ID = '00000000-0000-0000-0000-000000000000';
const AD_ID = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * The third group must begin with 1, the version digit of a time-based UUID; a random version 4 id
 * does not match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Requires at call time, inside the running profile, instead of importing at the top. The device
 * code keeps the system version in a module variable after its first read, so one shared copy
 * would carry the version of one case into the next.
 */
function modules() {
  return {
    DeviceInformation: (require('#/core/device') as typeof import('#/core/device'))
      .DeviceInformation,
    storage: require('@react-native-async-storage/async-storage').default,
    deviceInfo: require('react-native-device-info'),
  };
}

/** Runs `body` on a freshly started device of the profile, with this configuration. */
function onDevice(
  profile: ProfileSpec,
  config: unknown,
  body: (loaded: ReturnType<typeof modules>) => Promise<void>,
): Promise<void> {
  return withProfile(profile, async () => {
    // Must precede the body: the device code asks for the configuration at each call and falls
    // back to defaults for values it does not find.
    require('#/core/config').configuration.config = config;
    await body(modules());
  });
}

const reports = () => crashReporterSimulation.reports;
/**
 * Matches on the section tag alone. Comparing the whole report list with an array of these also
 * fixes how many errors were reported.
 */
const deviceInfoReport = expect.objectContaining({tags: {section_: 'deviceInfo'}});

beforeEach(() => resetSimulations());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('installation id', () => {
  // Freezes the date at START so expiry times can be compared exactly; nextTick and setImmediate
  // stay real so asynchronous work can finish without the clock being moved.
  beforeEach(() => jest.useFakeTimers({now: START, doNotFake: ['nextTick', 'setImmediate']}));

  it('creates the id on first use, stores it for a year and gives it again', () =>
    onDevice('iPhone', {}, async ({DeviceInformation, storage}) => {
      const id = await DeviceInformation.getDeviceUUID();

      expect(id).toMatch(UUID_V1);
      // Reads the raw entry, because getDeviceUUID starts the write without waiting for it. The
      // expiry is an absolute time, START plus one year, not a duration.
      expect(JSON.parse(await storage.getItem('deviceUUID'))).toEqual({
        value: id,
        expiration: START + ONE_YEAR,
      });
      expect(await DeviceInformation.getDeviceUUID()).toBe(id);
    }));

  it('makes a new id once the stored one has lived a year', () =>
    onDevice('iPhone', {}, async ({DeviceInformation}) => {
      const first = await DeviceInformation.getDeviceUUID();
      // The limit is inclusive: at exactly START + ONE_YEAR the stored id still counts, and one
      // millisecond later it is replaced.
      jest.setSystemTime(START + ONE_YEAR);
      expect(await DeviceInformation.getDeviceUUID()).toBe(first);
      jest.setSystemTime(START + ONE_YEAR + 1);
      const second = await DeviceInformation.getDeviceUUID();
      expect(second).toMatch(UUID_V1);
      expect(second).not.toBe(first);
    }));
});

describe('advertising id', () => {
  // The last column names the kind of id expected, since the installation id is generated during
  // the case and cannot stand in the table.
  test.each([
    ['an advertising id', AD_ID, true, 'advertising'],
    ['an advertising id without fallback', AD_ID, false, 'advertising'],
    ['an all-zero id', ZERO_ID, true, 'installation'],
    ['an all-zero id without fallback', ZERO_ID, false, 'none'],
    ['an id of zeros without dashes', '0000', true, 'installation'],
    ['an empty id', '', true, 'installation'],
    ['an empty id without fallback', '', false, 'none'],
    ['a non-text answer', 42, true, 'installation'],
    ['a build without the module', undefined, true, 'installation'],
  ] as const)('%s', (_case, advertisingId, fallback, expected) =>
    onDevice('iPhone', {}, async ({DeviceInformation}) => {
      // An undefined id marks the build without the module. That row expects the stored
      // installation id, so the call has to resolve: a rejection would lead to a fresh UUID that
      // differs from it.
      idfa.available = advertisingId !== undefined;
      idfa.advertisingId = advertisingId;

      const id = await DeviceInformation.getDeviceId(fallback);

      // Asked after getDeviceId, which has already created and cached the id where it fell back,
      // so both calls give the same one.
      const installationId = await DeviceInformation.getDeviceUUID();
      const wanted = {advertising: AD_ID, installation: installationId, none: undefined}[expected];
      expect(id).toBe(wanted);
    }),
  );

  it('gives a fresh unstored id when the module fails, and none without fallback', () =>
    onDevice('iPhone', {}, async ({DeviceInformation, storage}) => {
      // Two failures, one for each getDeviceId call below.
      idfa.failOn('getIDFA', new Error('simulator'), 2);

      expect(await DeviceInformation.getDeviceId()).toMatch(UUID_V1);
      expect(await DeviceInformation.getDeviceId(false)).toBeUndefined();
      // A rejected query returns a new UUID directly instead of going through getDeviceUUID, so
      // nothing reaches storage and a later call may give a different id.
      expect(await storage.getItem('deviceUUID')).toBeNull();
      expect(reports()).toEqual([deviceInfoReport, deviceInfoReport]);
    }));

  it('gives the Krux id without fallback', () =>
    onDevice('iPhone', {}, async ({DeviceInformation}) => {
      idfa.advertisingId = ZERO_ID;
      expect(await DeviceInformation.getKruxId()).toBeUndefined();
    }));
});

describe('connection info', () => {
  // Traced for the first row: "wifi" becomes "WIFI", "unknown" becomes empty text, and trimming
  // "WIFI " leaves "WIFI". In the second, effectiveType is missing, so the cellular generation
  // gives "CELLULAR 4g", and the carrier "Android" is replaced whatever its case. A television
  // loses its carrier name even when it has one.
  test.each([
    [
      'wifi of unknown effective type',
      {base: 'handset', carrier: 'Vernal Mobile'},
      {type: 'wifi', effectiveType: 'unknown'},
      {
        connectionType: 'WIFI',
        effectiveType: '',
        formattedConnectionType: 'WIFI',
        carrierName: 'Vernal Mobile',
      },
    ],
    [
      'a 4g cellular connection of the carrier "Android"',
      {base: 'handset', carrier: 'Android'},
      {type: 'cellular', details: {cellularGeneration: '4g'}},
      {
        connectionType: 'CELLULAR',
        effectiveType: '4g',
        formattedConnectionType: 'CELLULAR 4g',
        carrierName: 'No Carrier',
      },
    ],
    [
      'a television',
      {base: 'androidTV', carrier: 'Vernal Mobile'},
      {type: 'ethernet', details: null},
      {
        connectionType: 'ETHERNET',
        effectiveType: '',
        formattedConnectionType: 'ETHERNET',
        carrierName: 'No Carrier',
      },
    ],
    [
      'a state without members and no carrier',
      {base: 'iPhone', carrier: undefined},
      {},
      {
        connectionType: 'No Connection',
        effectiveType: '',
        formattedConnectionType: 'No Connection',
        carrierName: 'No Carrier',
      },
    ],
  ] as const)('%s', (_case, profile, state, expected) =>
    onDevice(profile, {}, async ({DeviceInformation}) => {
      netInfoSimulation.state = state as never;
      expect(await DeviceInformation.getConnectionInfo()).toEqual(expected);
    }),
  );

  it('gives the defaults with the carrier when the network state cannot be read', () =>
    onDevice({base: 'handset', carrier: 'Vernal Mobile'}, {}, async ({DeviceInformation}) => {
      // The carrier is read before the network state, so it survives this failure while the other
      // members keep their initial values.
      netInfoSimulation.failOn('fetchConnectionState', new Error('no service'));
      expect(await DeviceInformation.getConnectionInfo()).toEqual({
        connectionType: 'No Connection',
        effectiveType: '',
        formattedConnectionType: 'No Connection',
        carrierName: 'Vernal Mobile',
      });
      expect(reports()).toEqual([deviceInfoReport]);
    }));

  it('reports a failed carrier query instead of raising', () =>
    onDevice('handset', {}, async ({DeviceInformation, deviceInfo}) => {
      // The failed query counts as an empty carrier, which later becomes "No Carrier"; the
      // connection type is still read.
      deviceInfo.getCarrier.mockRejectedValueOnce(new Error('no telephony'));
      netInfoSimulation.change('wifi');
      expect(await DeviceInformation.getConnectionInfo()).toEqual(
        expect.objectContaining({connectionType: 'WIFI', carrierName: 'No Carrier'}),
      );
      expect(reports()).toEqual([deviceInfoReport]);
    }));
});

describe('tracking permission', () => {
  // The columns after the profile are the native status, whether to prompt, and the status handed
  // out. The last is undefined where the platform or version rules the query out, and the prompt
  // needs "notDetermined" as well as a fitting version.
  test.each([
    ['iOS 14.4', {base: 'iPhone', systemVersion: '14.4'}, 'notDetermined', false, undefined],
    ['iOS 14.5', {base: 'iPhone', systemVersion: '14.5'}, 'notDetermined', true, 'notDetermined'],
    ['iOS 17.4.1', {base: 'iPhone', systemVersion: '17.4.1'}, 'authorized', false, 'authorized'],
    ['tvOS 17.4', {base: 'tvOS', systemVersion: '17.4'}, 'denied', false, 'denied'],
    ['Android 14', {base: 'handset', systemVersion: '14'}, 'notDetermined', false, undefined],
    ['no version', {base: 'iPhone', systemVersion: undefined}, 'notDetermined', false, undefined],
    // Compared by components, not as decimals: 14.10 comes after 14.5, 14.4.9 before it.
    ['iOS 14.10', {base: 'iPhone', systemVersion: '14.10'}, 'denied', false, 'denied'],
    ['iOS 14.4.9', {base: 'iPhone', systemVersion: '14.4.9'}, 'denied', false, undefined],
  ] as const)('on %s', (_case, profile, status, showModal, ATTStatus) =>
    onDevice(profile, {appleTrackingValidationVersion: 14.5}, async ({DeviceInformation}) => {
      idfa.status = status;

      expect(await DeviceInformation.shouldRequestTrackingPermission()).toEqual({
        showTrackingPermissionModal: showModal,
        ATTStatus,
      });
      expect(await DeviceInformation.getATTStatus()).toBe(ATTStatus);
      // Each of the two methods asks the native module once; where the status does not apply, it
      // is not asked at all.
      expect(idfa.callsOf('getTrackingAuthorizationStatus')).toHaveLength(ATTStatus ? 2 : 0);
    }),
  );

  it('reports a failing status query and answers no prompt', () =>
    onDevice('iPhone', {}, async ({DeviceInformation}) => {
      // The configuration is empty here, so the default minimum of 14.5 applies. Two reports show
      // that both methods got as far as the query.
      idfa.failOn('getTrackingAuthorizationStatus', new Error('bridge'), 2);
      expect(await DeviceInformation.shouldRequestTrackingPermission()).toEqual({
        showTrackingPermissionModal: false,
        ATTStatus: undefined,
      });
      expect(await DeviceInformation.getATTStatus()).toBeUndefined();
      expect(reports()).toEqual([deviceInfoReport, deviceInfoReport]);
    }));
});

describe('isNetworkGood', () => {
  /** A reply held back the milliseconds the request's `delay` query names. */
  const checked =
    (status: number) =>
    (request: RecordedRequest): Reply => ({
      status,
      contentType: 'text/plain',
      body: 'ok',
      delay: Number(request.query.get('delay') ?? 0),
    });
  const networkCheck: RouteTable = {routes: {'/health': checked(200), '/broken': checked(500)}};
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await startLoopbackServer(networkCheck);
  });

  afterAll(() => server.close());

  // Builds the address when a test runs: the server's origin is unknown until beforeAll has
  // finished, while the test.each rows are evaluated earlier and so hold bare paths.
  const check = (path: string | undefined, timeout?: number) =>
    path === undefined ? {} : {networkPerf: {checkUrl: server.origin + path, timeout}};

  test.each([
    ['is good with a successful reply', '/health', true],
    ['is not good with an error status', '/broken', false],
    ['is not good without a configured check', undefined, false],
  ])('the network %s', (_case, path, expected) =>
    onDevice('handset', check(path, 5000), async ({DeviceInformation}) => {
      expect(await DeviceInformation.isNetworkGood()).toBe(expected);
      // An error status and a missing address both end as a caught and reported error, not as a
      // silent false.
      expect(reports()).toEqual(expected ? [] : [deviceInfoReport]);
    }),
  );

  it('is not good when the host cannot be reached', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection itself fails.
    const closed = await startLoopbackServer();
    await closed.close();
    const config = {networkPerf: {checkUrl: `${closed.origin}/health`, timeout: 5000}};
    await onDevice('handset', config, async ({DeviceInformation}) => {
      expect(await DeviceInformation.isNetworkGood()).toBe(false);
    });
  });

  test.each([
    ['after 6 seconds with a limit of 5000', 6000, 5000, false],
    ['after 4 seconds with a limit of 5000', 4000, 5000, true],
    ['after 3 seconds with a limit of 2000', 3000, 2000, false],
  ])('a reply %s', (_case, delay, timeout, expected) => {
    // Faked timers spare the test the real seconds; nextTick and setImmediate stay real so the
    // request can still travel.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    return onDevice(
      'handset',
      check(`/health?delay=${delay}`, timeout),
      async ({DeviceInformation}) => {
        // Registered before the call so the arrival cannot be missed. The clock may move only
        // after it, when the request is under way.
        const arrived = server.nextRequest();
        const result = DeviceInformation.isNetworkGood();
        await arrived;
        // Advances to whichever comes first: 5000 for a 6000 ms reply under a 5000 ms limit, 4000
        // for a reply inside that limit, 2000 for the last row.
        await jest.advanceTimersByTimeAsync(Math.min(delay, timeout));

        expect(await result).toBe(expected);
        if (!expected) {
          // Comparing the message tells a timeout from any other failed request, which would also
          // give false.
          expect(reports()[0].payload).toEqual(new Error(`Timeout of ${timeout}ms.`));
        }
        // Runs the clock past the reply's delay, so a reply still held back after a timeout does
        // not linger beyond the test.
        await jest.advanceTimersByTimeAsync(delay);
      },
    );
  });
});

describe('the installed version and build', () => {
  it('gives the version name and the build number as text', () =>
    onDevice('tablet', {}, async ({DeviceInformation, deviceInfo}) => {
      expect(DeviceInformation.getVersion()).toBe('8.12.0');
      // A numeric build number is accepted and turned into text: 81200 gives "81200".
      deviceInfo.getBuildNumber.mockReturnValueOnce(81200);
      expect(DeviceInformation.getBuildNumber()).toBe('81200');
    }));

  it('gives empty texts for a missing or failing answer, and reports the failure', () =>
    onDevice('handset', {}, async ({DeviceInformation, deviceInfo}) => {
      // A missing answer gives empty text without a report, whereas the throwing read below is
      // reported; hence one report for two empty results.
      deviceInfo.getVersion.mockReturnValueOnce(undefined);
      deviceInfo.getBuildNumber.mockImplementationOnce(() => {
        throw new Error('no package manager');
      });
      expect(DeviceInformation.getVersion()).toBe('');
      expect(DeviceInformation.getBuildNumber()).toBe('');
      expect(reports()).toEqual([deviceInfoReport]);
    }));
});
