import {startContentService, type ContentService} from '#tools/content-service/server';
import {idfaSimulation, withProfile} from '#/native/simulated';
import {FAILING_KILLSWITCH, forgetLocalServices, pointAtLocalServices} from '#support/startup';
import type {AppState} from '../types';

let service: ContentService | undefined;

afterEach(async () => {
  jest.restoreAllMocks();
  forgetLocalServices();
  await service?.close();
  service = undefined;
});

/**
 * Runs the start-up sequence against the content service, with the tracking check waiting for
 * the bars' feed (so that it has answered before the first screen is chosen), and gives each
 * published change with the number of top-bar items the store held as it was published.
 */
async function publishedWithBarItems(
  killswitch?: typeof FAILING_KILLSWITCH,
): Promise<Array<{change: Partial<AppState>; topBarItems: number}>> {
  idfaSimulation.status = 'authorized';
  service = await startContentService(killswitch ? {killswitch} : {});
  pointAtLocalServices(service.url);
  const published: Array<{change: Partial<AppState>; topBarItems: number}> = [];
  await withProfile('handset', async () => {
    const {AppStartup} = require('./AppStartup') as typeof import('./AppStartup');
    const {getState} = require('#/core/store') as typeof import('#/core/store');
    const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
    const {FeedServices} =
      require('../facades/FeedServices') as typeof import('../facades/FeedServices');
    // The bars' feed as the kill switch's pass asks for it.
    let feedAnswer: unknown;
    const startNavFeed = FeedServices.startNavFeed;
    jest.spyOn(FeedServices, 'startNavFeed').mockImplementation(() => {
      feedAnswer = startNavFeed();
      return feedAnswer as ReturnType<typeof startNavFeed>;
    });
    const check = DeviceInformation.shouldRequestTrackingPermission.bind(DeviceInformation);
    jest
      .spyOn(DeviceInformation, 'shouldRequestTrackingPermission')
      .mockImplementation(async () => {
        // That feed answers before the first screen is chosen.
        await feedAnswer;
        return check();
      });
    const startup = new AppStartup({
      publish: change => published.push({change, topBarItems: getState().navBar.topBarData.length}),
      onInitialTrackingStatus: () => undefined,
    });
    try {
      await startup.start();
    } finally {
      startup.stop();
      const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
      sdk.CorvelManager.featureFlag?.stopRefreshing();
    }
  });
  return published;
}

describe("the bars' feed at the first screen", () => {
  it('is in the store as the frame is chosen, so that its first drawing has the bars', async () => {
    const published = await publishedWithBarItems();
    const frame = published.find(entry => entry.change.appEnabled === true);
    expect(frame).toBeDefined();
    expect(frame!.topBarItems).toBeGreaterThan(0);
  });

  it('is not written when the kill switch fails', async () => {
    const published = await publishedWithBarItems(FAILING_KILLSWITCH);
    const outcome = published.find(entry => entry.change.appEnabled === false);
    expect(outcome?.change.failureResponse).toBeTruthy();
    expect(outcome!.topBarItems).toBe(0);
  });
});
