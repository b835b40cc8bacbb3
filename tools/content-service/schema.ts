/** The feed schema: the records the app reads, under the brand's own top-level field. */
import {buildSchema, type GraphQLSchema} from 'graphql';

/** The schema text for a brand short name such as "kel". */
export function feedSchemaText(brandShort: string): string {
  // The brand name goes into the text as it stands, so it must be a valid GraphQL name: "kel"
  // yields the field "kel: Brand" on Query, and the root value must carry a member of that same
  // name. Field names must equal the property names of the records, because the default resolver
  // reads them by name. Every output field is nullable, so one that throws becomes null and leaves
  // its siblings in the reply. The unions name no type resolver here, so by default a value tells
  // its type through "__typename".
  return `
scalar SeasonOrEpisode

type Query {
  ${brandShort}: Brand
}

input ContinuePlaceholder {
  video: String
  collection: String
}

input Placeholders {
  continue: [ContinuePlaceholder]
}

type Brand {
  globalNav: [NavGroup]
  features(platforms: [String!], placeholders: Placeholders): [FeatureCard]
  browseNew(platforms: [String!]): [BrowseRow]
  collection(platforms: [String!], seriesTitleId: String, movieTitleId: String, id: String): Collection
  liveStreams: [LiveFeed]
}

type ImageRef {
  type: String
  url: String
}

type Action {
  type: String
  itemUrl: String
  text: String
  images: [ImageRef]
  showIcon: Boolean
  isAuthRequired: Boolean
  isPlayable: Boolean
}

type AdTag {
  name: String
  adtag: String
}

type SeriesInfo {
  seriesTitleId: String
  type: String
  title: String
  rating: String
  description: String
  showType: String
  seriesType: String
  images: [ImageRef]
}

type VideoItem {
  videoId: String
  mediaId: String
  type: String
  title: String
  season: SeasonOrEpisode
  episode: SeasonOrEpisode
  order: Int
  startDate: String
  originalPremiereDate: String
  expirationDate: String
  displayString: String
  availabilityInfo: String
  rating: String
  description: String
  shortDescription: String
  duration: Int
  creditMarker: Int
  actions: [Action]
  images: [ImageRef]
  series: SeriesInfo
  ads: [AdTag]
}

type SeriesItem {
  title: String
  seriesTitleId: String
  ads: [AdTag]
}

type ArticleItem {
  type: String
  title: String
  actions: [Action]
  images: [ImageRef]
}

type FilterEntry {
  type: String
  text: String
  field: String
}

type CollectionNav {
  actions: [Action]
}

union CollectionEntry = VideoItem | ArticleItem | Collection

type Collection {
  id: String
  type: String
  order: Int
  reverseUpNextOrder: Boolean
  title: String
  displayTitle: String
  shortDescription: String
  series: SeriesInfo
  images: [ImageRef]
  nav: [CollectionNav]
  filter: FilterEntry
  actions: [Action]
  ads: [AdTag]
  items: [CollectionEntry]
}

type BrowseRow {
  displayType: String
  label: String
  images: [ImageRef]
  collection: Collection
}

union FeatureItem = SeriesItem | VideoItem | Collection

type FeatureCard {
  order: Int
  type: String
  displayTitle: String
  displayString: String
  promoShortDescription: String
  cardLabel: String
  images: [ImageRef]
  actions: [Action]
  item: FeatureItem
}

type NavItem {
  order: Int
  platformTarget: [String]
  action: Action
}

type NavGroup {
  order: Int
  navItems(platforms: [String!]): [NavItem]
}

type ScheduleEntry {
  scheduleBeginDate: String
  scheduleEndDate: String
  item: VideoItem
}

type LiveStream {
  title: String
  mediaId: String
  images: [ImageRef]
  schedules: [ScheduleEntry]
}

type LiveFeed {
  items: [LiveStream]
}
`;
}

/** The executable schema; seasons and episodes pass through as numbers or texts. */
export function buildFeedSchema(brandShort: string): GraphQLSchema {
  // Throws when the text is not valid schema language. The result holds types only: with no
  // resolvers attached, GraphQL takes each field from the parent value and, where it finds a
  // function, calls it with the field's arguments as the first parameter. A scalar declared only
  // by name gets an identity serializer, so season 3 stays a number and "3" a text.
  return buildSchema(feedSchemaText(brandShort));
}
