/*
 * Plays media through `IxorPlayer` on simulated devices and checks both ends of the path: the
 * options that reach the simulated player block, and the callbacks that come back to the view.
 * `onStage` mounts the wrapper for a device profile, and `playVideo` starts the media through the
 * play controller. Ad requests are answered by one loopback server that the whole file shares. The
 * first suite compares the play options on eight device profiles; the second drives an episode and
 * then a live stream through their events. Simulated settings are shared state, so they are set
 * again before each test.
 */
import {createHash} from 'crypto';
import {settings} from '#brand/settings';
import {
  amazonPublisherServicesSimulation,
  idfaSimulation,
  playerBlockSimulation,
  type DeviceProfileName,
} from '#/native/simulated';
import {PlayerVersion} from '#/core/player';
import {buildCatalogue} from '#tools/content-service/fixtures/catalogue';
import {adSections, settle} from '#support/ads';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {adRoutes} from '#support/routes/ads';
import {AUTHORIZATION_TOKEN, MVPD_USER_ID, PROVIDER} from '#support/player';
import {CALLBACK_NAMES, onStage, type Stage} from '#support/ixorPlayer';
import type {PlayEpisode, VideoSource} from '../playControl';

const AD_ID = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// An episode of the content service's catalogue, played from its resume point.
const catalogue = buildCatalogue('http://127.0.0.1');
/**
 * Takes the first episode the catalogue lists. The cast through `unknown` bypasses type checking,
 * so if the fixtures lose their episodes or rename a field, it shows only when the tests run.
 */
const episode = [...catalogue.videosByMediaId.values()].find(
  video => video.type === 'episode',
) as unknown as PlayEpisode & {mediaId: string; videoId: string; duration: number};
// Past the preroll, before the midroll.
const RESUME_POINT = 30.2;

// What the header-bidding fixtures give: the bidder's reply, and the Fire TV module's.
const ENDPOINT_BIDS = 'amznregion=us-east-1&amznbrmId=brm-7&amznslots=slot-a&amznslots=slot-b';
/**
 * The form-encoded counterpart of the `bidReply` set in `beforeEach`: the same two fields in the
 * same order, with spaces written as `+`. Change both together.
 */
const FIRE_TV_BIDS = 'amznslots=slot+f&amznregion=us+east';

let server: LoopbackServer;

// The port is known only once the server has started, so `server.origin` must be read inside a
// test, not while the file loads.
beforeAll(async () => {
  server = await startLoopbackServer(adRoutes);
});

afterAll(() => server.close());

// The clock stands still until a test advances it. `setImmediate`, `nextTick` and `queueMicrotask`
// stay real because Node's own network I/O depends on them, and the loopback server could not
// answer otherwise.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2025-06-01T12:00:00Z'),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  idfaSimulation.status = 'authorized';
  idfaSimulation.advertisingId = AD_ID;
  amazonPublisherServicesSimulation.bidReply = JSON.stringify([
    {amznslots: 'slot f', amznregion: 'us east'},
  ]);
  server.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What differs between devices in the expected play call. `ios` and `tv` are independent: tvOS
 * sets both. `media` is the platform name sent beside the media id.
 */
interface Platform {
  profile: DeviceProfileName;
  media: string;
  profileId: string;
  ios: boolean;
  tv: boolean;
  /** The bid text before its URI-component encodings, and how many there are. */
  bids?: [string, number];
}

/**
 * Only the three television profiles expect bids. The encoding count differs among them: tvOS
 * expects two rounds, the others one.
 */
const PLATFORMS: Platform[] = [
  {profile: 'handset', media: 'phone', profileId: 'KLANPHVD01', ios: false, tv: false},
  {profile: 'tablet', media: 'tablet', profileId: 'KLANTBVD01', ios: false, tv: false},
  {profile: 'fireTablet', media: 'tablet', profileId: 'KLANTBVD01', ios: false, tv: false},
  {
    profile: 'androidTV',
    media: 'tv',
    profileId: 'KLANTVVD01',
    ios: false,
    tv: true,
    bids: [ENDPOINT_BIDS, 1],
  },
  {
    profile: 'fireTV',
    media: 'tv',
    profileId: 'KLFRTVVD01',
    ios: false,
    tv: true,
    bids: [FIRE_TV_BIDS, 1],
  },
  {profile: 'iPhone', media: 'phone', profileId: 'KLIOPHVD01', ios: true, tv: false},
  {profile: 'iPad', media: 'tablet', profileId: 'KLIOTBVD01', ios: true, tv: false},
  {
    profile: 'tvOS',
    media: 'tv',
    profileId: 'KLTVOSVD01',
    ios: true,
    tv: true,
    bids: [ENDPOINT_BIDS, 2],
  },
];

/**
 * Builds the full set of key-values. It is compared with `toEqual`, so an unexpected key with a
 * value fails the test just as a missing one does; optional keys are therefore added only where
 * they apply.
 */
function expectedKeyValues({ios, bids}: Platform): Record<string, string> {
  const idType = ios ? 'idfa' : 'aaid';
  const values: Record<string, string> = {
    _fw_us_privacy: '1YNN',
    _fw_is_lat: '0',
    _is_lat: '0',
    _fw_ae: md5(PROVIDER.id.toLowerCase()),
    // The catalogue's items play without a provider.
    _fw_ar: '0',
    _fw_did: `${idType}:${AD_ID}`,
    _fw_vcid2: AD_ID,
    ifa_type: idType,
  };
  if (bids) {
    // Each round encodes the previous result, percent signs included: `=` becomes `%3D` after one
    // round and `%253D` after two.
    let encoded = bids[0];
    for (let round = 0; round < bids[1]; round += 1) {
      encoded = encodeURIComponent(encoded);
    }
    values.a9_params = encoded;
  }
  if (ios) {
    values._fw_atts = '3';
  }
  return values;
}

/**
 * The comparison is exact except inside `objectContaining`, where the analytics sections may carry
 * further fields. `doNotSell: false` follows from the `optedOut: false` that `playEpisode` sets.
 * For the lifecycle, `tv` is tested before `ios`, so tvOS expects it disabled rather than
 * `continue`.
 */
function expectedOptions(platform: Platform) {
  const {ios, tv} = platform;
  return {
    accessTokenType: 'adobe',
    accessToken: AUTHORIZATION_TOKEN,
    config: {
      metadata: {
        env: 'prod',
        appId: 'kelvo-app',
        companyID: settings.playerCompanyIdVod,
        adType: 'SSAI',
        // iOS metadata reaches the player as text.
        'nowPlaying.contentIdentifier': ios ? episode.videoId : '',
        'nowPlaying.duration': ios ? String(episode.duration) : '',
        'nowPlaying.serviceIdentifier': '',
      },
      ui: {components: {active: ['MediaPlaybackSlate']}},
      ads: {profile: platform.profileId, kvps: expectedKeyValues(platform)},
      debug: {enabled: false},
      analytics: {
        conviva: expect.objectContaining({
          assetName: expect.stringContaining(String(episode.title)),
          streamFormat: 'HLS',
          adInsights: true,
          tags: expect.objectContaining({channel: 'Kelvo', contentId: episode.mediaId}),
        }),
        comscore: expect.objectContaining({
          publisherId: settings.comscorePublisherId,
          publisherSecret: settings.comscorePublisherSecret,
          c4: 'KELVO',
          c6: 'episodic',
          enabled: true,
          mediaType: 0,
          applicationName: 'KELVO Network',
        }),
        mux: {
          environmentKey: 'mux-env-key',
          metadata: expect.objectContaining({videoTitle: episode.title}),
          playerName: 'Kelvo RN',
          playerVersion: PlayerVersion.libVersion,
          viewerUserId: MVPD_USER_ID,
        },
      },
      media: {offset: RESUME_POINT},
      features: {ccpa: {enabled: true, doNotSell: false}},
      playback: {},
      lifecycle: tv ? {enabled: false} : {background: ios ? 'continue' : 'pause'},
    },
  };
}

/** Plays the catalogue episode through the wrapper, as the player views do. */
function playEpisode(profile: DeviceProfileName, body: (stage: Stage) => Promise<void>) {
  const source: VideoSource = {type: 'vod', mediaID: episode.mediaId};
  return onStage(profile, body, {
    props: {source, isAuthenticated: true},
    device: {signedIn: true, optedOut: false, config: adSections(server.origin)},
    // Called with the instance once `IxorPlayer` has set it up. The resume point given here is
    // expected again as `media.offset` and as the position after the start.
    playVideo: (instance, kit) =>
      kit.player.playVideoController(instance, episode.mediaId, source, episode, RESUME_POINT),
  });
}

describe('a media id plays through IxorPlayer', () => {
  test.each(PLATFORMS.map(platform => [platform.profile, platform] as const))(
    'on %s with the exact options and key-values',
    async (_name, platform) => {
      await playEpisode(platform.profile, async stage => {
        // The play call comes only after asynchronous work such as the ad requests, so the test
        // waits for the call to be recorded before it moves the clock.
        await settle(() => playerBlockSimulation.callsOf('playByMediaJson').length > 0);
        await stage.advance();
        const [[media, options]] = playerBlockSimulation.callsOf('playByMediaJson');
        expect(media).toEqual({mediaID: episode.mediaId, platform: platform.media});
        expect(options).toEqual(expectedOptions(platform));
        expect(stage.instance.mediaState).toBe('playing');
        expect(stage.instance.mediaTime).toBe(RESUME_POINT);
        expect(stage.callbacks.onPlaybackStarted).toHaveBeenCalledTimes(1);
      });
    },
  );
});

describe('every player event reaches its callback', () => {
  // The episode starts at 0 so that the preroll plays and raises the ad callbacks, which a start
  // at `RESUME_POINT` would skip. The steps build on each other and their order matters.
  it('on a handset playing an episode, then a live stream', async () => {
    const source: VideoSource = {type: 'vod', mediaID: episode.mediaId};
    await onStage(
      'handset',
      async stage => {
        const {block, instance, advance, callbacks} = stage;
        await settle(() => playerBlockSimulation.callsOf('playByMediaJson').length > 0);
        await advance();
        await advance(11000); // the preroll's two ads
        instance.pause();
        instance.resume();
        block.stall(1);
        await advance(1000);
        block.systemPictureInPicture(true);
        block.systemPictureInPicture(false);
        // Aims 90 s past the episode's duration so that playback runs to its end and raises
        // `onPlaybackFinished`.
        instance.seek(episode.duration + 90);
        await advance(200); // the seek, then the end
        // The failure comes last, since it is needed only for `onVideoLoadError` and the earlier
        // steps need working media.
        block.failMedia();
        // `enableGoLiveState` is left out because `onTime` returns before it for on-demand media;
        // the live part below covers it. Comparing the name along with the result makes a failure
        // say which callback was missed.
        for (const name of CALLBACK_NAMES.filter(each => each !== 'enableGoLiveState')) {
          expect([name, callbacks[name].mock.calls.length > 0]).toEqual([name, true]);
        }
        // Both the stopped and the finished event lead to this callback, so the count proves that
        // the view hears of the end once.
        expect(callbacks.onPlaybackFinished).toHaveBeenCalledTimes(1);
      },
      {
        mediaID: episode.mediaId,
        props: {source, isAuthenticated: true},
        device: {signedIn: true},
        playVideo: (instance, kit) =>
          kit.player.playVideoController(instance, episode.mediaId, source, episode, 0),
      },
    );

    const live: VideoSource = {type: 'live', mediaID: 'kel-east', token: 'preview-token'};
    await onStage(
      'handset',
      async ({instance, advance, callbacks}) => {
        await advance();
        // Going back 60 s clears the 15 s limit in `isBehindLiveEdge` by a wide margin, and the
        // next second of playback raises the time event that checks it.
        instance.seek(instance.mediaTime - 60);
        await advance(1000);
        expect(callbacks.enableGoLiveState).toHaveBeenCalled();
        // Takes the newest play call, so a call recorded by the episode above cannot be mistaken
        // for this one.
        const [, options] = playerBlockSimulation.callsOf('playByMediaJson').at(-1) as [
          unknown,
          {accessTokenType: string; accessToken: string; config: {ads: unknown}},
        ];
        // A source with its own token is played with that token and type `jws`, unlike the
        // episode, which uses the viewer's authorization token and type `adobe`.
        expect(options.accessTokenType).toBe('jws');
        expect(options.accessToken).toBe('preview-token');
        expect(options.config.ads).toMatchObject({
          profile: 'KLANPHLE01',
          kvps: {app_csid: 'kelvoexample_android_phone_live_east_preview', _fw_ar: '1'},
        });
      },
      {
        mediaID: 'kel-east',
        props: {source: live},
        playVideo: (instance, kit) =>
          kit.player.playVideoController(instance, 'kel-east', live, {title: 'Evening News'}),
      },
    );
  });
});
