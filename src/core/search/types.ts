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
export interface SearchFunction<T = unknown> {
  (request: SearchRequest<T>): T[];
  /**
   * Prepares a list's items for the queries to come (their field values, letter pairs and
   * identities) while `hasTime` holds, going on where the last call stopped; true once the
   * list is ready. Scores are the same with or without it: it only moves the work earlier.
   */
  prepare?(items: T[], hasTime: () => boolean): boolean;
}

/** Receives the debug lines of matching. */
export type DebugLog = (message: string) => void;
