/** What the builders of every family read from an item, its source and the viewer. */
import {constants} from '#/core/constants';
import {DEFAULT_DURATION_SECONDS} from '../constants';
import {holdsFreeViewToken} from '../state';
import type {AnalyticsGroup, AnalyticsItem, AnalyticsSource} from '../types';
import {configuredBrand, textOr} from '../util';

export const lower = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

// Names built from feed fields: a field the feed left out adds nothing, never "undefined".
export const text = (value: unknown): string => textOr(value, '');

export const isMovie = (item: AnalyticsItem): boolean => item.type === constants.COLLECTION_MOVIES;
export const isEpisode = (item: AnalyticsItem): boolean =>
  item.type === constants.COLLECTION_EPISODE;
export const isLiveSource = (source: AnalyticsSource): boolean =>
  source.type === constants.SOURCE_TYPE_LIVE;

export const durationOf = (item: AnalyticsItem): number =>
  typeof item.duration === 'number' && !Number.isNaN(item.duration)
    ? item.duration
    : DEFAULT_DURATION_SECONDS;

export const seriesTitleOf = (item: AnalyticsItem): string | undefined =>
  item.series?.title ?? undefined;

/** True when the item has no action, or its first action asks for sign-in. */
export function authRequired(item: AnalyticsItem): boolean {
  const first = item.actions?.[0];
  return !first || Boolean(first.isAuthRequired);
}

export function seriesTitleKnown(item: AnalyticsItem): boolean {
  return Boolean(item.series) && Boolean(item.seriesTitleId || item.series?.seriesTitleId);
}

export const showOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? (item.title ?? undefined) : seriesTitleOf(item);
export const seriesOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : seriesTitleOf(item);
export const seriesTitleIdOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : (item.series?.seriesTitleId ?? undefined);
export const seriesSourceOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : (item.series?.showType ?? undefined);

export function adobeVideoName(item: AnalyticsItem): string {
  const brand = configuredBrand();
  const series = seriesTitleOf(item);
  const title = text(item.title);
  if (isEpisode(item)) {
    return `${brand}:${text(series)}:${title}`;
  }
  if (isMovie(item)) {
    return `${brand}:${title}`;
  }
  return `${brand}${series ? `:${series}` : ''}:${title}`;
}

const freeViewLabel = (): string =>
  holdsFreeViewToken() ? constants.ANALYTICS_FREEVIEW : constants.ANALYTICS_NOT_FREEVIEW;

/** A copy of the user record with the provider id as Adobe takes it. */
export function adobeUser(user: AnalyticsGroup): AnalyticsGroup {
  const id = user.mvpdProviderId;
  const blank = typeof id !== 'string' || id.trim() === '';
  return {
    ...user,
    mvpdProviderId: blank ? constants.ANALYTICS_NO_MVPD : id.toLowerCase(),
  };
}

export function viewMode(item: AnalyticsItem): AnalyticsGroup {
  return {authRequired: String(authRequired(item)), freeView: freeViewLabel()};
}
