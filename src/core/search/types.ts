/** The configuration's `search` settings that matching reads. */
export interface SearchSettings {
  /** Item field paths compared with the query; a dot descends into a member. */
  filter?: unknown;
  scalingFactor: number;
  maxCoefficientThreshold: number;
}

/** The settings that scale the match threshold by query length. */
export type ThresholdSettings = Pick<SearchSettings, 'scalingFactor' | 'maxCoefficientThreshold'>;

/** One call of a search function: a row's items and the viewer's query. */
export interface SearchRequest<T> {
  /** Row id; without one the result is not remembered. */
  id?: string | number | null;
  /** Query text, lower-cased by the caller. */
  query?: string | null;
  items: T[];
}

/** Gives the items of a row that match a query, in their order. */
export type SearchFunction<T = unknown> = (request: SearchRequest<T>) => T[];

/** Receives the debug lines of matching. */
export type DebugLog = (message: string) => void;
