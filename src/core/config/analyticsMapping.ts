/**
 * The analytics vocabulary: for every event the application may send, which values of its
 * metadata record reach which vendor framework, and under which key. Changing what a vendor
 * receives is a change of this table alone.
 */
import type {AnalyticsMapping, AnalyticsSchemas} from './analyticsMappingTypes';

/** Events may name only groups and properties the schemas define, for frameworks they target. */
type AnalyticsEventsOf<S> = {
  /**
   * Event names are free text, so a new event needs no declaration elsewhere. Because the table is
   * checked with satisfies and not annotated with this type, it keeps its own literal keys, and
   * AnalyticsEventName stays a union of the real event names instead of widening to string.
   */
  readonly [event: string]: {
    /**
     * G runs over the schema groups, P over the properties of that group, and the list may hold
     * only frameworks that have a target under that property. For example, video.bitRate has a
     * target for conviva alone, so bitRate: ['mParticle'] does not compile. Both levels are
     * optional, which is why an event without values, such as adEnd: {}, is valid. The type does
     * not look at the order of the entries or at two properties that write the same key; the order
     * has to be kept by hand.
     */
    readonly [G in keyof S]?: {readonly [P in keyof S[G]]?: readonly (keyof S[G][P])[]};
  };
};

/**
 * Taken from the value itself, so the schemas are the single source for what events may name: a
 * property added there can be used at once, and one removed or renamed there breaks the
 * compilation of each event that still names it. Referring to the constant ahead of its
 * declaration is fine because typeof in a type position leaves nothing to run.
 */
type Schemas = typeof schemas;

// Group, then property, then framework, then target. A one-entry record targets the key
// inside that payload sub-record; a list writes every target.
const schemas = {
  device: {
    connectionType: {conviva: {custom: 'connectionType'}},
    networkCarrier: {conviva: {custom: 'carrier'}},
    advertisingId: {
      adobeAnalytics: 'advertisingId',
      adobeVhl: {custom: 'advertisingId'},
      conviva: {custom: 'advertisingId'},
    },
    kruxId: {adobeVhl: {custom: 'krux_id'}, conviva: {custom: 'kruxId'}},
  },
  user: {
    authState: {
      adobeAnalytics: 'userAuthState',
      adobeVhl: {custom: 'userAuthState'},
      mParticle: 'User Auth State',
      conviva: {custom: 'authState'},
    },
    authStateNumeric: {adobeVhl: {standard: 'authorized'}},
    mvpdProviderName: {mParticle: 'MVPD', conviva: {custom: 'affiliate'}},
    mvpdProviderId: {
      adobeAnalytics: 'mvpd',
      adobeVhl: {standard: 'mvpd'},
      mParticle: 'MVPD ID',
      conviva: {custom: 'mvpdId'},
    },
    adobeCloudVisitorId: {conviva: {custom: 'adobeId'}},
    ccpaConsentValue: {comscore: 'ccpaConsentValue'},
    attStatus: {adobeAnalytics: 'appleTrackingStatus', mParticle: 'attStatus'},
    mvpdIDasMD5: {
      adobeAnalytics: 'adobeHashId',
      adobeVhl: {custom: 'adobeHashId'},
      mParticle: 'mvpdIDasMD5',
      conviva: ['viewerId', {custom: 'adobeHashId'}],
    },
  },
  viewMode: {
    authRequired: {
      adobeVhl: {custom: 'authRequired'},
      mParticle: 'Authentication Required',
      conviva: {custom: 'authRequired'},
    },
    freeView: {
      adobeVhl: {custom: 'freeview'},
      mParticle: 'Freeview',
      conviva: {custom: 'freeview'},
    },
  },
  app: {
    publisher: {comscore: 'publisherBrandName'},
    channel: {
      adobeAnalytics: ['network', 'business_unit'],
      adobeVhl: {standard: 'originator'},
      conviva: {custom: 'channel'},
      comscore: ['stationTitle', 'videoMetrixClassification_c4'],
    },
    appName: {adobeAnalytics: 'appName', adobeVhl: {custom: 'appName'}},
    appVersion: {
      adobeAnalytics: 'appVersion',
      adobeVhl: {custom: 'appVersion'},
      conviva: {custom: 'appVersion'},
    },
    appVersionBuild: {adobeAnalytics: 'appBuildNum', adobeVhl: {custom: 'appBuildNum'}},
  },
  video: {
    bitRate: {conviva: 'bitRate'},
    frameRate: {conviva: 'frameRate'},
    currentTime: {adobeVhl: 'currentTime', mParticle: 'currentTime'},
    network: {adobeVhl: {standard: 'network'}},
    series: {adobeVhl: {custom: 'series'}, mParticle: 'Series', conviva: {custom: 'series'}},
    show: {
      adobeAnalytics: ['series', 'series_name'],
      adobeVhl: [{standard: 'show'}, {custom: 'a-media-show'}],
      mParticle: 'Show',
      conviva: ['series', {custom: 'show'}],
      comscore: 'programTitle',
    },
    seriesSource: {adobeVhl: {custom: 'seriesSource'}, conviva: {custom: 'seriesSource'}},
    title: {
      adobeAnalytics: ['name', 'video_title'],
      mParticle: 'Video Title',
      conviva: {custom: 'videoTitle'},
      comscore: 'episodeTitle',
    },
    nameConviva: {conviva: 'assetName'},
    nameAdobe: {adobeVhl: 'videoName'},
    videoType: {
      adobeVhl: {standard: 'showType'},
      mParticle: 'Video Type',
      conviva: {custom: 'contentType'},
      comscore: 'videoType',
    },
    contentId: {
      adobeAnalytics: 'videoId',
      adobeVhl: 'mediaId',
      conviva: {custom: 'contentId'},
      comscore: 'uniqueContentID',
    },
    videoTitleId: {
      adobeAnalytics: 'videoId',
      adobeVhl: {standard: 'assetId'},
      mParticle: 'Video Title ID',
      conviva: {custom: 'videoTitleId'},
    },
    seriesTitleId: {
      adobeVhl: {custom: 'seriesTitleId'},
      mParticle: 'Series Title ID',
      conviva: {custom: 'seriesTitleId'},
    },
    seasonNumber: {
      adobeVhl: {standard: 'season'},
      mParticle: 'Season Number',
      conviva: {custom: 'seasonNumber'},
      comscore: 'episodeSeasonNumber',
    },
    episodeNumber: {
      adobeVhl: {standard: 'episode'},
      mParticle: 'Episode Number',
      conviva: {custom: 'episodeNumber'},
      comscore: 'episodeNumber',
    },
    lengthMls: {comscore: 'assetLengthMsL'},
    lengthSec: {adobeVhl: 'videoLength', mParticle: 'lengthSec', conviva: 'duration'},
    firstDigitalDate: {adobeVhl: {standard: 'firstDigitalDate'}, comscore: 'digitalAirDate'},
    firstLinearAirdate: {adobeVhl: {standard: 'firstAirDate'}, comscore: 'tvAirDate'},
    genre: {adobeVhl: {standard: 'genre'}, conviva: {custom: 'genre'}},
    ctl2_mode: {adobeVhl: {custom: 'ctl2_mode'}},
    ctl2_format: {adobeVhl: {custom: 'ctl2_format'}},
    ctl2_assetType: {adobeVhl: {custom: 'ctl2_assetType'}},
    widgetView: {adobeAnalytics: 'widget_view'},
    seekPosition: {conviva: 'seekPosition'},
    seriesType: {comscore: 'seriesType'},
  },
  ad: {
    position: {adobeVhl: 'name', mParticle: 'adType', conviva: 'podPosition', comscore: 'type'},
    index: {adobeVhl: 'position', conviva: 'podIndex'},
    duration: {adobeVhl: 'length', conviva: 'podDuration', comscore: 'duration'},
    startTime: {adobeVhl: 'startTime'},
  },
  stream: {
    isLive: {adobeVhl: 'isLive', conviva: 'isLive'},
    streamType: {mParticle: 'Live or VOD', comscore: 'contentType'},
    streamTypeConviva: {conviva: 'streamType'},
    streamUrl: {conviva: 'streamUrl'},
    streamProtocol: {conviva: {custom: 'streamProtocol'}},
    feed: {adobeVhl: {standard: 'feed'}},
    tveMode: {adobeVhl: {custom: 'ctl2_tve'}},
    defaultResource: {conviva: 'defaultResource'},
  },
  navigation: {
    pageView: {adobeAnalytics: 'event_pageview'},
    pageName: {adobeAnalytics: 'page_name'},
    previousPageName: {adobeAnalytics: 'previous_pagename'},
    section: {adobeAnalytics: 'section'},
    subSection: {adobeAnalytics: 'subsection'},
    series_name: {adobeAnalytics: 'series_name'},
    source: {adobeAnalytics: 'source'},
    campaign: {adobeAnalytics: 'campaign'},
    cid: {adobeAnalytics: 'cid'},
  },
  player: {
    playerName: {conviva: ['applicationName', {custom: 'appName'}]},
    playerNameConviva: {conviva: {custom: 'playerVendor'}},
    playerVersion: {conviva: {custom: 'playerVersion'}},
    playerType: {conviva: 'playerType'},
    version: {conviva: 'playerVersion'},
    isCast: {adobeVhl: {custom: 'isCast'}},
  },
  sdk: {
    adobeAnalytics: {adobeAnalytics: 'sdkversion'},
  },
  event: {
    successfulLogin: {adobeAnalytics: 'successful-login'},
    isFromView: {adobeAnalytics: 'event_module_view'},
    isFromClick: {adobeAnalytics: 'event_module_click'},
    eventAppleTrackingModal: {adobeAnalytics: 'event_appleTrackingModal'},
    vorrelStreamURLRefreshError: {adobeAnalytics: 'error_event'},
  },
  module: {
    position: {adobeAnalytics: 'module_position'},
    name: {adobeAnalytics: 'module_name'},
    interaction: {adobeAnalytics: 'module_element_interaction'},
  },
  error: {
    message: {conviva: 'errorMessage'},
    severity: {conviva: 'errorSeverity'},
    name: {adobeAnalytics: 'errorName'},
  },
  search: {
    search_term: {adobeAnalytics: 'internal_search_term'},
    search_interaction: {adobeAnalytics: 'internal_search_interaction'},
    internal_search: {adobeAnalytics: 'internal_search'},
    internal_search_result_select: {adobeAnalytics: 'internal_search_result_click'},
    internal_search_cancel: {adobeAnalytics: 'internal_search_cancel'},
    internal_search_no_results: {adobeAnalytics: 'internal_search_no_results'},
  },
} as const satisfies AnalyticsSchemas;

// Event, then group, then property, then the receiving frameworks. Order is significant: a
// later write to the same key wins ("series_name" of pageTrack takes the show when given).
const events = {
  appStartup: {
    user: {
      authState: ['mParticle'],
    },
  },
  fatalError: {
    error: {
      message: ['conviva'],
      severity: ['conviva'],
    },
  },
  successfulLogin: {
    navigation: {
      pageName: ['adobeAnalytics'],
      section: ['adobeAnalytics'],
    },
    event: {
      successfulLogin: ['adobeAnalytics'],
    },
    app: {
      channel: ['adobeAnalytics'],
      appVersion: ['adobeAnalytics'],
      appVersionBuild: ['adobeAnalytics'],
      appName: ['adobeAnalytics'],
    },
    user: {
      mvpdProviderId: ['adobeAnalytics'],
      authState: ['adobeAnalytics'],
      mvpdIDasMD5: ['adobeAnalytics'],
    },
    device: {
      advertisingId: ['adobeAnalytics'],
    },
    sdk: {
      adobeAnalytics: ['adobeAnalytics'],
    },
  },
  pageTrack: {
    navigation: {
      pageView: ['adobeAnalytics'],
      pageName: ['adobeAnalytics'],
      section: ['adobeAnalytics'],
      subSection: ['adobeAnalytics'],
      series_name: ['adobeAnalytics'],
      source: ['adobeAnalytics'],
      campaign: ['adobeAnalytics'],
      cid: ['adobeAnalytics'],
    },
    video: {
      show: ['adobeAnalytics'],
      title: ['adobeAnalytics'],
      videoTitleId: ['adobeAnalytics'],
    },
    device: {
      advertisingId: ['adobeAnalytics'],
    },
    user: {
      mvpdProviderId: ['adobeAnalytics'],
      authState: ['adobeAnalytics'],
      attStatus: ['adobeAnalytics'],
      mvpdIDasMD5: ['adobeAnalytics'],
    },
    app: {
      channel: ['adobeAnalytics'],
      appVersion: ['adobeAnalytics'],
      appVersionBuild: ['adobeAnalytics'],
      appName: ['adobeAnalytics'],
    },
    sdk: {
      adobeAnalytics: ['adobeAnalytics'],
    },
    search: {
      search_term: ['adobeAnalytics'],
      search_interaction: ['adobeAnalytics'],
      internal_search: ['adobeAnalytics'],
      internal_search_result_select: ['adobeAnalytics'],
      internal_search_cancel: ['adobeAnalytics'],
      internal_search_no_results: ['adobeAnalytics'],
    },
  },
  cardTrack: {
    app: {
      channel: ['adobeAnalytics'],
      appVersion: ['adobeAnalytics'],
      appVersionBuild: ['adobeAnalytics'],
      appName: ['adobeAnalytics'],
    },
    device: {
      advertisingId: ['adobeAnalytics'],
    },
    user: {
      mvpdProviderId: ['adobeAnalytics'],
      authState: ['adobeAnalytics'],
      mvpdIDasMD5: ['adobeAnalytics'],
    },
    sdk: {
      adobeAnalytics: ['adobeAnalytics'],
    },
    navigation: {
      pageName: ['adobeAnalytics'],
      previousPageName: ['adobeAnalytics'],
      section: ['adobeAnalytics'],
      subSection: ['adobeAnalytics'],
    },
    video: {
      title: ['adobeAnalytics'],
      show: ['adobeAnalytics'],
      videoTitleId: ['adobeAnalytics'],
      widgetView: ['adobeAnalytics'],
    },
    module: {
      position: ['adobeAnalytics'],
      name: ['adobeAnalytics'],
      interaction: ['adobeAnalytics'],
    },
    event: {
      isFromView: ['adobeAnalytics'],
      isFromClick: ['adobeAnalytics'],
    },
  },
  streamUrlResolved: {
    stream: {
      streamUrl: ['conviva'],
    },
  },
  init: {
    user: {
      authState: ['mParticle', 'conviva', 'adobeVhl'],
      mvpdProviderName: ['conviva'],
      mvpdProviderId: ['conviva', 'adobeVhl'],
      adobeCloudVisitorId: ['conviva'],
      mvpdIDasMD5: ['mParticle', 'conviva', 'adobeAnalytics', 'adobeVhl'],
    },
    video: {
      show: ['mParticle', 'conviva', 'adobeVhl'],
      nameAdobe: ['adobeVhl'],
      nameConviva: ['conviva'],
      lengthSec: ['conviva'],
      contentId: ['conviva', 'adobeVhl'],
      videoType: ['mParticle', 'conviva', 'adobeVhl'],
      title: ['mParticle', 'conviva'],
      videoTitleId: ['mParticle', 'conviva', 'adobeVhl'],
      genre: ['conviva'],
      seriesTitleId: ['mParticle', 'conviva', 'adobeVhl'],
      seriesSource: ['conviva', 'adobeVhl'],
      episodeNumber: ['mParticle', 'adobeVhl', 'conviva'],
      firstLinearAirdate: ['adobeVhl'],
      network: ['adobeVhl'],
      seasonNumber: ['mParticle', 'adobeVhl', 'conviva'],
      series: ['mParticle', 'adobeVhl', 'conviva'],
      ctl2_mode: ['adobeVhl'],
      ctl2_format: ['adobeVhl'],
      ctl2_assetType: ['adobeVhl'],
    },
    player: {
      playerNameConviva: ['conviva'],
      playerName: ['conviva'],
      playerVersion: ['conviva'],
      isCast: ['adobeVhl'],
    },
    stream: {
      defaultResource: ['conviva'],
      streamTypeConviva: ['conviva'],
      streamProtocol: ['conviva'],
      feed: ['adobeVhl'],
      streamType: ['mParticle'],
      tveMode: ['adobeVhl'],
      isLive: ['conviva'],
    },
    app: {
      channel: ['conviva'],
      appVersion: ['conviva', 'adobeVhl'],
      appName: ['adobeVhl'],
      appVersionBuild: ['adobeVhl'],
    },
    viewMode: {
      authRequired: ['mParticle', 'conviva', 'adobeVhl'],
      freeView: ['adobeVhl', 'conviva', 'mParticle'],
    },
    device: {
      connectionType: ['conviva'],
      networkCarrier: ['conviva'],
      advertisingId: ['conviva', 'adobeVhl'],
      kruxId: ['adobeVhl', 'conviva'],
    },
  },
  onVideoLoadStarted: {
    player: {
      playerType: ['conviva'],
      version: ['conviva'],
    },
  },
  startSession: {
    video: {
      nameAdobe: ['adobeVhl'],
      contentId: ['adobeVhl'],
      lengthSec: ['adobeVhl'],
    },
    stream: {
      isLive: ['adobeVhl'],
    },
  },
  videoPlay: {
    user: {
      authState: ['mParticle'],
    },
    app: {
      publisher: ['comscore'],
      channel: ['comscore'],
    },
    video: {
      contentId: ['comscore'],
      lengthMls: ['comscore'],
      show: ['mParticle', 'comscore'],
      title: ['comscore', 'mParticle'],
      seasonNumber: ['mParticle', 'comscore'],
      episodeNumber: ['mParticle', 'comscore'],
      firstDigitalDate: ['comscore'],
      firstLinearAirdate: ['comscore'],
      series: ['mParticle'],
      videoType: ['mParticle', 'comscore'],
      videoTitleId: ['mParticle'],
      seriesTitleId: ['mParticle'],
      seriesType: ['comscore'],
    },
    stream: {
      streamType: ['mParticle', 'comscore'],
    },
    viewMode: {
      authRequired: ['mParticle'],
      freeView: ['mParticle'],
    },
  },
  videoPlayStarted: {
    user: {
      authState: ['mParticle'],
    },
    app: {
      publisher: ['comscore'],
      channel: ['comscore'],
    },
    video: {
      contentId: ['comscore'],
      lengthMls: ['comscore'],
      show: ['comscore', 'mParticle'],
      title: ['comscore', 'mParticle'],
      seasonNumber: ['mParticle', 'comscore'],
      episodeNumber: ['mParticle', 'comscore'],
      firstDigitalDate: ['comscore'],
      firstLinearAirdate: ['comscore'],
      series: ['mParticle'],
      videoType: ['mParticle', 'comscore'],
      videoTitleId: ['mParticle'],
      seriesTitleId: ['mParticle'],
      seriesType: ['comscore'],
    },
    stream: {
      streamType: ['mParticle', 'comscore'],
    },
    viewMode: {
      authRequired: ['mParticle'],
      freeView: ['mParticle'],
    },
  },
  adStart: {
    ad: {
      duration: ['comscore', 'adobeVhl'],
    },
    user: {
      authState: ['mParticle'],
    },
    video: {
      show: ['mParticle'],
      seasonNumber: ['mParticle'],
      episodeNumber: ['mParticle'],
      series: ['mParticle'],
      videoType: ['mParticle'],
      title: ['mParticle'],
      videoTitleId: ['mParticle'],
      seriesTitleId: ['mParticle'],
    },
    stream: {
      streamType: ['mParticle'],
    },
    viewMode: {
      authRequired: ['mParticle'],
      freeView: ['mParticle'],
    },
  },
  adPodStart: {
    user: {
      authState: ['mParticle'],
    },
    video: {
      seasonNumber: ['mParticle'],
      episodeNumber: ['mParticle'],
      series: ['mParticle'],
      videoType: ['mParticle'],
      title: ['mParticle'],
      show: ['mParticle'],
      videoTitleId: ['mParticle'],
      seriesTitleId: ['mParticle'],
    },
    stream: {
      streamType: ['mParticle', 'comscore'],
    },
    viewMode: {
      authRequired: ['mParticle'],
      freeView: ['mParticle'],
    },
    ad: {
      position: ['conviva', 'comscore', 'adobeVhl', 'mParticle'],
      index: ['conviva', 'adobeVhl'],
      duration: ['conviva', 'comscore', 'adobeVhl'],
      startTime: ['adobeVhl'],
    },
  },
  adPodEnd: {
    ad: {
      position: ['conviva'],
      index: ['conviva'],
      duration: ['conviva'],
    },
  },
  adEnd: {},
  updateCurrentTime: {
    video: {
      currentTime: ['adobeVhl', 'mParticle'],
      lengthSec: ['mParticle'],
      seasonNumber: ['mParticle'],
      episodeNumber: ['mParticle'],
      series: ['mParticle'],
      videoType: ['mParticle'],
      show: ['mParticle'],
      title: ['mParticle'],
      videoTitleId: ['mParticle'],
      seriesTitleId: ['mParticle'],
    },
    user: {
      authState: ['mParticle'],
    },
    stream: {
      streamType: ['mParticle'],
    },
    viewMode: {
      authRequired: ['mParticle'],
    },
  },
  updateUser: {
    user: {
      authState: ['mParticle'],
      mvpdProviderName: ['mParticle'],
      mvpdProviderId: ['mParticle'],
      mvpdIDasMD5: ['mParticle'],
    },
  },
  changeRate: {
    video: {
      bitRate: ['conviva'],
    },
  },
  framerateChange: {
    video: {
      frameRate: ['conviva'],
    },
  },
  videoBufferingStart: {},
  videoBufferingEnd: {},
  videoPause: {},
  playbackFinished: {},
  seekStarted: {
    video: {
      seekPosition: ['conviva'],
    },
  },
  seekFinished: {
    video: {
      seekPosition: ['conviva'],
    },
  },
  minimize: {},
  endSession: {},
  updateCCPAValue: {
    user: {
      ccpaConsentValue: ['comscore'],
    },
  },
  adPodBackground: {},
  backgroundATTStatus: {
    user: {
      attStatus: ['mParticle'],
    },
  },
  appleTrackingModal: {
    user: {
      attStatus: ['mParticle'],
    },
  },
  initialATTStatus: {
    user: {
      attStatus: ['mParticle'],
    },
  },
  setATTStatus: {
    app: {
      appVersion: ['adobeAnalytics'],
      appVersionBuild: ['adobeAnalytics'],
      appName: ['adobeAnalytics'],
      channel: ['adobeAnalytics'],
    },
    user: {
      attStatus: ['adobeAnalytics'],
      authState: ['adobeAnalytics'],
      mvpdProviderId: ['adobeAnalytics'],
      mvpdIDasMD5: ['adobeAnalytics'],
    },
    event: {
      eventAppleTrackingModal: ['adobeAnalytics'],
    },
    navigation: {
      pageName: ['adobeAnalytics'],
    },
    device: {
      advertisingId: ['adobeAnalytics'],
    },
  },
  vorrelStreamURLRefreshError: {
    app: {
      appVersion: ['adobeAnalytics'],
      appVersionBuild: ['adobeAnalytics'],
      appName: ['adobeAnalytics'],
      channel: ['adobeAnalytics'],
    },
    user: {
      authState: ['adobeAnalytics'],
      mvpdProviderId: ['adobeAnalytics'],
      mvpdIDasMD5: ['adobeAnalytics'],
    },
    device: {
      advertisingId: ['adobeAnalytics'],
    },
    event: {
      vorrelStreamURLRefreshError: ['adobeAnalytics'],
    },
    video: {
      title: ['adobeAnalytics'],
      contentId: ['adobeAnalytics'],
    },
    error: {
      name: ['adobeAnalytics'],
    },
  },
} as const satisfies AnalyticsEventsOf<Schemas>;

/** Freezes the built-in table so no caller can change it for the next one. */
function deepFreeze<T>(value: T): T {
  // Texts end the descent, since they cannot be changed anyway. Lists count as objects here, so
  // the framework lists of an event and the target lists of a schema are frozen too. An object
  // that is already frozen is skipped together with its members, so a record frozen only at its
  // top before it gets here would keep changeable inner records. As each record is frozen before
  // its members are visited, one reached a second time is not walked again, and a cycle would also
  // end.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // The frozen record is what is walked: a bundle that drops unread freezes keeps this one.
    for (const member of Object.values(Object.freeze(value))) {
      // Object.freeze covers just the direct members of a record, so each level needs its own
      // call. For the authState list of the init event the path is the outer record, events, init,
      // user, authState, and then the framework names, where it stops. The result can be ignored
      // because freezing happens in place and does not create a new object.
      deepFreeze(member);
    }
  }
  // This is the argument itself and not a copy, so the schemas and events constants of this module
  // are frozen along with the exported record that holds them. Keeping the type T also lets
  // callers of the exported constant see the literal keys.
  return value;
}

/** The built-in analytics mapping table. */
export const analyticsMapping = deepFreeze({schemas, events});

/** Names of the events the built-in table maps. */
export type AnalyticsEventName = keyof typeof events;

/** The built-in table, the same record on every call; the configuration loader merges over a copy. */
export function getAnalyticsMapping(): AnalyticsMapping {
  // No copy is made, so callers may compare the result by identity, but must not write to it: in a
  // module such a write throws a TypeError. Whoever needs a changed table has to copy each level
  // that changes, because a shallow spread still shares the frozen inner records. The wider return
  // type lets callers look up an event by any text, so a name that is not in the table gives
  // undefined at run time; code that needs the exact event names can use AnalyticsEventName.
  return analyticsMapping;
}
