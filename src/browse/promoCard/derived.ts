/**
 * What every promo card derives from its feature card: the filled display string, the episode
 * line, whether a subtitle shows, the ORIGINAL marker and the sponsor ad id. Feed texts are
 * templates filled by `s`.
 */
import {constants} from '#/core/constants';
import type {AdTag, ImageRef} from '#/core/feed';
import {drawnEpisodeNumbers, s, seasonEpisodeLabel} from '#/core/strings';
import type {PromoFeature, PromoItem} from './types';

/** A feed text filled from the records; empty for a missing or non-text value. */
export function fill(template: unknown, ...records: unknown[]): string {
  return typeof template === 'string' && template !== '' ? s(template, ...records) : '';
}

/** The card's item; an empty record when the feed gave none. */
export function itemOf(feature: PromoFeature | null | undefined): PromoItem {
  const item = feature?.item;
  return item && typeof item === 'object' ? item : {};
}

/** The display string filled from the feature card; empty without one. */
export function filledDisplayString(feature: PromoFeature): string {
  return fill(feature.displayString, feature);
}

/** "S{season} E{episode}" filled from the item. */
export function episodeLine(feature: PromoFeature): string {
  const item = itemOf(feature);
  return seasonEpisodeLabel(item);
}

/**
 * True when the filled display string holds the episode line. An item without a season and an
 * episode has no episode line: its bare "S E" would otherwise show as one.
 */
export function hasEpisodeLine(feature: PromoFeature): boolean {
  const item = itemOf(feature);
  const {season, episode} = drawnEpisodeNumbers(item);
  if (season === undefined || episode === undefined) {
    return false;
  }
  return filledDisplayString(feature).includes(episodeLine(feature));
}

/**
 * Handset and tablet: the display string held placeholders (it and its filled form differ, both
 * non-empty). TV: any display string but the bare "{promoText}".
 */
export function showsSubtitle(feature: PromoFeature, television: boolean): boolean {
  const displayString = typeof feature.displayString === 'string' ? feature.displayString : '';
  if (television) {
    return displayString !== '' && displayString !== constants.PROMOTEXT;
  }
  const filledString = filledDisplayString(feature);
  return displayString !== '' && filledString !== '' && displayString !== filledString;
}

/** The "brand_original" image of an original video card; false for any other card. */
export function showOriginalLogo(feature: PromoFeature | null | undefined): ImageRef | false {
  if (!feature || feature.type !== constants.FEATURE_TYPE_VIDEO) {
    return false;
  }
  if (itemOf(feature).series?.showType !== constants.BRAND_ORIGINAL) {
    return false;
  }
  const images = Array.isArray(feature.images) ? feature.images : [];
  return images.find(image => image?.type === constants.BRAND_ORIGINAL_IMAGE) ?? false;
}

/** The sponsor ad id: the `adtag` of the first "display_ad_inventory_id" entry, or null. */
export function filterAdTag(ads: readonly (AdTag | null)[] | null | undefined = []): {
  adId: string;
} | null {
  const list = Array.isArray(ads) ? ads : [];
  const tag = list.find(entry => entry?.name === constants.SPONSOR_LOGO_ADID);
  return tag && typeof tag.adtag === 'string' && tag.adtag !== '' ? {adId: tag.adtag} : null;
}

/** The item's availability text filled from the item; empty without one. */
export function availabilityOf(feature: PromoFeature): string {
  const item = itemOf(feature);
  return fill(item.availabilityInfo, item);
}

/** The card label filled from the item; empty without one. */
export function cardLabelOf(feature: PromoFeature): string {
  return fill(feature.cardLabel, itemOf(feature));
}

/** True for the CONTINUE WATCHING label, which the cards draw as a tag. */
export function isContinueWatchingLabel(feature: PromoFeature): boolean {
  return feature.cardLabel === constants.CONTINUE_WATCHING;
}

/** The series title of an episode with a series; else undefined. */
export function episodeSeriesTitle(feature: PromoFeature): string | undefined {
  const item = itemOf(feature);
  if (item.type !== constants.COLLECTION_EPISODE || !item.series) {
    return undefined;
  }
  return typeof item.series.title === 'string' ? item.series.title : '';
}
