export * from './format';
export * from './layout';
export * from './url';
export * from './ownMembers';
