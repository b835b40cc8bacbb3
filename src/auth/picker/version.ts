/** The picker package's version record. */

const LIB_VERSION = '2.18.1-4';

export interface DependencyVersion {
  readonly name: string;
  readonly version: string;
}

export class Version {
  readonly libVersion: string = LIB_VERSION;
  readonly dependencyVersions: readonly DependencyVersion[] = Object.freeze([
    Object.freeze({name: 'AuthBlock', version: LIB_VERSION}),
  ]);
  readonly buildTime: string = '';
  readonly buildTimeISO: string = '';
  readonly commitSHA: string = '';

  /** The version, build time and commit joined by "-". */
  toString(): string {
    return [this.libVersion, this.buildTime, this.commitSHA].join('-');
  }
}

export const AuthPickerVersion = Object.freeze(new Version());
