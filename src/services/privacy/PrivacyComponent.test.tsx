/*
 * Mounts the headless `Privacy` component on simulated device profiles and drives it by calling
 * the listener it handed to `AppState.addEventListener`. `mounted` binds a mock analytics engine
 * before it renders, so the tests read the reports from `analyticsEvent`. The cases cover repeated
 * reports, profiles without a subscription and the removal at unmount.
 */
import {AppState} from 'react-native';
import {render} from '@testing-library/react-native';
import type {ProfileSpec} from '#/native/simulated';
import {loadPrivacy} from '#support/privacy';

async function mounted(profile: ProfileSpec, ATTStatus = 'authorized') {
  const {privacy} = loadPrivacy(profile);
  const analyticsEvent = jest.fn();
  privacy.bindPrivacyAnalytics({
    analyticsEvent,
    buildAnalyticsATTStatus: status => ({user: {status}}),
  });
  const {Privacy} = privacy;
  const screen = await render(<Privacy ATTStatus={ATTStatus} />);
  const subscribe = AppState.addEventListener as jest.Mock;
  // Calls the listener of the first subscription, so it throws on a profile where the component
  // never subscribed.
  const change = (state: string) => (subscribe.mock.calls[0][1] as (next: string) => void)(state);
  return {screen, analyticsEvent, subscribe, change, Privacy};
}

describe('Privacy', () => {
  it('reports the status once when the app comes back, and again only after a new status', async () => {
    const {screen, analyticsEvent, change, Privacy} = await mounted('iPhone', 'denied');
    expect(screen.toJSON()).toBeNull();
    change('background');
    change('active');
    change('background');
    change('active');
    // Two returns to the foreground give one report: at the second `active`, `trackingPermission`
    // already holds 'denied'.
    expect(analyticsEvent.mock.calls).toEqual([
      ['backgroundATTStatus', {user: {status: 'denied'}}],
    ]);
    await screen.rerender(<Privacy ATTStatus="authorized" />);
    change('active');
    expect(analyticsEvent).toHaveBeenLastCalledWith('backgroundATTStatus', {
      user: {status: 'authorized'},
    });
  });

  test.each([
    ['Android', 'handset'],
    ['iOS below 14.5', {base: 'iPhone', systemVersion: '14.2'}],
  ] as Array<[string, ProfileSpec]>)('subscribes to nothing on %s', async (_case, profile) => {
    const {subscribe} = await mounted(profile);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('removes its subscription when unmounted', async () => {
    const {screen, subscribe} = await mounted('tvOS');
    const subscription = subscribe.mock.results[0].value as {remove: jest.Mock};
    await screen.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
