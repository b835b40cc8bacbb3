/*
 * Checks which analytics events reach the simulated Adobe module, by which call and with what
 * data. Each test starts analytics on a device profile and reads the recorded native calls with
 * callsOf, after sending an event where reports are concerned. The exact counts need a call record
 * that is empty when a test begins.
 */
import {adobeSimulation, type ProfileSpec} from '#/native/simulated';
import {loadAnalytics} from '#support/analytics';

async function started(profile: ProfileSpec = 'iPhone') {
  const loaded = loadAnalytics(profile);
  await loaded.device.DeviceInformation.init();
  await loaded.analytics.init();
  return loaded;
}

describe('configuration', () => {
  it.each<[ProfileSpec, string]>([
    ['fireTV', 'firetv'],
    ['handset', 'android'],
    ['tvOS', 'appletv'],
  ])('names the media channel and player on %s', async (profile, platform) => {
    const {config} = await started(profile);
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the configuration is sent exactly once.
    expect(adobeSimulation.callsOf('updateConfiguration')).toEqual([
      [
        {
          'analytics.server': config.analytics.config.adobeAnalytics.analyticsServer,
          'media.collectionServer': config.analytics.config.adobeAnalytics.trackingServer,
          'media.channel': `kelvo ${platform}`,
          'media.playerName': platform,
          'media.appVersion': adobeSimulation.analyticsVersion,
        },
      ],
    ]);
  });
});

describe('reports', () => {
  it.each([
    ['pageTrack', 'trackState'],
    ['successfulLogin', 'trackAction'],
    ['cardTrack', 'trackAction'],
    ['vorrelStreamURLRefreshError', 'trackAction'],
    ['setATTStatus', 'trackState'],
  ])('reports %s with %s', async (event, method) => {
    const {analytics} = await started();
    await analytics.analyticsEvent(event, {navigation: {pageName: 'home'}});
    const reports = [
      ...adobeSimulation.callsOf('trackState'),
      ...adobeSimulation.callsOf('trackAction'),
    ];
    expect(adobeSimulation.callsOf(method)).toHaveLength(1);
    // Counting both methods together rules out an event being reported a second time through the
    // other one.
    expect(reports).toHaveLength(1);
  });

  it.each(['updateUser', 'init', 'videoPlayStarted'])('ignores %s', async event => {
    const {analytics} = await started();
    await analytics.analyticsEvent(event, {user: {mvpdIDasMD5: 'hash', authState: 'true'}});
    expect([
      ...adobeSimulation.callsOf('trackState'),
      ...adobeSimulation.callsOf('trackAction'),
    ]).toEqual([]);
  });

  it('names the state by its page and capitalises only the series', async () => {
    const {analytics} = await started();
    await analytics.analyticsEvent('pageTrack', {
      navigation: {pageName: 'browse'},
      video: {show: 'the show'},
    });
    const [[name, context]] = adobeSimulation.callsOf('trackState');
    expect(name).toBe('browse');
    // Only the first letter is raised, so "the show" becomes "The show"; series_name keeps the
    // text as sent. Further members of the context are not checked.
    expect(context).toMatchObject({series: 'The show', series_name: 'the show', playerState: {}});
  });
});
