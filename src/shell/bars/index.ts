export * from './topbar';
export * from './bottombar';
export * from './navbar';
export * from './visibility';
