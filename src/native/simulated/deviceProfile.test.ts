/*
 * Reads the device through react-native and the device-information library to check that a profile
 * holds in fresh module registries and, after `loadWithProfile`, in the test's own.
 */
import {idfaSimulation, loadWithProfile, resetSimulations, withProfile} from '#/native/simulated';

type Seen = {os: string; isTV: boolean; width: number; scale: number; tablet: boolean};

function seen(): Seen {
  // Required inside the function so that each call reads the registry current at that moment.
  const {Platform, Dimensions} = require('react-native') as typeof import('react-native');
  const {width, scale} = Dimensions.get('window');
  return {
    os: Platform.OS,
    isTV: Platform.isTV,
    width,
    scale,
    tablet: require('react-native-device-info').isTablet(),
  };
}

const fireTablet: Seen = {os: 'android', isTV: false, width: 800, scale: 1.5, tablet: true};

beforeEach(() => resetSimulations());

describe('device profiles', () => {
  it('shows the device while modules load and after the load has returned', () => {
    const atLoad = loadWithProfile('fireTablet', seen);
    expect(atLoad).toEqual(fireTablet);
    expect(seen()).toEqual(fireTablet);
  });

  it('shows the device to everything the body requires', () =>
    withProfile({base: 'tvOS', window: {width: 960}}, () => {
      // Only the width is replaced: 960 overrides the 1920 of tvOS, while scale 1 comes from the
      // base profile.
      expect(seen()).toEqual({os: 'ios', isTV: true, width: 960, scale: 1, tablet: false});
    }));

  it('hands isolated modules the same simulations as the index', async () => {
    // Set on the outer registry's object, which the isolated module has to read and record into.
    idfaSimulation.advertisingId = 'seen-everywhere';
    const {IDFA} = loadWithProfile('iPhone', () => require('#/native/idfa'));
    expect(await IDFA.getIDFA()).toBe('seen-everywhere');
    expect(idfaSimulation.callsOf('getIDFA')).toEqual([[]]);
  });
});
