/*
 * Runs the channel unit on simulated devices and checks what reaches the native channel and the
 * Fire TV launcher. Configuration, feed and log are mocked, while the native modules are
 * simulations that record their calls and can be made to fail or be absent. Each test arranges
 * these first and then calls `onDevice`, which loads the unit under the chosen profile. The
 * results are read from the recorded calls, the channel's programs, the crash reports and the
 * error log lines.
 */
import type {Collection} from '#/core/feed';
import {LEVEL} from '#/core/log/constants';
import {
  channelSimulation,
  crashReporterSimulation,
  fireTvLauncherSimulation,
  resetSimulations,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';

type ChannelModule = typeof import('#/core/channel');

/**
 * Jest lifts the `jest.mock` calls above these constants and lets their factories use only outer
 * names that start with "mock". Tests replace the `config` field, never the object, so the unit
 * keeps seeing the current value.
 */
const mockConfiguration: {config: Record<string, unknown> | undefined} = {config: undefined};
const mockGetCollectionsDetailFeed = jest.fn<Promise<Collection | undefined>, unknown[]>();
/**
 * The log is both called directly and used through `log.debug`, so the mock is a function with a
 * `debug` property.
 */
const mockLog = Object.assign(jest.fn(), {debug: jest.fn()});

jest.mock('#/core/config', () => ({configuration: mockConfiguration}));
jest.mock('#/core/feed', () => ({getCollectionsDetailFeed: mockGetCollectionsDetailFeed}));
// Only `log` is replaced; the module's other exports stay real.
jest.mock('#/core/log', () => ({...jest.requireActual('#/core/log'), log: mockLog}));

const item = (title: string) => ({
  title,
  actions: [{type: 'videoLink', itemUrl: `kelvo://video/${title}`}],
  images: [{type: 'tvapps_423x350', url: `https://img.test/${title}.jpg`}],
});

/**
 * Programs already in the channel before an update, so that a cleared channel can be told from an
 * untouched one.
 */
const previous = [{intentUrl: 'kelvo://video/old', name: 'Old', description: '', imageUrl: ''}];

/** Runs `body` with the channel unit loaded on the device of the profile. */
async function onDevice(
  profile: ProfileSpec,
  body: (unit: ChannelModule) => void | Promise<void>,
): Promise<void> {
  await withProfile(profile, async () => {
    // The modules are required inside the profile, not imported at the top, and the device
    // information is ready before the body runs.
    await require('#/core/device').DeviceInformation.init();
    await body(require('#/core/channel') as ChannelModule);
  });
}

/**
 * The first argument of each captured exception, as text such as "Error: launcher gone".
 */
const reportedErrors = () =>
  crashReporterSimulation.callsOf('captureException').map(([error]) => String(error));

const errorLines = () => mockLog.mock.calls.filter(([level]) => level === LEVEL.ERROR);

// The default is the successful case, with a configured collection and two items; each test
// changes only what it is about.
beforeEach(() => {
  resetSimulations();
  mockConfiguration.config = {
    androidTv: {defaultChannelCollectionId: 'col-7'},
    amazonPlatformIntegration: {partnerId: 'KEL1234'},
  };
  mockGetCollectionsDetailFeed.mockResolvedValue({id: 'col-7', items: [item('a'), item('b')]});
});

describe('updateChannel', () => {
  test.each(['handset', 'tablet', 'iPhone', 'tvOS'] as const)(
    'does nothing on a %s',
    async profile => {
      await onDevice(profile, ({channelManager}) => channelManager.updateChannel());
      expect(channelSimulation.calls).toEqual([]);
      expect(mockGetCollectionsDetailFeed).not.toHaveBeenCalled();
      // Not even the debug line is written, so the device check comes before everything else.
      expect(mockLog.debug).not.toHaveBeenCalled();
    },
  );

  test.each(['androidTV', 'fireTV'] as const)(
    'fills the channel with the configured collection on %s',
    async profile => {
      await onDevice(profile, ({channelManager}) => channelManager.updateChannel());
      expect(mockLog.debug).toHaveBeenCalledWith('updating android tv channel', ['channel']);
      expect(mockGetCollectionsDetailFeed).toHaveBeenCalledWith('col-7');
      // The programs keep the order of the collection's items, and each takes its link from the
      // item's action.
      expect(channelSimulation.programs.map(program => program.intentUrl)).toEqual([
        'kelvo://video/a',
        'kelvo://video/b',
      ]);
    },
  );

  // The last column is the number of feed requests: none without a collection id, since there is
  // nothing to ask for, and one when the feed answers with nothing usable.
  test.each([
    ['there is no androidTv section', () => (mockConfiguration.config = {}), 0],
    [
      'the collection id is empty',
      () => (mockConfiguration.config = {androidTv: {defaultChannelCollectionId: ''}}),
      0,
    ],
    ['the feed gives nothing', () => mockGetCollectionsDetailFeed.mockResolvedValue(undefined), 1],
    [
      'the collection has no items',
      () => mockGetCollectionsDetailFeed.mockResolvedValue({id: 'col-7'}),
      1,
    ],
  ])('clears the channel when %s', async (_case, arrange, feedRequests) => {
    arrange();
    channelSimulation.programs = previous;
    await onDevice('androidTV', ({channelManager}) => channelManager.updateChannel());
    // Read from outside in: one call, with one argument, which is an empty list. The channel is
    // cleared by sending no programs, not by skipping the call.
    expect(channelSimulation.callsOf('addPrograms')).toEqual([[[]]]);
    expect(mockGetCollectionsDetailFeed).toHaveBeenCalledTimes(feedRequests);
    expect(channelSimulation.programs).toEqual([]);
  });

  // A failure differs from an empty result: the old programs stay. In the second case item 'a' is
  // good, but the bare one after it stops the whole update, so no partial list is sent.
  test.each([
    [
      'the feed request cannot be built',
      () => mockGetCollectionsDetailFeed.mockRejectedValue(new Error('no config')),
    ],
    [
      'an item has no actions',
      () => mockGetCollectionsDetailFeed.mockResolvedValue({items: [item('a'), {title: 'bare'}]}),
    ],
    [
      'the native module fails',
      () => channelSimulation.failOn('addPrograms', new Error('binder died')),
    ],
  ])('reports and keeps the channel when %s', async (_case, arrange) => {
    arrange();
    channelSimulation.programs = previous;
    // The promise resolves even though the update failed, so a caller needs no handler of its own.
    await expect(
      onDevice('androidTV', ({channelManager}) => channelManager.updateChannel()),
    ).resolves.toBeUndefined();
    // Compares identity: the simulation still holds the very array set above, so nothing replaced
    // it, not even with equal content.
    expect(channelSimulation.programs).toBe(previous);
    expect(reportedErrors()).toHaveLength(1);
    // One line only, and the prefix must be followed by some text giving the reason.
    expect(errorLines()).toEqual([
      [LEVEL.ERROR, expect.stringMatching(/^Error updating channel \S/), ['channel']],
    ]);
  });

  it('reports a missing native module without asking the feed or sending anything', async () => {
    // The absent module is noticed before the feed is asked, which saves a request whose result
    // could not be shown.
    channelSimulation.available = false;
    await onDevice('androidTV', ({channelManager}) => channelManager.updateChannel());
    expect(channelSimulation.calls).toEqual([]);
    expect(mockGetCollectionsDetailFeed).not.toHaveBeenCalled();
    expect(errorLines()).toEqual([
      [LEVEL.ERROR, 'Error updating channel the Channel native module is missing', ['channel']],
    ]);
  });
});

describe('Fire TV launcher', () => {
  it('starts with the configured partner id and broadcasts the sign-in state on Fire TV', async () => {
    await onDevice('fireTV', ({initializeFireTvLauncher, broadcastFireTvAuthState}) => {
      initializeFireTvLauncher();
      broadcastFireTvAuthState(true);
      broadcastFireTvAuthState(false);
    });
    // The list is compared whole, so the order counts and no further call may appear.
    expect(fireTvLauncherSimulation.calls).toEqual([
      {name: 'initialize', args: ['KEL1234']},
      {name: 'broadcastCapabilitiesForUserAuthState', args: [true]},
      {name: 'broadcastCapabilitiesForUserAuthState', args: [false]},
    ]);
  });

  // Each row breaks one of two conditions: the first has the native module but the wrong device,
  // the second the right device without the module.
  test.each([
    ['an Android TV that is not Fire TV', 'androidTV', true],
    ['a Fire TV without the native module', 'fireTV', false],
  ] as const)('calls nothing on %s', async (_case, profile, available) => {
    fireTvLauncherSimulation.available = available;
    await onDevice(profile, ({initializeFireTvLauncher, broadcastFireTvAuthState}) => {
      initializeFireTvLauncher();
      broadcastFireTvAuthState(true);
    });
    expect(fireTvLauncherSimulation.calls).toEqual([]);
  });

  it('does not start without a partner id', async () => {
    // Fire TV with its launcher present, so the absent partner id alone prevents the start.
    mockConfiguration.config = {};
    await onDevice('fireTV', ({initializeFireTvLauncher}) => initializeFireTvLauncher());
    expect(fireTvLauncherSimulation.callsOf('initialize')).toEqual([]);
  });

  it('reports a failing launcher call instead of raising', async () => {
    fireTvLauncherSimulation.failOn('initialize', new Error('launcher gone'));
    await onDevice('fireTV', async ({initializeFireTvLauncher}) => {
      initializeFireTvLauncher();
      // The launcher is not waited for: let its rejection reach the handler.
      await new Promise(resolve => setImmediate(resolve));
    });
    // The rejection ends up as one crash report; the call itself did not throw, or the body would
    // have failed.
    expect(reportedErrors()).toEqual(['Error: launcher gone']);
  });
});
