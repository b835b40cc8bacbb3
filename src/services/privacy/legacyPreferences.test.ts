/*
 * Checks that the legacy consent is a snapshot taken at load: the simulated value is set before
 * `loadPrivacy`, and a later change must not show.
 */
import {legacyPreferencesSimulation} from '#/native/simulated';
import {loadPrivacy} from '#support/privacy';

describe('LegacyPreferences', () => {
  test.each([
    ['off', {userConsent: 'off'}],
    ['default', {userConsent: 'default'}],
    [undefined, {}],
  ])('offers %j as read when the module loads', (stored, record) => {
    legacyPreferencesSimulation.userConsent = stored;
    const {LegacyPreferences} = loadPrivacy().privacy;
    legacyPreferencesSimulation.userConsent = 'changed later';
    expect(LegacyPreferences).toEqual(record);
  });
});
