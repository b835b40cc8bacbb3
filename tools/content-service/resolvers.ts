/** The root value of the feed schema: the fixtures, chosen by the query's arguments. */
import {GraphQLError} from 'graphql';
import {buildCatalogue, type Catalogue} from './fixtures/catalogue';
import {
  browseRows,
  continueCard,
  featureCards,
  gridBrowseRows,
  gridFeatureCards,
  navGroups,
} from './fixtures/editorial';
import {liveStreams} from './fixtures/live';
import type {NavItemRecord} from './fixtures/records';

// The navigation feed names the Apple TV as the device does, the content feeds as "appletv".
const NAV_PLATFORMS = ['android', 'ios', 'androidtv', 'firetv', 'tvos'];
const CONTENT_PLATFORMS = ['android', 'ios', 'androidtv', 'firetv', 'appletv'];

interface PlatformArgs {
  platforms?: string[] | null;
}

interface FeatureArgs extends PlatformArgs {
  placeholders?: {
    continue?: Array<{video?: string | null; collection?: string | null} | null> | null;
  } | null;
}

interface CollectionArgs extends PlatformArgs {
  seriesTitleId?: string | null;
  movieTitleId?: string | null;
  id?: string | null;
}

/** Refuses a platform name the feed does not know, as the real feed would serve it nothing. */
function checkPlatforms(platforms: string[] | null | undefined, known: string[]): void {
  const unknown = (platforms ?? []).filter(name => !known.includes(name));
  if (unknown.length > 0) {
    throw new GraphQLError(`Unknown platform ${unknown.join(', ')}`);
  }
}

const catalogues = new Map<string, Catalogue>();

function catalogueFor(origin: string): Catalogue {
  let catalogue = catalogues.get(origin);
  if (!catalogue) {
    catalogue = buildCatalogue(origin);
    catalogues.set(origin, catalogue);
  }
  return catalogue;
}

/** A browse feed of `rows` rows of `cards` cards each. */
export interface BrowseGrid {
  rows: number;
  cards: number;
}

/**
 * The root value for one request that came to `origin`, with the clock of the schedules; with
 * a grid, the browse feed is that many generated rows, and with a count of promotional cards
 * the features feed is that many generated cards.
 */
export function rootValue(
  brandShort: string,
  origin: string,
  now: number,
  grid?: BrowseGrid,
  promoCards?: number,
) {
  const catalogue = catalogueFor(origin);
  const brand = {
    globalNav: () =>
      navGroups(origin).map(group => ({
        order: group.order,
        navItems: ({platforms}: PlatformArgs): NavItemRecord[] => {
          checkPlatforms(platforms, NAV_PLATFORMS);
          return group.navItems.filter(
            item => !platforms || item.platformTarget.some(name => platforms.includes(name)),
          );
        },
      })),
    features: ({platforms, placeholders}: FeatureArgs) => {
      checkPlatforms(platforms, CONTENT_PLATFORMS);
      // Started videos come first, in the order asked; unknown ones are left out.
      const continuing = (placeholders?.continue ?? []).flatMap(entry => {
        const video = entry?.video ? catalogue.videosByMediaId.get(entry.video) : undefined;
        return video ? [{video, collection: entry?.collection ?? null}] : [];
      });
      const cards = continuing.map(({video, collection}, order) =>
        continueCard(origin, video, collection, order),
      );
      const served =
        promoCards === undefined
          ? featureCards(origin, catalogue)
          : gridFeatureCards(origin, catalogue, promoCards);
      const editorial = served.map(card => ({
        ...card,
        order: card.order + cards.length,
      }));
      return [...cards, ...editorial];
    },
    browseNew: ({platforms}: PlatformArgs) => {
      checkPlatforms(platforms, CONTENT_PLATFORMS);
      return grid
        ? gridBrowseRows(origin, catalogue, grid.rows, grid.cards)
        : browseRows(origin, catalogue);
    },
    collection: ({platforms, seriesTitleId, movieTitleId, id}: CollectionArgs) => {
      checkPlatforms(platforms, CONTENT_PLATFORMS);
      if (seriesTitleId) {
        return catalogue.seriesById.get(seriesTitleId) ?? null;
      }
      if (movieTitleId) {
        return catalogue.moviesById.get(movieTitleId) ?? null;
      }
      return id ? (catalogue.collectionsById.get(id) ?? null) : null;
    },
    liveStreams: () => [{items: liveStreams(origin, catalogue, now)}],
  };
  return {[brandShort]: () => brand};
}
