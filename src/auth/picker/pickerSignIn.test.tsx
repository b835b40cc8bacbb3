/**
 * A whole sign-in through the picker in the running application: the top bar's sign-in opens
 * the picker, a provider is chosen from the logos or the search, its sign-in page redirects and
 * the viewer is signed in, with the provider's logo in the top bar.
 */
import {
  authBlockSimulation,
  linkingSimulation,
  webViewSimulation,
  SIMULATED_REDIRECT_URL,
  type ProfileSpec,
} from '#/native/simulated';
import {withRunningApp as withApp, type Rtl} from '#support/runningApp';

afterEach(() => {
  jest.restoreAllMocks();
});

type Choose = (rtl: Rtl) => Promise<void>;

const fromTheLogos: Choose = async ({screen, fireEvent}) => {
  await fireEvent.press(screen.getByTestId('picker-provider-northwind'));
};

const fromTheSearch: Choose = async ({screen, fireEvent, act}) => {
  await fireEvent.press(screen.getByText('Show More...'));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'northw');
  });
  await fireEvent.press(screen.getByText('Northwind TV'));
};

describe.each<[string, ProfileSpec]>([
  ['handset', 'handset'],
  ['tablet', 'tablet'],
])('on the %s', (_name, profile) => {
  test.each<[string, Choose]>([
    ['the logos', fromTheLogos],
    ['the search', fromTheSearch],
  ])('a provider chosen from %s signs the viewer in', (_case, choose) =>
    withApp(profile, async rtl => {
      const {screen, fireEvent, waitFor, act} = rtl;
      await waitFor(() => expect(screen.getByTestId('top-bar-sign-in')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('top-bar-sign-in'));
      await waitFor(() => expect(screen.getByTestId('primary-picker')).toBeTruthy());
      await choose(rtl);
      await waitFor(() => expect(screen.getByTestId('picker-login-web-view')).toBeTruthy());
      expect(webViewSimulation.props?.source.uri).toContain('provider=northwind');

      // The page's redirect reaches the web view and, as a link event, the app as well.
      await act(async () => {
        expect(webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL})).toBe(false);
        linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
      });
      await waitFor(() => expect(screen.getByTestId('top-bar-provider-logo')).toBeTruthy());
      expect(screen.queryByTestId('picker-login')).toBeNull();
      expect(authBlockSimulation.session?.provider.id).toBe('northwind');
      expect(authBlockSimulation.callsOf('handleRedirectURL')).toHaveLength(1);
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toEqual([]);
    }),
  );
});

it('closing the picker unsigned cancels the sign-in and shows the application again', () =>
  withApp('handset', async ({screen, fireEvent, waitFor}) => {
    await waitFor(() => expect(screen.getByTestId('top-bar-sign-in')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('top-bar-sign-in'));
    await waitFor(() => expect(screen.getByTestId('primary-picker')).toBeTruthy());
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('primary-picker')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('top-bar-sign-in')).toBeTruthy());
    expect(authBlockSimulation.latest.pending).toBeUndefined();
    expect(authBlockSimulation.session).toBeUndefined();
  }));
