/** Build information of the player library and the version record the app reports. */

export const libVersion = '2.18.1-4';
const uiVersionOverride: string = '2.18.1-4';
const vantixVersion = '2.2.27';
const buildTimeISO = '2025-06-05T21:08:54.582Z';
const buildTime = 1749157734582;
const commitSHA = '3e37964';

export interface DependencyVersion {
  name: string;
  version: string;
}

/** Versions of the library, its platform and its dependencies. */
export class PlayerVersionHelper {
  readonly libVersion = libVersion;
  readonly vantixVersion = vantixVersion;
  readonly buildTimeISO = buildTimeISO;
  readonly commitSHA = commitSHA;
  private dependencies: DependencyVersion[] = [];

  get dependencyVersions(): DependencyVersion[] {
    return this.dependencies;
  }

  set dependencyVersions(list: DependencyVersion[]) {
    this.dependencies = list;
  }

  /** The build time in epoch milliseconds, as decimal text. */
  get buildTime(): string {
    return String(buildTime);
  }

  /** The interface version: its override when set, else the library version. */
  get uiVersion(): string {
    return uiVersionOverride !== '' ? uiVersionOverride : libVersion;
  }

  /** Library version, build time and commit joined by hyphens. */
  toString(): string {
    return [this.libVersion, this.buildTime, this.commitSHA].join('-');
  }
}

/** The native video engine the library drives; the same on every operating system. */
export function getPlayerDependencies(): DependencyVersion[] {
  return [{name: 'Zup', version: '0.321.4'}];
}

/** The library's single version record. */
export const PlayerVersion = new PlayerVersionHelper();

PlayerVersion.dependencyVersions = getPlayerDependencies();
