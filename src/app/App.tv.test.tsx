/**
 * Start-up on television devices. The television bar's remote-key wrapper is shared with the
 * test's own module registry, so these tests load the root there, on a television from the start.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
} from '#tools/content-service/server';
import {
  amazonPublisherServicesSimulation,
  channelSimulation,
  fireTvLauncherSimulation,
  linkingSimulation,
  notificationPermissionSimulation,
  screensSimulation,
  setDeviceProfile,
  splashScreenSimulation,
  videoAccessSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {settleNavigator} from '#support/frames';
import {FAILING_KILLSWITCH, forgetLocalServices, pointAtLocalServices} from '#support/startup';

/**
 * Only the type is taken here, and it is erased when compiled, so this line loads nothing. The
 * class itself is assigned in `beforeAll`, once the device profile is set.
 */
let App: typeof import('./App').App;
let service: ContentService;
// Read by the service at each request, so that a test can change the rules it serves.
const served: ContentServiceOptions = {};

beforeAll(async () => {
  service = await startContentService(served);
  pointAtLocalServices(service.url);
  // Set before the `require` below, so that whatever the root's modules work out about the device
  // while loading is worked out for a television.
  setDeviceProfile('fireTV');
  App = require('./App').App;
});

afterAll(async () => {
  // The privacy SDK refreshes its flags for the life of the app; the app ends with the file.
  require('#/services/privacy/sdk').CorvelManager.featureFlag?.stopRefreshing();
  forgetLocalServices();
  await service.close();
});

beforeEach(() => {
  delete served.killswitch;
});

/** Mounts the root on the device against the content service and waits for its first screen. */
async function start(profile: ProfileSpec, killswitch?: unknown) {
  setDeviceProfile(profile);
  // Must be in place before the render, because mounting the root starts the sequence that asks
  // the service for its rules.
  served.killswitch = killswitch;
  const ref = React.createRef<InstanceType<typeof App>>();
  await render(<App ref={ref} />);
  // Either outcome ends the wait: the app enabled, or a kill-switch response held in state. A
  // start that reaches neither fails the test after 8 seconds.
  await waitFor(
    () => {
      const {appEnabled, failureResponse} = ref.current!.state;
      expect(appEnabled || !!failureResponse).toBe(true);
    },
    {timeout: 8000},
  );
  // The frame's navigator animates its first card in.
  await settleNavigator(act);
}

describe('kill switch on Fire TV', () => {
  it('passing: starts header bidding and the launcher and hands the browse rows over', async () => {
    await start('fireTV');
    // The only wait for the start-up's side effects: the three checks after it do not retry, so
    // those calls must have been made by the time the channel gets its programs.
    await waitFor(() => expect(channelSimulation.callsOf('addPrograms')).toHaveLength(1));
    expect(amazonPublisherServicesSimulation.callsOf('initialize')).toHaveLength(1);
    expect(fireTvLauncherSimulation.callsOf('initialize')).toHaveLength(1);
    expect(videoAccessSimulation.callsOf('setVideoData')).toHaveLength(1);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('passing without the video-access module: the channel is still updated', async () => {
    videoAccessSimulation.available = false;
    await start('fireTV');
    await waitFor(() => expect(channelSimulation.callsOf('addPrograms')).toHaveLength(1));
    expect(videoAccessSimulation.videoData).toBeUndefined();
  });

  it('passing with a browse feed that raises: no rows are handed over, the channel is updated', async () => {
    // Required here rather than imported above, so that the spy lands on the same module instance
    // the root uses. Only the first call rejects; later ones reach the real method.
    const {FeedServices} = require('#/app/facades') as typeof import('#/app/facades');
    const feed = jest
      .spyOn(FeedServices, 'getBrowseFeed')
      .mockRejectedValueOnce(new Error('no feed address'));
    try {
      await start('fireTV');
      await waitFor(() => expect(channelSimulation.callsOf('addPrograms')).toHaveLength(1));
      // One call whose single argument is undefined: the hand-off still takes place, but without
      // rows. An empty list here would mean that it was skipped.
      expect(videoAccessSimulation.callsOf('setVideoData')).toEqual([[undefined]]);
    } finally {
      feed.mockRestore();
    }
  });

  it('failing: its dialog is the only screen, and its button opens the app and its link once', async () => {
    await start('fireTV', FAILING_KILLSWITCH);
    expect(screen.getByText('Update needed')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(splashScreenSimulation.visible).toBe(false);
    expect(amazonPublisherServicesSimulation.callsOf('initialize')).toEqual([]);
    expect(fireTvLauncherSimulation.callsOf('initialize')).toEqual([]);
    expect(videoAccessSimulation.callsOf('setVideoData')).toEqual([]);

    // The drawn button's own action does nothing. The press stores the original button and enables
    // the app, and `onNavigatorReady` then carries the action out, so the home screen is awaited
    // before the link.
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-0')));
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    await waitFor(() => expect(linkingSimulation.callsOf('openURL')).toHaveLength(1));
    // The wait above ends at the first `openURL`. This pause gives a repeated call time to show up
    // before the exact list is compared.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(linkingSimulation.callsOf('openURL')).toEqual([['https://store.example.invalid/kelvo']]);
  });
});

describe('television devices', () => {
  test.each([
    ['Android TV at API 34', {base: 'androidTV', version: 34}],
    ['Fire TV', 'fireTV'],
  ] as const)('%s: native screens on, no notification request', async (_name, profile) => {
    await start(profile as ProfileSpec);
    // Switched on in the root's constructor when the form factor is a television.
    expect(screensSimulation.enabled).toBe(true);
    // Android asks for this permission at run time from API 33, so at 34 it is the television
    // check in `requestNotificationPermission` that has to return early.
    expect(notificationPermissionSimulation.callsOf('requestNotificationPermission')).toEqual([]);
  });
});
