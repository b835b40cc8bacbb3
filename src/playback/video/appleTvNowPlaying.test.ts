/*
 * Runs AppleTvNowPlaying against a recording bridge and checks the records handed over for
 * on-demand and live items, then the life of the play and pause listeners. A new bridge is built
 * for each case and passed in through the options, so nothing reaches the native module.
 * Assertions compare the whole ordered call log, which means an extra or misplaced bridge call
 * fails a test as surely as a missing one.
 */
import {
  AppleTvNowPlaying,
  type NowPlayingBridge,
  type NowPlayingSnapshot,
} from './appleTvNowPlaying';

/**
 * Adding and removing listeners is not logged in calls; it shows only in the handlers map, keyed
 * by event name. A test can therefore fire a command by its name, and an empty map proves that the
 * subscriptions were removed.
 */
function fakeBridge() {
  const calls: Array<[string, unknown?]> = [];
  const handlers = new Map<string, () => void>();
  const bridge: NowPlayingBridge = {
    SetNowPlayingInfo: info => calls.push(['SetNowPlayingInfo', info]),
    ResetNowPlayingInfo: () => calls.push(['ResetNowPlayingInfo']),
    RegisterNowPlayingRemoteControlEvents: () => calls.push(['Register']),
    UnRegisterNowPlayingRemoteControlEvents: () => calls.push(['UnRegister']),
    AddListener: (name, handler) => {
      handlers.set(name, handler);
      return {remove: () => handlers.delete(name)};
    },
    RemoveListener: subscription => subscription?.remove?.(),
    EndUserActivity: () => calls.push(['EndUserActivity']),
  };
  return {bridge, calls, handlers};
}

/**
 * The position is in milliseconds, while the record carries seconds: 90_500 / 1000 gives the
 * elapsedTime of 90.5 expected below.
 */
const episode: NowPlayingSnapshot = {
  item: {
    title: 'Episode 1',
    duration: 1200,
    videoId: 'v1',
    images: [{type: 'currentEpisode_16x9', url: 'https://images.example.invalid/v1.jpg'}],
  },
  isLive: false,
  paused: false,
  rate: 1,
  currentTime: 90_500,
};

describe('the now-playing record', () => {
  // The ended case leaves paused false, so its rate of 0 can come only from the second argument of
  // tell.
  test.each([
    ['playing', episode, false, 1],
    ['paused', {...episode, paused: true}, false, 0],
    ['ended', episode, true, 0],
  ] as const)('of an on-demand item %s', (_case, snapshot, ended, rate) => {
    const {bridge, calls} = fakeBridge();
    const nowPlaying = new AppleTvNowPlaying({
      supported: () => true,
      serviceId: () => 'kelvo',
      bridge,
    });
    nowPlaying.tell(snapshot, ended);
    expect(calls).toEqual([
      [
        'SetNowPlayingInfo',
        expect.objectContaining({
          isLive: false,
          title: 'Episode 1',
          mediaId: 'v1',
          elapsedTime: 90.5,
          playbackRate: rate,
        }),
      ],
    ]);
    // Identity, not equality: the getter must return the very object that the bridge received.
    expect(nowPlaying.vodInfo).toBe(calls[0][1]);
  });

  it('of live: the service id and the date', () => {
    const {bridge, calls} = fakeBridge();
    const nowPlaying = new AppleTvNowPlaying({
      supported: () => true,
      serviceId: () => 'kelvo',
      bridge,
      // A fixed clock makes the date predictable; the expected text has lost the milliseconds and
      // carries +0000 in place of Z.
      now: () => new Date('2027-01-02T03:04:05.000Z'),
    });
    nowPlaying.tell({...episode, isLive: true});
    expect(calls).toEqual([
      [
        'SetNowPlayingInfo',
        {
          isLive: true,
          serviceId: 'kelvo',
          playbackRate: 1,
          currentDate: '2027-01-02T03:04:05+0000',
        },
      ],
    ]);
  });
});

describe('the system commands', () => {
  it('are followed until released, then the record is reset and the commands unregistered', () => {
    const {bridge, calls, handlers} = fakeBridge();
    const nowPlaying = new AppleTvNowPlaying({
      supported: () => true,
      serviceId: () => undefined,
      bridge,
    });
    const heard: string[] = [];
    nowPlaying.listen(
      {play: () => heard.push('play'), pause: () => heard.push('pause')},
      undefined,
    );
    handlers.get('REMOTE_CONTROL_PAUSE')?.();
    handlers.get('REMOTE_CONTROL_PLAY')?.();
    nowPlaying.release();
    expect(heard).toEqual(['pause', 'play']);
    // The removals leave no entry in calls, so the map is checked separately from the order below.
    expect(handlers.size).toBe(0);
    expect(calls.map(([name]) => name)).toEqual(['Register', 'ResetNowPlayingInfo', 'UnRegister']);
  });

  it('and the record are left alone where the Apple TV app is not supported', () => {
    const {bridge, calls, handlers} = fakeBridge();
    const nowPlaying = new AppleTvNowPlaying({
      supported: () => false,
      serviceId: () => undefined,
      bridge,
    });
    nowPlaying.tell(episode);
    nowPlaying.listen({play: () => {}, pause: () => {}}, undefined);
    nowPlaying.release();
    nowPlaying.endUserActivity();
    expect([calls, handlers.size]).toEqual([[], 0]);
  });
});
