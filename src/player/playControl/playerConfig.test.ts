/*
 * Builds the options of one play for many device profiles, sources and feed items and checks each
 * section of the result. The `options` helper runs `playerConfig` inside `onPlayerDevice`, and
 * `configOf` and `analyticsOf` pick out the part under test. The failure cases remove one input at
 * a time, such as an analytics mapping entry or the privacy answer, and check that only the
 * sections depending on it are lost. They also count the crash reports, because each failed part
 * must be reported once.
 */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {settings} from '#brand/settings';
import {crashReporterSimulation, idfaSimulation, type DeviceProfileName} from '#/native/simulated';
import {getAnalyticsMapping} from '#/core/config';
import {PlayerVersion} from '#/core/player';
import {
  AUTHORIZATION_TOKEN,
  feedItem,
  liveItem,
  MVPD_USER_ID,
  onPlayerDevice,
  type DeviceOptions,
} from '#support/player';
import type {ContentEntryOptions} from '../contentEntries';
import type {PlayConfig} from '../types';
import type {VideoSource} from './types';

/**
 * Sources are made by functions so that each use gets its own object. Both carry a token, which
 * shows later that `playerConfig` passes on whatever token the source holds.
 */
const vod = (): VideoSource => ({type: 'vod', mediaID: 'kel-ep-101', token: 'kept-token'});
const liveEast = (): VideoSource => ({type: 'live', mediaID: 'kel-east', token: 'preview-token'});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The simulation is shared by the tests and `restoreAllMocks` does not reset it, so the status
  // is set again each time.
  idfaSimulation.status = 'authorized';
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs one `playerConfig` call on the given device profile. Leaving out `currentTime` means no
 * start offset, which differs from passing 0.
 */
function options(
  profile: DeviceProfileName,
  source: VideoSource,
  item: Record<string, unknown> | undefined,
  currentTime?: number,
  deviceOptions: DeviceOptions = {},
): Promise<ContentEntryOptions> {
  return onPlayerDevice(
    profile,
    kit => kit.player.playerConfig({source, currentTime, currentEpisode: item}),
    deviceOptions,
  );
}

const configOf = (given: ContentEntryOptions): PlayConfig => given.config as PlayConfig;
const analyticsOf = (given: ContentEntryOptions) =>
  configOf(given).analytics as Record<string, Record<string, unknown>>;

/** The analytics mapping without one event, or without one framework of an event. */
function mappingWithout(event: string, framework?: string) {
  // The JSON round trip makes a deep copy, so deleting from it leaves the shared mapping intact
  // for the other tests.
  const mapping = JSON.parse(JSON.stringify(getAnalyticsMapping()));
  if (framework === undefined) {
    delete mapping.events[event];
  } else {
    // An event holds groups of properties, and each property lists the frameworks it is sent to.
    // Taking the name out of every list leaves the event in place but without an entry for that
    // framework.
    for (const properties of Object.values(mapping.events[event]) as Record<string, string[]>[]) {
      for (const [property, frameworks] of Object.entries(properties)) {
        properties[property] = frameworks.filter(name => name !== framework);
      }
    }
  }
  // Keeps the rest of the local analytics settings and swaps only the mapping, in the form
  // `onPlayerDevice` takes as its `config` option.
  return {analytics: {...LOCAL_CONFIG.analytics, analyticsMapping: mapping}};
}

describe('sections', () => {
  it('builds the play configuration in its order', async () => {
    // A start offset other than 0 is needed here, since 0 would drop the "media" key from the
    // expected list.
    const given = await options('handset', vod(), feedItem(), 754.2);
    expect(Object.keys(given)).toEqual(['accessTokenType', 'accessToken', 'config']);
    // `Object.keys` gives insertion order, so this pins the order in which the sections are
    // written as well as their names.
    expect(Object.keys(configOf(given))).toEqual([
      'metadata',
      'ui',
      'ads',
      'debug',
      'analytics',
      'media',
      'features',
      'playback',
      'lifecycle',
    ]);
    expect(configOf(given)).toMatchObject({
      metadata: {
        env: 'prod',
        appId: 'kelvo-app',
        companyID: settings.playerCompanyIdVod,
        adType: 'SSAI',
      },
      ui: {components: {active: ['MediaPlaybackSlate']}},
      ads: {profile: 'KLANPHVD01'},
      debug: {enabled: false},
      features: {ccpa: {enabled: true, doNotSell: false}},
    });
  });

  test.each([
    ['0: no media section', 0, undefined],
    ['754.2', 754.2, {offset: 754.2}],
    ['none (live): an empty offset', undefined, {}],
  ])('start offset %s', async (_case, offset, media) => {
    const config = configOf(await options('handset', vod(), feedItem(), offset));
    if (media === undefined) {
      expect(config).not.toHaveProperty('media');
    } else {
      // With no offset the section exists but its `offset` is undefined, and `toEqual` treats that
      // as equal to an empty object.
      expect(config.media).toEqual(media);
    }
  });

  // Linear playback is required only for live play away from a television. The lifecycle ignores
  // the source type: televisions turn it off, iOS continues in the background and other devices
  // pause.
  test.each<[string, DeviceProfileName, VideoSource, unknown, unknown]>([
    [
      'live on a handset',
      'handset',
      liveEast(),
      {requiresLinearPlayback: true},
      {background: 'pause'},
    ],
    [
      'live on an iPhone',
      'iPhone',
      liveEast(),
      {requiresLinearPlayback: true},
      {background: 'continue'},
    ],
    ['live on a television', 'androidTV', liveEast(), {}, {enabled: false}],
    ['on demand on an iPad', 'iPad', vod(), {}, {background: 'continue'}],
    ['on demand on Apple TV', 'tvOS', vod(), {}, {enabled: false}],
  ])('playback and lifecycle: %s', async (_case, profile, source, playback, lifecycle) => {
    // The feed item has to fit the source, because the analytics and key-values are built from
    // both.
    const item = source.type === 'live' ? liveItem() : feedItem();
    const config = configOf(await options(profile, source, item, 0, {optedOut: true}));
    expect(config.playback).toEqual(playback);
    expect(config.lifecycle).toEqual(lifecycle);
  });

  // The opt-out sets `doNotSell` only; the `ccpa` section itself stays enabled either way.
  it("carries the viewer's opt-out", async () => {
    const config = configOf(await options('handset', vod(), feedItem(), 0, {optedOut: true}));
    expect(config.features).toEqual({ccpa: {enabled: true, doNotSell: true}});
  });
});

describe('player metadata', () => {
  // The expected lists hold content identifier, duration and service identifier. On iOS, on-demand
  // play fills the first two and live play the third, while Android leaves all three empty.
  // Without a video id the identifier falls back to the series title id, "series-9", and then to
  // the empty text.
  test.each<[string, DeviceProfileName, VideoSource, Record<string, unknown>, unknown[]]>([
    ['iOS on demand', 'iPhone', vod(), feedItem(), ['vid-1', 1500, '']],
    [
      'iOS on demand without a video id',
      'iPad',
      vod(),
      feedItem({videoId: undefined}),
      ['series-9', 1500, ''],
    ],
    [
      'iOS on demand without any id',
      'iPhone',
      vod(),
      feedItem({videoId: undefined, series: {}}),
      ['', 1500, ''],
    ],
    ['iOS live', 'iPhone', liveEast(), liveItem(), ['', '', 'KelvoEast']],
    ['Android on demand', 'handset', vod(), feedItem(), ['', '', '']],
    ['Android live', 'handset', liveEast(), liveItem(), ['', '', '']],
  ])('now playing: %s', async (_case, profile, source, item, expected) => {
    const metadata = configOf(await options(profile, source, item, 0)).metadata;
    const [contentIdentifier, duration, serviceIdentifier] = expected;
    // The dots are part of the key names. `toMatchObject` with an object literal compares them as
    // plain keys, not as nested paths.
    expect(metadata).toMatchObject({
      'nowPlaying.contentIdentifier': contentIdentifier,
      'nowPlaying.duration': duration,
      'nowPlaying.serviceIdentifier': serviceIdentifier,
    });
  });

  it('names the live company id for live play', async () => {
    const metadata = configOf(await options('handset', liveEast(), liveItem(), 0)).metadata;
    expect(metadata?.companyID).toBe(settings.playerCompanyIdLive);
  });
});

describe('ad profile and token', () => {
  // The profile id depends on platform, form factor and feed but not on sign-in, as the two live
  // east rows show. The token type is "jws" only for a signed-out viewer of live play; on-demand
  // play gives "adobe" even when signed out.
  test.each<[string, DeviceProfileName, VideoSource, boolean, string, string]>([
    ['live east, signed out, Android handset', 'handset', liveEast(), false, 'KLANPHLE01', 'jws'],
    ['live east, signed in', 'handset', liveEast(), true, 'KLANPHLE01', 'adobe'],
    [
      'live west, Fire tablet (the Android tablet profile)',
      'fireTablet',
      {type: 'live', mediaID: 'kel-west'},
      true,
      'KLANTBLW01',
      'adobe',
    ],
    ['on demand, signed out', 'tvOS', vod(), false, 'KLTVOSVD01', 'adobe'],
    ['on demand, Fire TV', 'fireTV', vod(), true, 'KLFRTVVD01', 'adobe'],
  ])('%s', async (_case, profile, source, signedIn, profileId, tokenType) => {
    const item = source.type === 'live' ? liveItem() : feedItem();
    const given = await options(profile, source, item, 0, {signedIn, optedOut: true});
    expect(configOf(given).ads).toMatchObject({profile: profileId});
    expect(given.accessTokenType).toBe(tokenType);
    // The live west source has no token, so this also covers an undefined token being passed on
    // unchanged, even for a signed-in viewer.
    expect(given.accessToken).toBe(source.token);
  });

  it('gives live east signed out its site section and needs a provider', async () => {
    const ads = configOf(await options('handset', liveEast(), liveItem(), 0)).ads as {
      kvps: Record<string, string>;
    };
    // Only two entries are compared, so other key-values may be added without breaking this test.
    expect(ads.kvps).toMatchObject({
      _fw_ar: '1',
      app_csid: 'kelvoexample_android_phone_live_east_preview',
    });
  });

  it('plays an unknown live feed with the empty profile and without key-values', async () => {
    // The type is known but the feed is not, so the profile lookup and the key-values both fail
    // while the rest of the play is still built.
    const north = {type: 'live', mediaID: 'kel-north', token: 'preview-token'};
    const given = await options('handset', north, liveItem(), 0);
    expect(configOf(given).ads).toEqual({profile: ''});
    expect(given.accessToken).toBe('preview-token');
    // Two parts fail but one report is expected: the failed key-values are captured, whereas a
    // failed profile lookup only logs a warning.
    expect(crashReporterSimulation.reports.map(report => report.tags)).toEqual([
      {section_: 'IxorPlayer - Lib'},
    ]);
  });
});

describe('Conviva', () => {
  it('gives the content information and tags of the start payloads', async () => {
    const conviva = analyticsOf(await options('handset', vod(), feedItem(), 0)).conviva;
    expect(conviva).toMatchObject({
      assetName: 'Harbour Lights - S1:E1 - The Long Night',
      streamFormat: 'HLS',
      adInsights: true,
    });
    // Custom values must not appear as a section of their own; what the player should receive is
    // under `tags`.
    expect(conviva).not.toHaveProperty('custom');
    expect(conviva.tags).toMatchObject({
      channel: 'Kelvo',
      streamProtocol: 'HLS',
      videoTitle: 'The Long Night',
      playerVendor: 'IXOR',
    });
  });

  it('drops the one-blank tags and always names the channel', async () => {
    // A title of one blank stands for a tag without a value, so `videoTitle` has to disappear
    // instead of being sent as a blank.
    const conviva = analyticsOf(await options('handset', vod(), feedItem({title: ' '}), 0)).conviva;
    expect(conviva.tags).not.toHaveProperty('videoTitle');
    expect(Object.values(conviva.tags as object)).not.toContain(' ');
    // The channel is present even though other tags were dropped from the same set.
    expect(conviva.tags).toHaveProperty('channel', 'Kelvo');
  });

  // Conviva needs `enabled` to be exactly true, so a missing configuration counts as turned off.
  test.each([
    ['turned off', {analyticsConfig: {conviva: {enabled: false}}}],
    ['not configured', {analyticsConfig: undefined}],
  ])('is empty when %s', async (_case, config) => {
    const given = await options('handset', vod(), feedItem(), 0, {config});
    expect(analyticsOf(given).conviva).toEqual({});
    // The switch belongs to Conviva alone; the comScore section is still filled from the same
    // analytics metadata.
    expect(analyticsOf(given).comscore).toHaveProperty('enabled', true);
  });
});

describe('comScore', () => {
  // On demand, only a clip gives 1; a movie and an episode both give 0. Live play gives 2 whatever
  // the item's type is.
  test.each<[string, VideoSource, Record<string, unknown>, number]>([
    ['a clip', vod(), feedItem({type: 'clip'}), 1],
    ['a movie', vod(), feedItem({type: 'movie'}), 0],
    ['an episode', vod(), feedItem(), 0],
    ['live', liveEast(), liveItem(), 2],
  ])('media type of %s', async (_case, source, item, mediaType) => {
    const comscore = analyticsOf(await options('handset', source, item, 0)).comscore;
    expect(comscore.mediaType).toBe(mediaType);
  });

  it('gives the credentials, the labels and the play payload over them', async () => {
    const comscore = analyticsOf(await options('handset', vod(), feedItem(), 0)).comscore;
    // The first entries are set by `comscoreSection` itself, while `programTitle` and
    // `episodeTitle` come from the labels of the play payload. The brand is in upper case, both
    // alone in `c4` and before " Network" in the application name.
    expect(comscore).toMatchObject({
      publisherId: settings.comscorePublisherId,
      publisherSecret: settings.comscorePublisherSecret,
      c3: '*null',
      c4: 'KELVO',
      c6: 'series',
      enabled: true,
      applicationName: 'KELVO Network',
      programTitle: 'Harbour Lights',
      episodeTitle: 'The Long Night',
    });
  });

  // The series object exists but has no `seriesType`, so this covers a missing field, not a
  // missing series.
  it('writes "*null" for a series without a type', async () => {
    const comscore = analyticsOf(
      await options('handset', vod(), feedItem({series: {title: 'Harbour Lights'}}), 0),
    ).comscore;
    expect(comscore.c6).toBe('*null');
  });
});

describe('Mux', () => {
  it("gives the configuration's key and name, the item's metadata and the viewer", async () => {
    // Signed in, because the viewer id is read from the store's `auth` slice. The item's duration
    // of 1500 appears in the metadata as the text "1500000", a thousand times larger.
    const mux = analyticsOf(await options('handset', vod(), feedItem(), 0, {signedIn: true})).mux;
    expect(mux).toMatchObject({
      environmentKey: 'mux-env-key',
      playerName: 'Kelvo RN',
      playerVersion: PlayerVersion.libVersion,
      viewerUserId: MVPD_USER_ID,
      metadata: {videoTitle: 'The Long Night', videoDuration: '1500000', videoStreamType: 'vod'},
    });
  });
});

describe('failures', () => {
  it('empties the three analytics sections but keeps the token and the rest', async () => {
    // Without the "init" event no analytics metadata comes back, and all three sections depend on
    // it. The source is live and signed out so that the token type, playback and key-values have
    // telling values to compare.
    const given = await options('handset', liveEast(), liveItem(), undefined, {
      config: mappingWithout('init'),
      signedIn: false,
    });
    expect(given).toMatchObject({accessTokenType: 'jws', accessToken: 'preview-token'});
    // The sections stay as empty objects and are not left out, so the `analytics` block keeps its
    // shape.
    expect(configOf(given).analytics).toEqual({conviva: {}, comscore: {}, mux: {}});
    expect(configOf(given)).toMatchObject({
      features: {ccpa: {enabled: true}},
      playback: {requiresLinearPlayback: true},
      lifecycle: {background: 'pause'},
      ads: {
        profile: 'KLANPHLE01',
        kvps: {app_csid: 'kelvoexample_android_phone_live_east_preview'},
      },
    });
    // Exactly one report: losing three sections is still a single failure of the analytics step.
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        level: 'error',
        tags: {section_: 'IxorPlayer - Lib'},
      }),
    ]);
  });

  it('empties only the comScore section when the play payloads hold no comScore entry', async () => {
    // Only comScore is taken out of the play event, so metadata is still built, but without its
    // comScore entry.
    const given = await options('handset', vod(), feedItem(), 0, {
      config: mappingWithout('videoPlay', 'comscore'),
    });
    expect(analyticsOf(given).comscore).toEqual({});
    expect(analyticsOf(given).conviva).toHaveProperty('adInsights', true);
    expect(analyticsOf(given).mux).toHaveProperty('environmentKey', 'mux-env-key');
    // The missing entry is reported although nothing was thrown to the caller and the other two
    // sections are filled.
    expect(crashReporterSimulation.reports).toHaveLength(1);
  });

  it('leaves out only the key-values when they cannot be built', async () => {
    // An item without actions makes the key-values fail. Analytics do not depend on them, so their
    // sections stay.
    const given = await options('handset', vod(), feedItem({actions: []}), 0, {signedIn: true});
    expect(configOf(given).ads).toEqual({profile: 'KLANPHVD01'});
    expect(analyticsOf(given).comscore).toHaveProperty('enabled', true);
    // `playerConfig` does not fetch a token even for a signed-in viewer; replacing it is the work
    // of `playVideoController`.
    expect(given.accessToken).toBe('kept-token');
    expect(crashReporterSimulation.reports).toHaveLength(1);
  });

  it('leaves out the key-values when the privacy SDK cannot say', async () => {
    // Calls `playerConfig` directly, since the SDK has to be changed after the device is set up
    // and before the options are built.
    const given = await onPlayerDevice('handset', async kit => {
      // Loaded inside the callback so that it is the same module instance the kit's code uses; an
      // import at the top of the file could give another one.
      const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
      sdk.CorvelManager.privacy = undefined;
      return kit.player.playerConfig({source: vod(), currentTime: 0, currentEpisode: feedItem()});
    });
    expect(configOf(given).ads).toEqual({profile: 'KLANPHVD01'});
    expect(given.accessToken).toBe('kept-token');
  });

  // With no item the profile can still be found, because it depends on the source and the device
  // only.
  it('builds without an item', async () => {
    const given = await options('handset', liveEast(), undefined, undefined);
    expect(given.accessToken).toBe('preview-token');
    expect(configOf(given).ads).toMatchObject({profile: 'KLANPHLE01'});
  });
});

it('carries the token the caller put in the source', async () => {
  // The token differs from the one `vod` sets, so a match proves that it came from the source
  // passed in.
  const given = await options('handset', {...vod(), token: AUTHORIZATION_TOKEN}, feedItem(), 0);
  expect(given.accessToken).toBe(AUTHORIZATION_TOKEN);
});
