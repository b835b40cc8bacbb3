export * from './format';
export * from './layout';
export * from './url';
