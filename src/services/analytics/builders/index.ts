/**
 * Metadata builders: each turns what a caller has at hand (an item and its source, a page, a
 * card, a search term, a tracking status) into the record the mapping table reads. One module
 * per family of events.
 */
export * from './user';
export * from './page';
export * from './search';
export * from './playback';
export * from './ads';
export * from './errors';
export * from './cast';
export * from './signIn';
