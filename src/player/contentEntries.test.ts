/*
 * Exercises the builders of content entries and of their options, from the starting values through
 * repeated calls to the built result. Entries without an id are numbered from a counter that lives
 * in the module and is therefore shared by the tests using the top import. Tests that check a
 * generated id load a fresh module, and the others set an id or leave it out of the comparison.
 * Several tests call `build` again after altering a result, to show that the builder keeps its own
 * data.
 */
import {ContentEntryBuilder} from './contentEntries';

/**
 * Being a type only, this loads nothing at run time and leaves the counter alone.
 */
type Builders = typeof import('./contentEntries');

/** The builders in a fresh registry, so that the entry counter starts at 0. */
function freshBuilders(): Builders {
  // `isolateModules` runs its callback synchronously, so this is set by the time of the return.
  // The compiler cannot follow that, hence the cast there.
  let loaded: Builders | undefined;
  jest.isolateModules(() => {
    // A `require` inside the callback evaluates the module anew, whereas the import at the top
    // stays bound to the shared copy.
    loaded = require('./contentEntries') as Builders;
  });
  return loaded as Builders;
}

describe('entry ids', () => {
  // The first entry gets 0, and an empty id counts as none, so the second gets 1. Building the
  // first again must still give `entry-0`, as a number stays with its builder.
  it('numbers entries without ids from 0 and keeps an entry its id', () => {
    const {ContentEntryBuilder: Fresh} = freshBuilders();
    const first = Fresh.forEntryData();
    expect(first.build().id).toBe('entry-0');
    expect(Fresh.forEntryData().withId('').build().id).toBe('entry-1');
    expect(first.build().id).toBe('entry-0');
    expect(Fresh.forEntryData().withId('own').build().id).toBe('own');
  });
});

describe('content entry', () => {
  it('starts from empty lists and maps, live off and captions on', () => {
    const entry = ContentEntryBuilder.forEntryData().withId('a').build();
    expect(entry).toEqual({
      id: 'a',
      metadata: {},
      files: [],
      validators: {},
      isLive: false,
      segments: [],
      contentMetadata: [],
      captions: {enabled: true, sources: []},
    });
    // `toEqual` treats an undefined property like an absent one, so the absence of `trt` needs a
    // check of its own.
    expect('trt' in entry).toBe(false);
  });

  // The calls go webvtt, srt, webvtt, yet two sources result: the third track joins the first
  // source, and sources stand in order of first use. The first call passes only a URL and so shows
  // the defaults: language `en`, an empty label and the kind `caption`.
  it('gathers external tracks by format into one source each, in order', () => {
    const entry = ContentEntryBuilder.forEntryData()
      .addExternalWebVTTTrack('https://cc.test/en.vtt')
      .addExternalSRTTrack('https://cc.test/es.srt', 'es', 'Español', 'subtitle')
      .addExternalWebVTTTrack('https://cc.test/fr.vtt', 'fr', 'Français')
      .build();
    expect(entry.captions.sources).toEqual([
      {
        type: 'external',
        format: 'webvtt',
        platform: undefined,
        tracks: [
          {channel: '', label: '', lang: 'en', url: 'https://cc.test/en.vtt', kind: 'caption'},
          {
            channel: '',
            label: 'Français',
            lang: 'fr',
            url: 'https://cc.test/fr.vtt',
            kind: 'caption',
          },
        ],
      },
      {
        type: 'external',
        format: 'srt',
        platform: undefined,
        tracks: [
          {
            channel: '',
            label: 'Español',
            lang: 'es',
            url: 'https://cc.test/es.srt',
            kind: 'subtitle',
          },
        ],
      },
    ]);
  });

  it('adds embedded tracks to their source, marking the caller’s source embedded', () => {
    // Kept in a variable because the builder writes `type` onto this very object, which is checked
    // after the build.
    const source: {platform: string; type?: string} = {platform: 'ios'};
    const entry = ContentEntryBuilder.forEntryData()
      .addCaptionTrackEmbedded(source, {id: 1})
      .addCaptionTrackEmbedded({platform: 'ios'}, {id: 2})
      .addCaptionTrackEmbedded({platform: 'android'}, {id: 3})
      .build();
    expect(source.type).toBe('embedded');
    // The second call passed a different object with the same platform, so sources are matched by
    // platform and not by identity.
    expect(entry.captions.sources.map(each => [each.platform, each.tracks])).toEqual([
      ['ios', [{id: 1}, {id: 2}]],
      ['android', [{id: 3}]],
    ]);
  });

  // The first file has no playlist protection and takes `token`, while the second keeps `own`.
  // `contentProtection` stays at its start value, since `requiresCDNAuth` affects the playlist
  // protection alone.
  it('fills a file from the start values and lays the protection on files without one', () => {
    const entry = ContentEntryBuilder.forEntryData()
      .requiresCDNAuth('token')
      .addFile({url: 'https://cdn.test/a.m3u8'})
      .addFile({url: 'https://cdn.test/b.m3u8', playlistProtection: 'own'})
      .build();
    expect(entry.files).toEqual([
      {
        url: 'https://cdn.test/a.m3u8',
        playlistProtection: 'token',
        contentProtection: 'unprotected',
        type: 'unknown',
        encryptionMode: 'unknown',
        deliveryType: 'unknown',
      },
      expect.objectContaining({playlistProtection: 'own'}),
    ]);
  });

  it('replaces metadata and validators, appends segments, and builds copies', () => {
    const validator = () => true;
    const builder = ContentEntryBuilder.forEntryData()
      .withMetadata({a: 1})
      .withRemoteMetadata({b: 2})
      .addValidator('drm', () => false)
      .addValidator('drm', validator)
      .addValidator('__proto__', validator)
      .addSegment({start: 0})
      .addContentMetadata({k: 'v'})
      .isLive(true)
      .withTrt(60);
    const entry = builder.build();
    // The later metadata replaces the earlier, so `a` is gone; the `metadata` section of the play
    // configuration would have merged the two.
    expect(entry.metadata).toEqual({b: 2});
    // `__proto__` has to be an own key. Plain assignment on an ordinary object would set its
    // prototype instead, and `Object.keys` would not list it.
    expect(Object.keys(entry.validators)).toEqual(['drm', '__proto__']);
    // The second `drm` validator wins, and the copy made by `build` carries the same function.
    expect(entry.validators.drm).toBe(validator);
    expect(entry).toMatchObject({segments: [{start: 0}], isLive: true, trt: 60});
    entry.segments.push({start: 1});
    expect(builder.build().segments).toEqual([{start: 0}]);
  });

  // The item's entry has no `files`, so the builder's empty list fills the gap.
  it('takes a playlist item’s entry', () => {
    const {ContentEntryDataBuilder} = freshBuilders();
    const entry = ContentEntryDataBuilder.fromPlaylistItem({
      entry: {id: 'x', metadata: {a: 1}},
    }).build();
    expect(entry).toMatchObject({id: 'x', metadata: {a: 1}, files: []});
  });
});

describe('content entry options', () => {
  // The two ways of giving a configuration differ. `withPlayConfigOverrides` replaces, so `debug`
  // is lost, while `withContentEntryOptions` merges deeply and keeps both `debug` and `ui`.
  it('keeps the last configuration given, and merges whole option maps', () => {
    const options = ContentEntryBuilder.forEntryOptions()
      .withAccessTokenType('adobe')
      .withAccessToken('secret')
      .withPlayConfigOverrides({debug: {enabled: true}})
      .withPlayConfigOverrides({ui: {}})
      .build();
    expect(options).toEqual({accessTokenType: 'adobe', accessToken: 'secret', config: {ui: {}}});
    const merged = ContentEntryBuilder.forEntryOptions()
      .withContentEntryOptions({config: {debug: {enabled: true}}})
      .withContentEntryOptions({config: {ui: {}}, mvpdId: 'Comcast_SSO'})
      .build();
    expect(merged).toEqual({config: {debug: {enabled: true}, ui: {}}, mvpdId: 'Comcast_SSO'});
  });

  it('builds a copy, and starts from a playlist item’s options', () => {
    const {ContentEntryOptionsBuilder} = freshBuilders();
    const builder = ContentEntryOptionsBuilder.fromPlaylistItem({options: {assetType: 'vod'}})
      .withMVPDId('m')
      .withTokenParams({a: 1});
    const built = builder.build();
    // Alters a nested map, so that a shallow copy would show up as `a: 2` in the next build.
    (built.tokenParams as {a: number}).a = 2;
    expect(builder.build()).toEqual({assetType: 'vod', mvpdId: 'm', tokenParams: {a: 1}});
  });
});
