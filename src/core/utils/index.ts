export * from './format';
export * from './layout';
export * from './record';
export * from './url';
export * from './ownMembers';
export * from './listKeys';
export * from './timerClock';
export * from './md5';
