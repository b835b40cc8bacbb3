/** The analytics part of what the cast receiver gets. */
import {constants} from '#/core/constants';
import {consentBool, getConsentString} from '#/services/privacy';
import {NO_DATE_AVAILABLE} from '../constants';
import {getAppMetadata, getDeviceMetadata, getUserMetadata} from '../metadata';
import type {AnalyticsCastMeta, AnalyticsItem, AnalyticsSource} from '../types';
import {contentClass, formatDate} from './airDates';
import {
  authRequired,
  isLiveSource,
  lower,
  seriesOf,
  seriesSourceOf,
  seriesTitleIdOf,
  seriesTitleOf,
} from './shared';

/** The analytics part of the metadata the cast receiver gets. */
export async function buildAnalyticsCastMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
): Promise<AnalyticsCastMeta> {
  // The three reads do not depend on each other and run together. None has a fallback here, so if
  // one rejects, the whole cast record rejects, unlike the two privacy reads below.
  const [user, app, device] = await Promise.all([
    getUserMetadata(),
    getAppMetadata(),
    getDeviceMetadata(),
  ]);
  // A failed read becomes undefined, which is kept apart from true: only a definite true yields
  // `cs_ucfr` '0', while false and undefined both yield '1'.
  const doesNotAllowSale = await consentBool().catch(() => undefined);
  // The receiver still gets the privacy pair when the string cannot be read.
  const usPrivacy = await getConsentString().catch(() => '');
  // Read once so that `authRequired` and `ctl2_tve` cannot disagree: an item without actions gives
  // true and 'tve'.
  const required = authRequired(item);
  // A movie without a series has franchise 'movies' and its own title as `show`. The air date is
  // checked before formatting because `formatDate` turns an absent date into today. A provider id
  // that is not a string becomes an empty `mvpd`.
  return {
    userData: {
      mvpdName: user.mvpdProviderName,
      mvpd: lower(user.mvpdProviderId) ?? '',
      adobeHashId: user.mvpdIDasMD5,
      userAuthState: user.authState,
    },
    contentMetadata: {
      franchise: seriesOf(item),
      show: seriesTitleOf(item) ?? item.title,
      title: item.title,
      showId: item.videoId,
      season: item.season,
      episode: item.episode,
      videoType: item.type,
      authRequired: required,
      seriesTitleId: seriesTitleIdOf(item),
      ctl2_mode: contentClass(item, source),
      ctl2_format: isLiveSource(source) ? constants.SOURCE_TYPE_LIVE : (item.type ?? 'unknown'),
      ctl2_assetType: constants.ASSET_TYPE_CONTENT,
      ctl2_tve: required ? 'tve' : 'non-tve',
      seriesSource: seriesSourceOf(item),
      airDate: item.originalPremiereDate
        ? formatDate(item.originalPremiereDate)
        : NO_DATE_AVAILABLE,
      freeView: constants.ANALYTICS_NOT_FREEVIEW,
    },
    appData: {
      appBuildNum: app.appVersionBuild,
      appVersionNum: app.appVersion,
      advertisingId: device.advertisingId,
    },
    analytics: {comscore: {tags: {cs_ucfr: doesNotAllowSale === true ? '0' : '1'}}},
    ads: {kvp: [{key: '_fw_us_privacy', value: usPrivacy}]},
  };
}
