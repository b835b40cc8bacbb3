/**
 * What the television browse header shows of the selected card, worked out from the card
 * alone: its season line, its pictures, its texts and its sponsor; and the search text after a
 * key of the on-screen keyboard.
 */
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import type {AdTag, ImageRef} from '#/core/feed';
import type {BrowseTVDescription} from '#/core/store';
import {LEVEL, log} from '#/core/log';
import {drawnNumber, errors, s, safeToUpperCase} from '#/core/strings';
import {imageUrlFor, type CarouselItem} from '#/browse/carousel';

/** The ad tags and ad id of the selected card, for the header's sponsor logo. */
export interface SponsorLogoSelection {
  adId?: string;
  adTags?: AdTag[];
}

type Images = readonly ImageRef[] | null | undefined;

const hasImages = (images: Images): images is readonly ImageRef[] =>
  Array.isArray(images) && images.length > 0;

/** A season or episode number that reads as a number above 0. */
function isCounted(value: unknown): boolean {
  return (drawnNumber(value) ?? 0) > 0;
}

/** The header's season line: the configured season template when the item has both numbers. */
export function headerSeasonLine(item: CarouselItem): string {
  const template = configuration.config?.seasonPatternTitle;
  const text =
    isCounted(item.season) && isCounted(item.episode) && typeof template === 'string' && template
      ? s(template, item)
      : typeof item.title === 'string'
        ? item.title
        : '';
  return safeToUpperCase(text);
}

/** The images the header draws from: a show's series images first, an episode's own first. */
function headerImagesOf(item: CarouselItem): Images {
  const own = item.images;
  const series = item.series?.images;
  if (item.type === constants.VIDEO_COLLECTION) {
    return hasImages(series) ? series : own;
  }
  return hasImages(own) ? own : series;
}

/** The sponsor data of a card: none without ad tags; the ad id from its inventory tag. */
export function sponsorDataOf(item: CarouselItem | null | undefined): SponsorLogoSelection {
  const ads = item?.ads;
  if (!Array.isArray(ads) || ads.length === 0) {
    return {};
  }
  const tag = ads.find(entry => entry?.name === constants.SPONSOR_LOGO_ADID);
  return {adId: tag?.adtag ?? undefined, adTags: ads};
}

/** The sponsor data of a card; ad tags that cannot be read leave it empty (never throws). */
export function readableSponsorDataOf(item: CarouselItem): SponsorLogoSelection {
  try {
    return sponsorDataOf(item);
  } catch (error) {
    log(LEVEL.WARN, s(errors.ERROR_0035, {e: String(error)}), ['browse']);
    return {};
  }
}

/** The header of a card: its title picture, its original logo, its texts and its background. */
export function headerOf(item: CarouselItem): {
  titleImage: string;
  logo: string;
  description: BrowseTVDescription;
  background: string;
} {
  const source = headerImagesOf(item);
  const seriesImages = item.series?.images;
  return {
    titleImage: imageUrlFor(constants.PROMO_TITLE_IMAGE, source) ?? '',
    logo:
      imageUrlFor(
        constants.BRAND_ORIGINAL_IMAGE,
        hasImages(seriesImages) ? seriesImages : item.images,
      ) ?? '',
    description: {
      content: headerSeasonLine(item),
      availabilityInfo: typeof item.availabilityInfo === 'string' ? item.availabilityInfo : '',
      title: s('{title}', item),
      shortDescription: s('{shortDescription}', item),
    },
    background: imageUrlFor(constants.IMAGE_BROWSE_BACKGROUND, source) ?? '',
  };
}

/** The on-screen keyboard's action keys. */
export const SEARCH_ACTIONS = {space: 'space', remove: 'remove', clear: 'clear'} as const;

/** The search text after an action key of the on-screen keyboard. */
export function searchTextAfterKey(actionId: string, text: string): string {
  if (actionId === SEARCH_ACTIONS.space) {
    return `${text} `;
  }
  if (actionId === SEARCH_ACTIONS.clear) {
    return '';
  }
  if (actionId === SEARCH_ACTIONS.remove) {
    return text.slice(0, -1);
  }
  return text;
}
