export * from './strings';
export * from './errors';
export * from './template';
export * from './episodeNumbers';
