/**
 * The running application, signed out: an episode that needs a sign-in asks for one, and the
 * sign-in the dialog starts goes on to play that episode on its one show page.
 */
import {
  linkingSimulation,
  webViewSimulation,
  SIMULATED_REDIRECT_URL,
  type ProfileSpec,
} from '#/native/simulated';
import {withRunningApp, type Rtl} from '#support/runningApp';

/** Season 1, episode 2 of Signal Hill, which needs a sign-in. */
const PLAY_LINK =
  'watchkelvo://play/collection/c-s2001/collection/c-s2001-episodes/video/v2001e102';

interface App {
  rtl: Rtl;
  navigation: typeof import('#/core/navigation');
  processAction: typeof import('#/shell/actions').processAction;
}

function withApp(profile: ProfileSpec, body: (app: App) => Promise<void>): Promise<void> {
  return withRunningApp(
    profile,
    rtl =>
      body({
        rtl,
        // The registry the running app loaded.
        navigation: require('#/core/navigation') as typeof import('#/core/navigation'),
        processAction: (require('#/shell/actions') as typeof import('#/shell/actions'))
          .processAction,
      }),
    15000,
  );
}

/** The route names of the application's stack, bottom first. */
function stackOf({navigation}: App): string[] {
  const nav = navigation.NavigationService.getContainer().state?.nav;
  const stack = nav?.routes.find(branch => branch.routeName === 'AppStack');
  return stack?.routes?.map(route => route.routeName) ?? [];
}

/** Signs in with the picker's first provider, whose page redirects at once. */
async function signInWithThePicker({rtl}: App): Promise<void> {
  const {screen, fireEvent, waitFor, act} = rtl;
  await waitFor(() => expect(screen.getByText('HAVE A TV PROVIDER?')).toBeTruthy());
  await fireEvent.press(screen.getByText('SIGN IN WITH YOUR TV PROVIDER'));
  await waitFor(() => expect(screen.getByTestId('primary-picker')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('picker-provider-northwind'));
  await waitFor(() => expect(screen.getByTestId('picker-login-web-view')).toBeTruthy());
  await act(async () => {
    expect(webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL})).toBe(false);
    linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
  });
}

/** Opens the episode's link as a press on its row does. */
async function pressTheEpisode(app: App): Promise<void> {
  const {screen, waitFor, act} = app.rtl;
  await waitFor(() => expect(screen.getByTestId('top-bar-sign-in')).toBeTruthy());
  await act(() => app.processAction({type: 'videoLink', itemUrl: PLAY_LINK}));
}

it('on the tablet the sign-in the dialog starts plays the episode on the player route', () =>
  withApp('tablet', async app => {
    await pressTheEpisode(app);
    await signInWithThePicker(app);
    await app.rtl.waitFor(() => expect(stackOf(app)).toContain('player/:what'));
    const player = app.navigation.NavigationService.getCurrentRoute();
    expect(player?.params?.currentEpisode).toMatchObject({videoId: 'v2001e102'});
    expect(player?.params?.source).toMatchObject({mediaID: 'm2001e102', collectionId: 'c-s2001'});
    // One show page under the player, the dialog gone.
    expect(stackOf(app)).toEqual(['home', 'collectionDetail', 'player/:what']);
  }));

it('on the handset the sign-in the dialog starts plays the episode on the show page', () =>
  withApp('handset', async app => {
    await pressTheEpisode(app);
    await signInWithThePicker(app);
    const {screen, waitFor} = app.rtl;
    await waitFor(() => expect(screen.getByTestId('collection-inline-player')).toBeTruthy());
    expect(stackOf(app)).toEqual(['home', 'collectionDetail']);
    const link = (
      app.navigation.NavigationService.getCurrentRoute()?.params?.action as {itemUrl?: string}
    )?.itemUrl;
    expect(link).toBe(`${PLAY_LINK}?from=signin_modal`);
  }));
