export * from './enums';
export {PlayerVersion, PlayerVersionHelper, libVersion} from './version';
export type {DependencyVersion} from './version';
