/** One type/id pair of an application link's path. */
export interface DeepLinkPart {
  type: string;
  id?: string;
}

/** Query parameters of an address: name to raw, undecoded value. */
export type UrlParams = Record<string, string>;

/** An application link taken apart. */
export interface ParsedDeepLink {
  deepLink?: string;
  deepLinkBrand?: string;
  deepLinkAction?: string;
  deepLinkTargetView?: string;
  deeplinkParts?: DeepLinkPart[];
  primaryCollectionId?: string;
  collectionId?: string;
  mediaId?: string;
  urlParams?: UrlParams;
}

/** A record with a link, such as an action, and the parsed form of that link when it carries one. */
export interface LinkCarrier {
  itemUrl?: unknown;
  readonly parsedLink?: ParsedDeepLink;
}

/** The parts of a screen's properties that hold its route parameters. */
export interface SearchScreenProps {
  navigation?: {
    getParam?: (name: string) => unknown;
    state?: {params?: object};
  } | null;
  route?: {params?: object} | null;
}
