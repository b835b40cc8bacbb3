import {PlayerVersion} from './version';

export * from './enums';
export {PlayerVersion, PlayerVersionHelper, libVersion} from './version';
export type {DependencyVersion} from './version';

// The video engine the library drives.
PlayerVersion.dependencyVersions = [{name: 'Zup', version: '0.321.4'}];
