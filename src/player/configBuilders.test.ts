/*
 * Exercises configuration handling from the builders down to the merges beneath them. Values go in
 * through the chained with-methods or straight into a `ConfigInstance`, and the tests compare what
 * `build`, `toData` or a lookup gives back. Much of it concerns ownership: which results are
 * separate copies and which are still the held object. Each test makes its own builders and
 * instances, so no state passes from one to the next.
 */
import {ConfigInstance, StandardExtend, StandardExtendWithArrayAssignment} from './ConfigInstance';
import {PlayConfigBuilder, PlayerConfigBuilder, SetupConfigBuilder} from './configBuilders';

describe('merging through the builder', () => {
  // Each row gives a case name, the values handed in turn to `withUI`, and the merged `ui`. In the
  // second row `['A', 'B']` followed by `['C']` must give `['C']`; a merge by position would give
  // `['C', 'B']`.
  test.each([
    [
      'two maps of one section merge',
      [{components: {active: ['A']}}, {components: {disable: ['B']}}],
      {components: {active: ['A'], disable: ['B']}},
    ],
    [
      'a list given twice keeps only the second',
      [{components: {active: ['A', 'B']}}, {components: {active: ['C']}}],
      {components: {active: ['C']}},
    ],
    ['a flag replaces a map', [{metadata: {a: 1}}, {metadata: false}], {metadata: false}],
    ['a map replaces a text', [{theme: 'dark'}, {theme: {name: 'light'}}], {theme: {name: 'light'}}],
  ])('%s', (_case, values, ui) => {
    const builder = PlayConfigBuilder.create();
    // The order matters, because a later value wins wherever two of them clash.
    values.forEach(value => builder.withUI(value));
    expect(builder.build()).toEqual({ui});
  });

  // Calls the with-methods once each, apart from `withUI`, which the merge cases above cover.
  it('puts each with-method in its section', () => {
    const config = PlayerConfigBuilder.forPlay()
      .withFeatures({ccpa: {enabled: true}})
      .withCaptions({nativeRendering: true})
      .withSuppressAdAnalytics(true)
      .withConviva({tags: {a: '1'}})
      .withComscore({c2: '1'})
      .withOpenMeasurement({friendlyObstructions: []})
      .withMux({environmentKey: 'k'})
      .withAds({profile: 'p'})
      .withAuth({cdn: {}})
      .withCms({})
      .withDrm({})
      .withMedia({offset: 30})
      .withPlayback({requiresLinearPlayback: false})
      .withMonitors({})
      .withMetadata({'nowPlaying.duration': 60})
      .withNowPlayingInfo({title: 't'})
      .withLifecycle({enabled: true})
      .withMocks({})
      .withDebug({enabled: false})
      .build();
    // Five of the calls share `analytics`, so this also shows that a later one leaves its siblings
    // in place. `withNowPlayingInfo` lands under `info`, empty maps still produce their section,
    // and the dotted metadata key stays a single key instead of being split into a path.
    expect(config).toEqual({
      features: {ccpa: {enabled: true}},
      captions: {nativeRendering: true},
      analytics: {
        suppressAdAnalytics: true,
        conviva: {tags: {a: '1'}},
        comscore: {c2: '1'},
        openMeasurement: {friendlyObstructions: []},
        mux: {environmentKey: 'k'},
      },
      ads: {profile: 'p'},
      auth: {cdn: {}},
      cms: {},
      drm: {},
      media: {offset: 30},
      playback: {requiresLinearPlayback: false},
      monitors: {},
      metadata: {'nowPlaying.duration': 60},
      info: {title: 't'},
      lifecycle: {enabled: true},
      mocks: {},
      debug: {enabled: false},
    });
  });

  // Null counts as a value here: it replaces the earlier map and the `conviva` key remains.
  it('gives an empty, null Conviva section no settings', () => {
    const config = PlayConfigBuilder.create().withConviva({tags: {}}).withConviva(null).build();
    expect(config.analytics).toEqual({conviva: null});
  });
});

describe('build', () => {
  it('gives equal, separate copies each time', () => {
    const builder = PlayConfigBuilder.create().withUI({components: {disable: ['Play']}});
    const first = builder.build();
    const second = builder.build();
    expect(first).toEqual(second);
    // The change is made to a nested list on purpose, since a shallow copy would pass a check on
    // the top level alone.
    (first.ui as {components: {disable: string[]}}).components.disable.push('Volume');
    expect(second.ui).toEqual({components: {disable: ['Play']}});
    // A third build reads the builder's own state, which must not have picked up `Volume` either.
    expect(builder.build().ui).toEqual({components: {disable: ['Play']}});
  });

  // The container sits at the top level while sections go under `config`, and a builder without
  // sections gives no `config`.
  test.each([
    ['nothing', (builder: SetupConfigBuilder) => builder, {}],
    [
      'only a container',
      (builder: SetupConfigBuilder) => builder.withContainer('view'),
      {container: 'view'},
    ],
    [
      'a section',
      (builder: SetupConfigBuilder) => builder.withDebug({enabled: false}),
      {config: {debug: {enabled: false}}},
    ],
  ])('a setup builder given %s', (_case, fill, built) => {
    expect(fill(PlayerConfigBuilder.forSetup()).build()).toEqual(built);
  });

  it('makes a play builder for updates', () => {
    expect(PlayerConfigBuilder.forUpdate()).toBeInstanceOf(PlayConfigBuilder);
  });
});

describe('ConfigInstance', () => {
  // `set` writes through to the caller's map, so `held` turns false. `extend` moves the instance
  // to a new map, so the later `set` to true no longer reaches `held`.
  it('holds the very map it was given, until extended', () => {
    const held = {debug: {enabled: true}};
    const instance = new ConfigInstance<Record<string, unknown>>(held);
    instance.set('debug.enabled', false);
    expect(held.debug.enabled).toBe(false);
    instance.extend({ui: {}});
    instance.set('debug.enabled', true);
    expect(held.debug.enabled).toBe(false);
    expect(instance.toData()).toEqual({debug: {enabled: true}, ui: {}});
  });

  // Two services have the type `spe`, and the first in list order, id 2, is the one returned. An
  // unknown type or a missing `auth` section gives undefined instead of throwing.
  it('finds the auth service of a type', () => {
    const instance = new ConfigInstance({
      auth: {cdn: {services: [{type: 'akamai', id: 1}, {type: 'spe', id: 2}, {type: 'spe', id: 3}]}},
    });
    expect(instance.getAuthForType('spe')).toEqual({type: 'spe', id: 2});
    expect(instance.getAuthForType('none')).toBeUndefined();
    expect(new ConfigInstance({}).getAuthForType('spe')).toBeUndefined();
  });

  // A section counts as enabled only through its `enabled` flag; a missing flag or a missing
  // section reads as false.
  test.each([
    [{ccpa: {enabled: true}}, true],
    [{ccpa: {enabled: false}}, false],
    [{ccpa: {}}, false],
    [{}, false],
  ])('isSectionEnabled of features %p is %p', (features, enabled) => {
    expect(new ConfigInstance({features}).isSectionEnabled('features.ccpa')).toBe(enabled);
  });

  // Writing to the returned map leaves the stored 1 alone, but a returned list is the stored one,
  // so changing it would change the configuration. A stored null is returned by `getOrElse` and
  // swapped for the fallback by `getOrElseNullable`.
  it('copies a stored map but gives a stored list itself', () => {
    const list = [1, 2];
    const instance = new ConfigInstance({ui: {components: {a: 1}}, list, empty: null});
    const map = instance.getOrElse('ui.components', {}) as Record<string, unknown>;
    map.a = 2;
    expect(instance.getOrElse('ui.components', {})).toEqual({a: 1});
    expect(instance.getOrElse('list', [])).toBe(list);
    expect(instance.getOrElse('missing', 'fallback')).toBe('fallback');
    expect(instance.getOrElse('empty', 'fallback')).toBeNull();
    expect(instance.getOrElseNullable('empty', 'fallback')).toBe('fallback');
  });

  // Zero is a present value, so emptiness is not a matter of being falsy. A path through a missing
  // parent, such as `c.d`, is empty too, and only `get()` on an empty optional throws.
  it('gives an optional value, empty for null and absent', () => {
    const instance = new ConfigInstance({a: 0, b: null});
    expect(instance.get('a').get()).toBe(0);
    expect(instance.get('b').isPresent()).toBe(false);
    expect(instance.get('c.d').isEmpty()).toBe(true);
    expect(instance.get('c').orElse('x')).toBe('x');
    expect(() => instance.get('c').get()).toThrow('No value present');
  });
});

describe('the two merges', () => {
  it('copy one map alone', () => {
    const map = {a: {b: [1]}};
    for (const merge of [StandardExtend(), StandardExtendWithArrayAssignment()]) {
      const copy = merge(map);
      expect(copy).toEqual(map);
      // With a single argument the merge serves as a copy, and the inner map has to be a new
      // object too.
      expect(copy.a).not.toBe(map.a);
    }
  });

  // The first merge goes position by position: 3 overwrites the 1 and the 2 stays, giving `[3,
  // 2]`. The second takes the later list whole, which is how the builders treat lists.
  it('differ in how a later list lands', () => {
    expect(StandardExtend()({l: [1, 2]}, {l: [3]})).toEqual({l: [3, 2]});
    expect(StandardExtendWithArrayAssignment()({l: [1, 2]}, {l: [3]})).toEqual({l: [3]});
  });
});
