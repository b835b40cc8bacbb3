/*
 * Drives the event engine from init to the native calls: a test loads the analytics layer with a
 * device profile and configuration overrides, sends events, then compares the returned payloads
 * with what the simulated SDKs and crash reporter recorded. Overrides, simulated failures and the
 * mocked loader must be in place before init, since that is when the mapping is read and the
 * adapters start. The groups cover mapping, adapters that fail to start, adapters that arrive
 * late, and who owns the payload records.
 */
import {adobeSimulation, crashReporterSimulation, mparticleSimulation} from '#/native/simulated';
import type {AppConfig} from '#/core/config';
import {getAnalyticsMapping} from '#/core/config';
import {loadAnalytics, settle} from '#support/analytics';
import type {AnalyticsMapping, AnalyticsMeta, AnalyticsValue} from './types';

const ADAPTERS = ['mParticle', 'adobeAnalytics', 'adobeVhl'];

const reportedMessages = (): string[] =>
  crashReporterSimulation.reports.map(report => String((report.payload as Error).message));

/** The built-in table with one more event and schema group. */
function mappingWith(events: AnalyticsMapping['events']): AnalyticsMapping {
  // Events given here win over built-in ones of the same name, while the schemas stay the built-in
  // ones, so a test event has to use schema groups that already exist.
  const builtIn = getAnalyticsMapping();
  return {schemas: builtIn.schemas, events: {...builtIn.events, ...events}};
}

async function started(overrides: Partial<AppConfig> = {}) {
  const loaded = loadAnalytics('iPhone', overrides);
  // The engine refuses events until this resolves. It never rejects, so a bad configuration shows
  // up in the crash reports and not as a failure here.
  await loaded.analytics.init();
  return loaded.analytics;
}

describe('mapping an event', () => {
  it('refuses an event sent before init has completed', async () => {
    const {analytics} = loadAnalytics();
    // Deliberately not awaited: init is still waiting for its adapters, so the initialized flag is
    // false when the next line sends its event.
    const pending = analytics.init();
    expect(await analytics.analyticsEvent('videoPause', {})).toBeUndefined();
    await pending;
    expect(mparticleSimulation.calls).toEqual([]);
  });

  it('gives every enabled adapter an event whose entry is empty, with only its player state', async () => {
    const analytics = await started();
    const result = await analytics.analyticsEvent('videoPause', {playerState: {paused: true}});
    // An empty entry copies nothing, so these payloads exist purely because the engine adds
    // playerState for the enabled adapters.
    expect(result).toEqual(
      Object.fromEntries(ADAPTERS.map(name => [name, {playerState: {paused: true}}])),
    );
  });

  it('fills a disabled framework without player state and never calls its adapter', async () => {
    const analytics = await started({
      analytics: {
        ...loadAnalytics().config.analytics,
        frameworks: ['adobeVhl', 'conviva', 'adobeAnalytics'],
      },
    });
    const result = await analytics.analyticsEvent('videoPlayStarted', {
      video: {title: 'Pilot', show: 'Ranch'},
      stream: {streamType: 'vod'},
    });
    // Mapping fills a payload for whichever frameworks the entry names, enabled or not. The exact
    // match also proves that playerState is missing, as that is added for enabled adapters alone.
    expect(result?.mParticle).toEqual({
      'Video Title': 'Pilot',
      Show: 'Ranch',
      'Live or VOD': 'vod',
    });
    expect(result?.comscore).toMatchObject({episodeTitle: 'Pilot', programTitle: 'Ranch'});
    expect(mparticleSimulation.calls).toEqual([]);
  });

  it('abandons the whole event when a property is missing from its schema', async () => {
    const config = loadAnalytics().config;
    const analytics = await started({
      analytics: {
        ...config.analytics,
        analyticsMapping: mappingWith({
          odd: {video: {title: ['adobeAnalytics'], shoeSize: ['adobeAnalytics']}},
        }),
      },
    });
    // The title maps first and would be valid, but the unknown shoeSize makes the engine return at
    // once, so the half-built Adobe payload is discarded too.
    expect(
      await analytics.analyticsEvent('odd', {video: {title: 'x', shoeSize: 9}}),
    ).toBeUndefined();
    expect(reportedMessages()).toContain(
      "couldn't find property shoeSize in schema: video when processing event: odd",
    );
    expect(adobeSimulation.callsOf('trackState')).toEqual([]);
  });

  it('writes nested, dotted and listed targets and keeps dashes of flat keys', async () => {
    const analytics = await started();
    const init = await analytics.analyticsEvent('init', {
      video: {show: 'Ranch', title: 'Pilot'},
      player: {playerName: 'Kelvo - iOS'},
    });
    // A nested target is joined into a path and split at its dots; only then do dashes in the last
    // segment become dots. That is how 'a.media.show' ends up as a single key inside custom and
    // not as three nested records.
    expect(init?.adobeVhl).toMatchObject({
      standard: {show: 'Ranch'},
      custom: {'a.media.show': 'Ranch'},
    });
    // A listed target writes the same value at several places: the show lands in both series and
    // custom.show, the player name in both applicationName and custom.appName.
    expect(init?.conviva).toMatchObject({
      series: 'Ranch',
      applicationName: 'Kelvo - iOS',
      custom: {show: 'Ranch', appName: 'Kelvo - iOS', videoTitle: 'Pilot'},
    });
    const login = await analytics.analyticsEvent('successfulLogin', {
      event: {successfulLogin: '1'},
    });
    // A flat target skips the path handling, so its dash survives.
    expect(login?.adobeAnalytics).toMatchObject({'successful-login': '1'});
  });

  it.each<[string, AnalyticsValue, boolean]>([
    ['0', 0, false],
    ['NaN', NaN, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['false', false, true],
    ['a record', {a: 1}, true],
  ])('copies %s only when it is set', async (_label, value, copied) => {
    const analytics = await started();
    const result = await analytics.analyticsEvent('backgroundATTStatus', {
      user: {attStatus: value},
    });
    // Checks for the key itself, because a key holding undefined would otherwise look the same as
    // one that was never written. False must survive, although the other falsy values here are
    // dropped.
    expect(Object.hasOwn(result?.mParticle ?? {}, 'attStatus')).toBe(copied);
  });

  it('maps and returns events but calls no adapter when no framework is configured', async () => {
    const config = loadAnalytics().config;
    const analytics = await started({
      analytics: {...config.analytics, frameworks: undefined as unknown as string[]},
    });
    const result = await analytics.analyticsEvent('updateUser', {user: {authState: 'true'}});
    // A missing framework list is reported, yet init still completes, so mapping works. With no
    // enabled adapter, no playerState is added.
    expect(result).toEqual({mParticle: {'User Auth State': 'true'}});
    expect(reportedMessages()).toContain('no enabled analytics frameworks found in application!');
    expect(mparticleSimulation.calls).toEqual([]);
  });

  it.each<[string, string]>([
    ['a nested target', '{"__proto__": "polluted"}'],
    ['a flat target', '["__proto__", "constructor"]'],
    ['a dotted target', '{"custom": "constructor.prototype"}'],
  ])('never writes through %s that names a prototype key', async (_label, target) => {
    const builtIn = getAnalyticsMapping();
    const config = loadAnalytics().config;
    const analytics = await started({
      analytics: {
        ...config.analytics,
        analyticsMapping: {
          // Parsed the way a server file is, so "__proto__" is an own key.
          schemas: {...builtIn.schemas, odd: {p: {conviva: JSON.parse(target)}}},
          events: {...builtIn.events, odd: {odd: {p: ['conviva']}}},
        },
      },
    });
    const result = await analytics.analyticsEvent('odd', {odd: {p: 'x'}});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result?.conviva)).toBe(Object.prototype);
    // Conviva has no adapter here, so no playerState blurs the check. The dotted case would become
    // custom.constructor.prototype; the path is refused before its first segment is created, so
    // not even an empty custom record remains.
    expect(result?.conviva).toEqual({});
  });

  it('refuses an event name that only the prototype of the table knows', async () => {
    const analytics = await started();
    // A plain lookup would find the toString function inherited from Object.prototype and treat it
    // as an entry; the engine accepts own keys only.
    expect(await analytics.analyticsEvent('toString')).toBeUndefined();
    expect(mparticleSimulation.calls).toEqual([]);
  });

  it('reports a failure of mapping and gives nothing', async () => {
    const analytics = await started();
    // This entry names properties, so the absent record makes the mapping loop throw. An event
    // with an empty entry would not reach that check.
    expect(await analytics.analyticsEvent('updateUser')).toBeUndefined();
    expect(crashReporterSimulation.reports).toHaveLength(1);
  });
});

describe('starting the adapters', () => {
  it('leaves out an adapter that fails to start and still serves the others', async () => {
    // Has to precede init, because the Adobe adapter makes this call while starting.
    adobeSimulation.failOn('updateConfiguration');
    const analytics = await started();
    const result = await analytics.analyticsEvent('pageTrack', {navigation: {pageName: 'home'}});
    // Adobe still gets a payload, since mapping does not depend on which adapters run; its missing
    // playerState shows that it is no longer counted as enabled.
    expect(Object.keys(result ?? {})).toEqual(['adobeAnalytics', 'mParticle', 'adobeVhl']);
    expect(result?.adobeAnalytics.playerState).toBeUndefined();
    expect(reportedMessages()).toContain('Adobe.updateConfiguration failed');
    await analytics.analyticsEvent('appleTrackingModal', {user: {attStatus: 3}});
    expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([[3]]);
  });

  it.each([
    ['cannot be read', undefined],
    ['is empty', ''],
  ])(
    'configures Adobe without the version entry when the SDK version %s',
    async (_label, version) => {
      adobeSimulation.analyticsVersion = version;
      const analytics = await started();
      const [[update]] = adobeSimulation.callsOf('updateConfiguration') as [[object]];
      // The array form looks up one key containing a dot; a plain string would be read as a path
      // to appVersion inside media.
      expect(update).not.toHaveProperty(['media.appVersion']);
      expect(update).toHaveProperty(['media.playerName'], 'ios');
      await analytics.analyticsEvent('pageTrack', {navigation: {pageName: 'home'}});
      expect(adobeSimulation.callsOf('trackState')).toHaveLength(1);
    },
  );
});

describe('adapters that load after the first frame', () => {
  /** The adapters' code arrives when the test lets it. */
  function holdAdapters(): () => void {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when the function returns.
    let release = (): void => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Taken from the layer's own registry, as the layer's load would give them.
    jest.doMock('./adapters/loader', () => {
      const {analyticsAdapters} = require('./adapters') as typeof import('./adapters');
      return {adapterLoader: {later: true, load: () => held.then(() => analyticsAdapters)}};
    });
    return release;
  }

  afterEach(() => jest.dontMock('./adapters/loader'));

  it('maps events at once and hands them to the adapters in order once they are in', async () => {
    const release = holdAdapters();
    const analytics = await started();
    const first = await analytics.analyticsEvent('appleTrackingModal', {user: {attStatus: 3}});
    // No adapter has started yet, so the names the configuration enables stand in for them when
    // playerState is added.
    expect(Object.keys(first ?? {})).toEqual(['mParticle', 'adobeAnalytics', 'adobeVhl']);
    await analytics.analyticsEvent('appleTrackingModal', {user: {attStatus: 2}});
    expect(mparticleSimulation.calls).toEqual([]);

    release();
    // Releasing merely resolves a promise; loading, starting and delivery follow asynchronously,
    // so the calls can be checked only after settling.
    await settle();
    expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([[3], [2]]);
    // The queue is gone by now, so this event goes straight to the adapter and must land behind
    // the two that waited.
    await analytics.analyticsEvent('appleTrackingModal', {user: {attStatus: 1}});
    expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([[3], [2], [1]]);
  });

  it('drops what waited for an adapter that fails to start and serves the others', async () => {
    adobeSimulation.failOn('updateConfiguration');
    const release = holdAdapters();
    const analytics = await started();
    await analytics.analyticsEvent('pageTrack', {navigation: {pageName: 'home'}});
    await analytics.analyticsEvent('appleTrackingModal', {user: {attStatus: 3}});

    release();
    await settle();
    expect(reportedMessages()).toContain('Adobe.updateConfiguration failed');
    // The page event was queued with an Adobe payload, but delivery walks the adapters that
    // started, so that payload is never handed over.
    expect(adobeSimulation.callsOf('trackState')).toEqual([]);
    expect(mparticleSimulation.callsOf('setATTStatus')).toEqual([[3]]);
  });
});

describe('payload ownership', () => {
  // A function, so that a call yields a fresh record: the two sends share nothing, and the
  // ownership test can compare against an untouched one.
  const meta = (): AnalyticsMeta => ({
    user: {authState: 'true'},
    video: {title: 'Pilot', seasonNumber: '0', episodeNumber: '3', videoType: 'episode'},
    stream: {streamType: 'vod'},
    viewMode: {authRequired: 'true'},
    playerState: {isVOD: true},
  });

  it('gives the same result with send false as with send true, and sends nothing', async () => {
    const analytics = await started();
    const sent = await analytics.analyticsEvent('videoPlayStarted', meta());
    expect(mparticleSimulation.eventNames()).toContain('Video Play');
    // Clears the calls of the first send, so the empty list at the end speaks for the second one
    // alone.
    mparticleSimulation.reset();
    const built = await analytics.analyticsEvent('videoPlayStarted', meta(), false);
    expect(built).toEqual(sent);
    // The season is the text '0', which is truthy and therefore copied, whereas the number 0 would
    // be dropped.
    expect(built?.mParticle).toMatchObject({'Season Number': '0', playerState: {isVOD: true}});
    expect(mparticleSimulation.calls).toEqual([]);
  });

  it('never changes the caller record', async () => {
    const analytics = await started();
    const record = meta();
    await analytics.analyticsEvent('videoPlayStarted', record);
    // Values are cloned as they are written into payloads, so nothing an adapter reshapes can
    // reach the caller's nested records.
    expect(record).toEqual(meta());
  });
});
