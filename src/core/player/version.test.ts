/*
 * Pins the literal version constants, so changing a build value means updating these expectations
 * too.
 */
import {PlayerVersionHelper} from './version';

describe('player version', () => {
  it('joins the library version, build time and commit', () => {
    expect(new PlayerVersionHelper().toString()).toBe('2.18.1-4-1749157734582-3e37964');
  });

  it('reports the interface version and the build constants', () => {
    const version = new PlayerVersionHelper();
    expect(version.uiVersion).toBe('2.18.1-4');
    // The ISO text and the millisecond number are separate constants; this catches one changing
    // alone.
    expect(version.buildTime).toBe(String(Date.parse(version.buildTimeISO)));
    expect(version.vantixVersion).toBe('2.2.27');
  });

  it('names the video engine once the library has loaded, not before', () => {
    // A fresh helper starts empty; loading the module fills only the shared `PlayerVersion`.
    expect(new PlayerVersionHelper().dependencyVersions).toEqual([]);
    const {PlayerVersion} = require('./index') as typeof import('./index');
    expect(PlayerVersion.dependencyVersions).toEqual([{name: 'Zup', version: '0.321.4'}]);
  });
});
