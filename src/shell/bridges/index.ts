export * from './appleTv';
export * from './cast';
