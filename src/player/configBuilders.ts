/** Chainable builders of the player's configurations; `build` gives a deep copy each time. */
import {ObjectUtils} from '#/native/vantix';
import {ConfigInstance} from './ConfigInstance';
import type {PlayConfig, SetupConfig} from './types';

/** Fills the sections of a `PlayConfig`; a section given twice merges, lists are replaced. */
export class PlayConfigBuilder {
  /**
   * Starts empty, so a section nobody sets has no key in the built configuration.
   */
  private readonly config = new ConfigInstance<PlayConfig>({});

  static create(): PlayConfigBuilder {
    return new PlayConfigBuilder();
  }

  /**
   * The with-methods all end here. The value is wrapped in its path, so `['analytics', 'mux']`
   * with `{environmentKey: 'k'}` becomes `{analytics: {mux: {environmentKey: 'k'}}}`, and that is
   * merged into what is held. Merging rather than assigning is what keeps the other `analytics`
   * entries when one of them is set.
   */
  private section(path: string[], value: unknown): this {
    this.config.extend(ObjectUtils.set({}, path, value));
    return this;
  }

  withFeatures(features: unknown): this {
    return this.section(['features'], features);
  }

  withCaptions(captions: unknown): this {
    return this.section(['captions'], captions);
  }

  withSuppressAdAnalytics(suppress: unknown): this {
    return this.section(['analytics', 'suppressAdAnalytics'], suppress);
  }

  withConviva(conviva: unknown): this {
    return this.section(['analytics', 'conviva'], conviva);
  }

  withComscore(comscore: unknown): this {
    return this.section(['analytics', 'comscore'], comscore);
  }

  /**
   * A later `friendlyObstructions` list replaces the earlier one, so a caller adding an
   * obstruction has to pass the full list again.
   */
  withOpenMeasurement(openMeasurement: unknown): this {
    return this.section(['analytics', 'openMeasurement'], openMeasurement);
  }

  withMux(mux: unknown): this {
    return this.section(['analytics', 'mux'], mux);
  }

  withAds(ads: unknown): this {
    return this.section(['ads'], ads);
  }

  withAuth(auth: unknown): this {
    return this.section(['auth'], auth);
  }

  withCms(cms: unknown): this {
    return this.section(['cms'], cms);
  }

  withDrm(drm: unknown): this {
    return this.section(['drm'], drm);
  }

  withMedia(media: unknown): this {
    return this.section(['media'], media);
  }

  withPlayback(playback: unknown): this {
    return this.section(['playback'], playback);
  }

  withMonitors(monitors: unknown): this {
    return this.section(['monitors'], monitors);
  }

  /**
   * Successive maps merge key by key, while a non-map such as `false` replaces the map held so
   * far.
   */
  withMetadata(metadata: unknown): this {
    return this.section(['metadata'], metadata);
  }

  /**
   * The key is `info`, not one formed from the method's name.
   */
  withNowPlayingInfo(info: unknown): this {
    return this.section(['info'], info);
  }

  withLifecycle(lifecycle: unknown): this {
    return this.section(['lifecycle'], lifecycle);
  }

  withUI(ui: unknown): this {
    return this.section(['ui'], ui);
  }

  withMocks(mocks: unknown): this {
    return this.section(['mocks'], mocks);
  }

  withDebug(debug: unknown): this {
    return this.section(['debug'], debug);
  }

  /** A deep copy of the configuration so far; the builder can go on and build again. */
  build(): PlayConfig {
    return this.config.toData();
  }
}

/**
 * `keyof` leaves out private and static members, so without `build` just the with-methods remain.
 * They all take one unknown value, which is what lets `hand` call any of them by name; a public
 * method of another shape would have to be excluded here as well.
 */
type PlaySection = Exclude<keyof PlayConfigBuilder, 'build'>;

/** The container of a setup, and the configuration through an inner `PlayConfigBuilder`. */
export class SetupConfigBuilder {
  /**
   * Holds only the container entry; the sections stay in `play` until `build` joins the two.
   */
  private readonly setup = new ConfigInstance<SetupConfig>({});
  private readonly play = PlayConfigBuilder.create();

  static create(): SetupConfigBuilder {
    return new SetupConfigBuilder();
  }

  /**
   * The inner call returns the `PlayConfigBuilder`, and that result is dropped on purpose.
   * Returning it would move the chain onto the inner builder, where `withContainer` does not exist
   * and `build` gives no container.
   */
  private hand(section: PlaySection, value: unknown): this {
    this.play[section](value);
    return this;
  }

  /**
   * Bypasses `hand` because the container belongs beside `config`, not inside it:
   * `withContainer('view')` alone builds `{container: 'view'}`.
   */
  withContainer(container: unknown): this {
    this.setup.extend({container});
    return this;
  }

  withFeatures(features: unknown): this {
    return this.hand('withFeatures', features);
  }

  withSuppressAdAnalytics(suppress: unknown): this {
    return this.hand('withSuppressAdAnalytics', suppress);
  }

  withConviva(conviva: unknown): this {
    return this.hand('withConviva', conviva);
  }

  withCaptions(captions: unknown): this {
    return this.hand('withCaptions', captions);
  }

  withComscore(comscore: unknown): this {
    return this.hand('withComscore', comscore);
  }

  withOpenMeasurement(openMeasurement: unknown): this {
    return this.hand('withOpenMeasurement', openMeasurement);
  }

  withMux(mux: unknown): this {
    return this.hand('withMux', mux);
  }

  withAds(ads: unknown): this {
    return this.hand('withAds', ads);
  }

  withAuth(auth: unknown): this {
    return this.hand('withAuth', auth);
  }

  withCms(cms: unknown): this {
    return this.hand('withCms', cms);
  }

  withDrm(drm: unknown): this {
    return this.hand('withDrm', drm);
  }

  withMedia(media: unknown): this {
    return this.hand('withMedia', media);
  }

  withPlayback(playback: unknown): this {
    return this.hand('withPlayback', playback);
  }

  withMonitors(monitors: unknown): this {
    return this.hand('withMonitors', monitors);
  }

  withMetadata(metadata: unknown): this {
    return this.hand('withMetadata', metadata);
  }

  withNowPlayingInfo(info: unknown): this {
    return this.hand('withNowPlayingInfo', info);
  }

  withLifecycle(lifecycle: unknown): this {
    return this.hand('withLifecycle', lifecycle);
  }

  withUI(ui: unknown): this {
    return this.hand('withUI', ui);
  }

  withMocks(mocks: unknown): this {
    return this.hand('withMocks', mocks);
  }

  withDebug(debug: unknown): this {
    return this.hand('withDebug', debug);
  }

  /** A copy of the setup entries, with `config` only when some section was set. */
  build(): SetupConfig {
    // Being a copy, this can take the `config` key below without the held setup changing, so a
    // later build starts clean.
    const entries = this.setup.toData();
    const config = this.play.build();
    // Keys are counted, not their contents: `withCms({})` gives `{cms: {}}`, which has one key, so
    // `config` is added even though its section is empty.
    if (Object.keys(config).length > 0) {
      entries.config = config;
    }
    return entries;
  }
}

/** Picks the builder for a setup, a play or an update. */
export class PlayerConfigBuilder {
  static forSetup(): SetupConfigBuilder {
    return SetupConfigBuilder.create();
  }

  static forPlay(): PlayConfigBuilder {
    return PlayConfigBuilder.create();
  }

  /**
   * Begins empty like `forPlay`, so the result holds just the sections set on this builder and
   * nothing from a configuration built earlier.
   */
  static forUpdate(): PlayConfigBuilder {
    return PlayConfigBuilder.create();
  }
}
