/**
 * The options of one play: the viewer's token with its type, and the play configuration with
 * the player metadata, the ad profile and key-values, the analytics blocks, the start offset,
 * the privacy choice and the playback and lifecycle settings.
 */

import cloneDeep from 'lodash/cloneDeep';
import {ENVIRONMENT, configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import {ComScoreMediaType, LifecycleAction, PlayerVersion, UISlate} from '#/core/player';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {getState} from '#/core/store';
import {PlayerConfigBuilder} from '../configBuilders';
import {ContentEntryBuilder, type ContentEntryOptions} from '../contentEntries';
import type {PlayConfig} from '../types';
import {
  adProfileEntry,
  buildAdKeyValues,
  feedOf,
  networkKey,
  type AdKeyValues,
} from './adKeyValues';
import {buildAnalyticsMetaData} from './analyticsMetaData';
import {MESSAGES, NETWORK_SUFFIX, PLAY_CONTROL_TAG} from './constants';
import {comscoreCredentials} from './defaultAppConfig';
import type {AnalyticsMetaData, PlayEpisode, PlayerConfigInput, VideoSource} from './types';
import {isIOS} from '#/core/device/platformFacts';

const TAGS = [PLAY_CONTROL_TAG];
// The build environment that turns the player's debug section on and its environment to "ite".
const DEVELOPMENT_ENVIRONMENT = 'dev';

/**
 * Logs the failure and sends it to the crash reporter under the same section as the log tag.
 * Callers then return a substitute value, so this is the only trace a failed part leaves.
 */
function reportFailure(message: string, error: unknown): void {
  log(LEVEL.ERROR, message + toJson(error), TAGS);
  captureError(error, {level: LEVEL.ERROR, section: PLAY_CONTROL_TAG});
}

/** The options without the token and the comScore credentials, for a log line. */
export function redactOptions(options: ContentEntryOptions | undefined): unknown {
  if (!options) {
    return options;
  }
  // The caller hands the same options to the player after logging, so the deletions must work on a
  // deep copy; a shallow one would strip the credentials from the real play.
  const copy = cloneDeep(options);
  delete copy.accessToken;
  const analytics = copy.config?.analytics;
  // The analytics block may be absent or empty, for instance in token-only options, so each level
  // is checked before anything is deleted.
  if (typeof analytics === 'object' && analytics !== null && analytics.comscore) {
    delete analytics.comscore.publisherId;
    delete analytics.comscore.publisherSecret;
  }
  return copy;
}

/**
 * Gives the analytics metadata, or undefined once the failure is reported, so the section builders
 * only have to check for a missing value.
 */
async function analyticsBlocks(
  episode: PlayEpisode | undefined,
  source: VideoSource,
): Promise<AnalyticsMetaData | undefined> {
  try {
    const metadata = await buildAnalyticsMetaData(episode, source, false);
    if (!metadata) {
      // Thrown within the same `try`, so that an empty result and a rejected build take one path
      // through the `catch` and are reported once.
      throw new Error('no analytics payloads for the play');
    }
    // A missing comScore entry is reported but not thrown: throwing would also empty the Conviva
    // and Mux sections, which are still usable.
    if (!metadata.comscoreMetadata) {
      reportFailure(
        MESSAGES.analyticsFailed,
        new Error('the play payloads hold no comScore entry'),
      );
    }
    return metadata;
  } catch (error) {
    reportFailure(MESSAGES.analyticsFailed, error);
    return undefined;
  }
}

async function keyValues(
  source: VideoSource,
  episode: PlayEpisode | undefined,
): Promise<AdKeyValues | undefined> {
  try {
    // The `await` is needed here. Returning the bare promise would let a rejection pass the
    // `catch` and fail the whole configuration.
    return await buildAdKeyValues(source, episode ?? {});
  } catch (error) {
    reportFailure(MESSAGES.keyValuesFailed, error);
    return undefined;
  }
}

/**
 * Walks the ad profile table by network, platform, form factor and kind, with the feed as a fifth
 * step for live play. Any failure gives the empty profile, so the play goes on; it is logged as a
 * warning and not sent to the crash reporter.
 */
function adProfile(source: VideoSource): string {
  try {
    const path = [networkKey(), DeviceInformation.getPlatformName(), FormFactor.current];
    const kind = source.type === constants.VIDEO_TYPE_LIVE ? 'live' : source.type;
    path.push(String(kind));
    if (kind === 'live') {
      path.push(String(feedOf(source.mediaID)));
    }
    const profile = adProfileEntry(path);
    // A path that ends too early gives a branch of the table and a wrong one may give nothing.
    // Neither is a string, so both are turned into a failure here.
    if (typeof profile !== 'string') {
      throw new Error(`the ad profile entry "${path.join('/')}" is not a profile id`);
    }
    return profile;
  } catch (error) {
    log(LEVEL.WARN, MESSAGES.adProfileFailed + String(error), TAGS);
    return '';
  }
}

/**
 * On-demand play that is not a clip counts as long form, also when there is no episode. A source
 * that is neither live nor on demand gives undefined.
 */
function comscoreMediaType(source: VideoSource, episode: PlayEpisode | undefined) {
  if (source.type === constants.VIDEO_TYPE_VOD) {
    return episode?.type === constants.COLLECTION_CLIP
      ? ComScoreMediaType.ShortFormOnDemand
      : ComScoreMediaType.LongFormOnDemand;
  }
  return source.type === constants.VIDEO_TYPE_LIVE ? ComScoreMediaType.Live : undefined;
}

/**
 * Only undefined, null and the empty text are replaced by the comScore null text; 0 and false pass
 * through as values.
 */
const orNull = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? constants.COMSCORE_NULL_VALUE : value;

/**
 * The keys are present on each platform, with empty texts where they do not apply. `||` is used
 * for the identifier so that an empty video id also falls back to the series title id.
 */
function nowPlaying(source: VideoSource, episode: PlayEpisode | undefined) {
  const ios = isIOS;
  const vod = ios && source.type === constants.VIDEO_TYPE_VOD;
  const live = ios && source.type === constants.VIDEO_TYPE_LIVE;
  return {
    'nowPlaying.contentIdentifier': vod
      ? episode?.videoId || episode?.series?.seriesTitleId || ''
      : '',
    'nowPlaying.duration': vod ? episode?.duration : '',
    'nowPlaying.serviceIdentifier': live ? (configuration.config?.tvApp?.serviceId ?? '') : '',
  };
}

function convivaSection(metadata: AnalyticsMetaData | undefined): Record<string, unknown> {
  const enabled = configuration.config?.analyticsConfig?.conviva?.enabled === true;
  if (!enabled || !metadata) {
    return {};
  }
  const {convivaInfo, convivaTags} = metadata.convivaMetadata;
  // `adInsights` and `tags` are written after the spread, so they win over entries of the same
  // name in the content information.
  return {...convivaInfo, adInsights: true, tags: {...convivaTags}};
}

function comscoreSection(
  metadata: AnalyticsMetaData | undefined,
  source: VideoSource,
  episode: PlayEpisode | undefined,
): Record<string, unknown> {
  // Covers both failures at once: no metadata at all, and metadata whose play payloads hold no
  // comScore entry.
  const labels = metadata?.comscoreMetadata;
  if (!labels) {
    return {};
  }
  const brand = String(configuration.config?.brand ?? '').toUpperCase();
  // The labels are spread last, so an entry of the play payload replaces a value of the same name
  // set here, including `c3`.
  return {
    publisherId: comscoreCredentials.comscorePublisherId,
    publisherSecret: comscoreCredentials.comscorePublisherSecret,
    c3: orNull(labels.c3),
    c4: orNull(brand),
    c6: orNull(episode?.series?.seriesType),
    enabled: true,
    mediaType: comscoreMediaType(source, episode),
    applicationName: brand + NETWORK_SUFFIX,
    ...labels,
  };
}

function muxSection(metadata: AnalyticsMetaData | undefined): Record<string, unknown> {
  if (!metadata) {
    return {};
  }
  const mux = configuration.config?.mux;
  // The configuration may lack a `mux` entry; key and player name are then undefined while the
  // rest of the section is still filled.
  return {
    environmentKey: mux?.environmentKey,
    metadata: metadata.muxMetaData,
    playerName: mux?.applicationName,
    playerVersion: PlayerVersion.libVersion,
    viewerUserId: getState().auth.mvpdUserId,
  };
}

/**
 * Puts the sections together synchronously from finished parts. Failed parts arrive as undefined
 * `metadata` or `kvps`, but an error thrown in here costs the whole configuration and leaves only
 * the token options.
 */
function buildPlayConfig(
  input: PlayerConfigInput,
  metadata: AnalyticsMetaData | undefined,
  kvps: AdKeyValues | undefined,
): PlayConfig {
  const {source, currentTime, currentEpisode: episode} = input;
  const config = configuration.config;
  const development = String(ENVIRONMENT) === DEVELOPMENT_ENVIRONMENT;
  const live = source.type === constants.VIDEO_TYPE_LIVE;
  const television = FormFactor.current === constants.TV;
  // Company ids are looked up by source type, so live and on-demand play can carry different ones;
  // a source without a type gets none.
  const companyIds = config?.playerConfig?.companyID as Record<string, unknown> | undefined;
  const built = PlayerConfigBuilder.forPlay()
    .withMetadata({
      env: development ? constants.IXOR_ENV_ITE : constants.IXOR_ENV_PROD,
      appId: config?.platformServices?.appId,
      companyID: source.type ? companyIds?.[source.type] : undefined,
      adType: constants.AD_TYPE_SSAI,
      ...nowPlaying(source, episode),
    })
    .withUI({components: {active: [UISlate.Media_Playback]}})
    // Key-values that could not be built leave out only themselves.
    .withAds(kvps ? {profile: adProfile(source), kvps} : {profile: adProfile(source)})
    .withDebug({enabled: development})
    .withConviva(convivaSection(metadata))
    .withComscore(comscoreSection(metadata, source, episode))
    .withMux(muxSection(metadata))
    .withMedia({offset: currentTime ?? undefined})
    .withFeatures({ccpa: {enabled: true, doNotSell: getState().ccpa.userPrivacyConsent}})
    .withPlayback(live && !television ? {requiresLinearPlayback: true} : {})
    .withLifecycle(
      television
        ? {enabled: false}
        : {
            background: isIOS ? LifecycleAction.Continue : LifecycleAction.Pause,
          },
    )
    .build();
  // An offset of 0 drops the section, while 754.2 stays as it is and a missing offset leaves the
  // section without a value. This has to follow `build`, because the builder chain has already set
  // the section.
  if (currentTime === 0) {
    delete built.media;
  }
  return built;
}

/** The options with only the token and its type, for a play whose configuration failed. */
function tokenOnlyOptions(source: VideoSource): ContentEntryOptions {
  return ContentEntryBuilder.forEntryOptions()
    .withAccessTokenType(tokenType(source))
    .withAccessToken(source.token)
    .build();
}

function tokenType(source: VideoSource): string {
  // Compares with `!== true`, so a sign-in state that is not yet set counts as signed out. Live
  // play then takes the "jws" type, the one the free-preview token goes with.
  return source.type === constants.VIDEO_TYPE_LIVE && getState().view.isAuthenticated !== true
    ? constants.ACCESS_TOKEN_TYPE_JWS
    : constants.ACCESS_TOKEN_TYPE_ADOBE;
}

/**
 * The play options of a source at a start offset. Failed analytics leave their three sections
 * empty and failed key-values leave out `kvps`, each logged and reported; the token always
 * goes. Never rejects.
 */
export async function playerConfig(input: PlayerConfigInput): Promise<ContentEntryOptions> {
  const {source, currentEpisode} = input;
  try {
    // This step and the next turn their own failures into undefined, so neither reaches the
    // `catch` below and one failing does not keep the other from running.
    const metadata = await analyticsBlocks(currentEpisode, source);
    const kvps = await keyValues(source, currentEpisode);
    const config = buildPlayConfig(input, metadata, kvps);
    const options = ContentEntryBuilder.forEntryOptions()
      .withAccessTokenType(tokenType(source))
      .withAccessToken(source.token)
      .withPlayConfigOverrides(config)
      .build();
    // The text is built in a callback, so the copying and serialising are left to the logger, and
    // the redacted copy is what gets written.
    log.debug(() => MESSAGES.options + toJson(redactOptions(options)), TAGS);
    return options;
  } catch (error) {
    reportFailure(MESSAGES.optionsFailed, error);
    // Only the source is needed here, so a broken configuration cannot keep the token from the
    // player.
    return tokenOnlyOptions(source);
  }
}
