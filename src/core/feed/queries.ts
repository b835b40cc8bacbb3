/** Query texts of the content feeds; every id or text placed into one is a string literal. */
import type {ContinuePlaceholder, CollectionSelector} from './types';

/**
 * A GraphQL string literal of the value: JSON's escaping of quotes, backslashes and control
 * characters is also GraphQL's, so an id can never end the literal early.
 */
export function stringLiteral(value: unknown): string {
  return value === undefined || value === null ? 'null' : JSON.stringify(String(value));
}

const platformsArgument = (platform: string): string => `platforms: [${stringLiteral(platform)}]`;

const IMAGES = 'images { type url }';
const ADS = 'ads { name adtag }';
// Browse and collection actions; the browse feed also asks its icon and images.
const CONTENT_ACTIONS = 'actions { type itemUrl isAuthRequired isPlayable text }';
const BROWSE_ACTIONS = `actions { type itemUrl isAuthRequired isPlayable text showIcon ${IMAGES} }`;

/** Wraps the feed's field in the brand's own top-level field. */
const underBrand = (brandShort: string, body: string): string =>
  `query { ${brandShort.toLowerCase()} { ${body} } }`;

/** The navigation bars. */
export function navQuery(brandShort: string, platform: string): string {
  return underBrand(
    brandShort,
    `globalNav { order navItems(${platformsArgument(platform)}) { order platformTarget ` +
      `action { itemUrl type text ${IMAGES} } } }`,
  );
}

/** The home page's promotional cards; `placeholders` only when a list is given, even empty. */
export function featuresQuery(
  brandShort: string,
  platform: string,
  placeholders?: ContinuePlaceholder[],
): string {
  let argumentsText = platformsArgument(platform);
  if (placeholders) {
    const entries = placeholders.map(
      ({mediaId, collectionId}) =>
        `{ video: ${stringLiteral(mediaId)}, collection: ${stringLiteral(collectionId)} }`,
    );
    argumentsText += `, placeholders: { continue: [${entries.join(', ')}] }`;
  }
  return underBrand(
    brandShort,
    `features(${argumentsText}) { order type displayTitle displayString promoShortDescription ` +
      `cardLabel ${IMAGES} actions { type itemUrl text ${IMAGES} showIcon } ` +
      'item { __typename ' +
      `... on SeriesItem { title seriesTitleId ${ADS} } ` +
      '... on VideoItem { series { showType title seriesTitleId seriesType } mediaId type season ' +
      `episode availabilityInfo title duration ${ADS} } ` +
      `... on Collection { ${ADS} } } }`,
  );
}

/** The browse page's rows. */
export function browseQuery(brandShort: string, platform: string): string {
  return underBrand(
    brandShort,
    `browseNew(${platformsArgument(platform)}) { displayType label ${IMAGES} ` +
      `collection { id ${ADS} type ${IMAGES} items { ` +
      '... on VideoItem { videoId mediaId type title season episode availabilityInfo ' +
      `shortDescription duration ${BROWSE_ACTIONS} ${IMAGES} ` +
      `series { title seriesTitleId ${IMAGES} } ${ADS} } ` +
      '... on Collection { id type title shortDescription ' +
      `series { seriesTitleId ${IMAGES} } ${IMAGES} ${BROWSE_ACTIONS} ` +
      `items { ... on VideoItem { videoId ${BROWSE_ACTIONS} } } } } } }`,
  );
}

const COLLECTION_SERIES = 'series { title rating description showType seriesType';

/** Fields of a collection's video, less those the nested collections do not ask. */
function collectionVideoFields(nested: boolean): string {
  return (
    `${nested ? '' : `${ADS} `}videoId mediaId type title seasonNumber: season season episode ` +
    `order startDate ${nested ? '' : 'originalPremiereDate displayString '}expirationDate ` +
    'availabilityInfo rating description shortDescription duration creditMarker ' +
    `${CONTENT_ACTIONS} ${IMAGES} series { seriesTitleId type title rating description ` +
    `showType seriesType ${IMAGES} }`
  );
}

/** One show, movie or collection page, chosen by one selector. */
export function collectionQuery(
  brandShort: string,
  platform: string,
  selector: CollectionSelector,
): string {
  const selectorArgument = `${selector.argument}: ${stringLiteral(selector.id)}`;
  return underBrand(
    brandShort,
    `collection(${platformsArgument(platform)}, ${selectorArgument}) { id ${ADS} type order ` +
      'reverseUpNextOrder title displayTitle shortDescription ' +
      `${COLLECTION_SERIES} ${IMAGES} } ${IMAGES} nav { ${CONTENT_ACTIONS} } ` +
      `filter { type text field } ${CONTENT_ACTIONS} items { ` +
      `... on VideoItem { ${collectionVideoFields(false)} } ` +
      `... on ArticleItem { type title ${CONTENT_ACTIONS} ${IMAGES} } ` +
      '... on Collection { id type order title shortDescription displayTitle ' +
      `${COLLECTION_SERIES} } ${IMAGES} nav { actions { type itemUrl isPlayable text } } ` +
      `filter { type text field } ${CONTENT_ACTIONS} ` +
      `items { ... on VideoItem { ${collectionVideoFields(true)} } } } } }`,
  );
}

/** The live channels with their schedules. */
export function liveQuery(brandShort: string): string {
  return underBrand(
    brandShort,
    `liveStreams { items { title mediaId ${IMAGES} schedules { scheduleBeginDate ` +
      `scheduleEndDate item { ${ADS} series { title seriesTitleId showType seriesType } type ` +
      'title mediaId startDate originalPremiereDate videoId season episode rating description ' +
      `shortDescription duration ${IMAGES} } } } }`,
  );
}
