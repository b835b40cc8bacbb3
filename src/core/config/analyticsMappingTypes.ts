/** The shape of the analytics mapping table, which the configuration carries. */

/** The five vendor frameworks an analytics event can reach. */
export type AnalyticsFrameworkName =
  | 'adobeAnalytics'
  | 'adobeVhl'
  | 'mParticle'
  | 'conviva'
  | 'comscore';

/** The groups of an `AnalyticsMeta` record that the mapping table knows. */
export type AnalyticsGroupName =
  | 'device'
  | 'user'
  | 'viewMode'
  | 'app'
  | 'video'
  | 'ad'
  | 'stream'
  | 'navigation'
  | 'player'
  | 'sdk'
  | 'event'
  | 'module'
  | 'error'
  | 'search';

/**
 * Where a framework receives a value: a flat payload key, a one-entry record naming a
 * sub-record and the key inside it (possibly nested again), or a list of targets.
 */
export type AnalyticsTarget =
  | string
  | {readonly [subRecord: string]: AnalyticsTarget}
  | readonly AnalyticsTarget[];

/** Group, then property, then framework, then target. */
export type AnalyticsSchemas = {
  readonly [group: string]: {
    readonly [property: string]: {readonly [framework: string]: AnalyticsTarget | undefined};
  };
};

/** One event's entry: group, then property, then the frameworks that receive it, in order. */
export type AnalyticsEventMapping = {
  readonly [group: string]: {readonly [property: string]: readonly string[]};
};

/** Event name, then its entry. */
export type AnalyticsEvents = {readonly [event: string]: AnalyticsEventMapping};

/** The analytics mapping table as the configuration holds it (the server may extend it). */
export interface AnalyticsMapping {
  readonly schemas: AnalyticsSchemas;
  readonly events: AnalyticsEvents;
}
