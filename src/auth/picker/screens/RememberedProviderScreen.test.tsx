/*
 * Checks the remembered provider screen against a simulated block and a navigation object that
 * records where it was sent. The helper starts a sign-in with or without a remembered provider,
 * draws the screen and returns the params it used, so the cases can compare them with what was
 * passed on. One group covers the logo, its fallback and the four controls; the other covers
 * moving on at once and opening without params.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {authBlockSimulation, setDeviceProfile} from '#/native/simulated';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {RememberedProviderScreen} from './RememberedProviderScreen';

afterEach(() => setDeviceProfile('iPhone'));

/**
 * The provider has to be set before the sign-in starts, because the screen reads it from the
 * configuration which that sign-in returns.
 */
async function openRemembered(remember = true) {
  if (remember) {
    authBlockSimulation.rememberedProvider = {id: 'lakeshore', displayName: 'Lakeshore Digital'};
  }
  const {block, uiConfiguration} = await startPickerSignIn();
  const onClose = jest.fn();
  // Null and not undefined on purpose of the comparison: toEqual ignores undefined keys but not
  // null ones, so the cases below notice whether this param was forwarded or left out.
  const urlResponse = null;
  const params = {auth: block, uiConfiguration, onClose, urlResponse};
  const drawn = await renderPickerScreen(RememberedProviderScreen, params, 'RememberedProvider');
  // An empty act lets the pending logo request settle, so the cases see either the picture or the
  // name that replaces it.
  await act(async () => {});
  return {...drawn, block, uiConfiguration, onClose, params};
}

describe('with a remembered provider', () => {
  it("shows the brand and the provider's co-brand logo, sized to the screen in device pixels", async () => {
    await openRemembered();
    // The logo height of 100 becomes 300 at three device pixels per unit, and a 393 wide screen
    // becomes 1179.
    expect(authBlockSimulation.callsOf('buildImageURL')).toEqual([
      [{context: 'cobranding', providerId: 'lakeshore', color: 'black', width: 1179, height: 300}],
    ]);
    expect(screen.getByTestId('picker-header-center').props.children).toBe('Kelvo');
    expect(screen.getByTestId('remembered-provider-logo').props.source.uri).toBe(
      'http://127.0.0.1/logos/1179x300/provider/lakeshore.png',
    );
  });

  it("shows the provider's name when the logo cannot be built", async () => {
    // Keeps the expected failure out of the test output and records its text for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    authBlockSimulation.failOn('buildImageURL');
    await openRemembered();
    expect(screen.queryByTestId('remembered-provider-logo')).toBeNull();
    expect(screen.getByText('Lakeshore Digital')).toBeTruthy();
    expect(error.mock.calls[0][0]).toBe('Failed to buildImageURL: ');
    error.mockRestore();
  });

  it('continues with it, sets it aside for the primary picker, or leaves for the app', async () => {
    // The navigation only records, so the screen stays mounted and all four presses can follow one
    // another. The selecting params carry no urlResponse, whereas the primary picker gets the full
    // set.
    const {navigation, params, block, uiConfiguration, onClose} = await openRemembered();
    await fireEvent.press(screen.getByText('Continue to Log In'));
    await fireEvent.press(screen.getByTestId('remembered-provider-box'));
    await fireEvent.press(screen.getByText('Not My TV Provider'));
    await fireEvent.press(screen.getByText('Close'));
    const selecting = [
      'SelectingProvider',
      {auth: block, uiConfiguration, onClose, provider: expect.objectContaining({id: 'lakeshore'})},
    ];
    expect(navigation.navigated).toEqual([
      selecting,
      selecting,
      ['PrimaryPicker', params],
      ['AppStack', undefined],
    ]);
    // Close leads to the app's own route and does not run the close callback.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('without a remembered provider', () => {
  it('moves on to the primary picker at once with its own params', async () => {
    const {navigation, params} = await openRemembered(false);
    expect(navigation.navigated).toEqual([['PrimaryPicker', params]]);
  });

  it('without params (as the app opens it) shows an empty area and asks nothing', async () => {
    const {navigation} = await renderPickerScreen(RememberedProviderScreen, undefined);
    expect(navigation.navigated).toEqual([]);
    expect(screen.getByText('Sign in to your TV service provider to keep watching.')).toBeTruthy();
    expect(screen.queryByTestId('remembered-provider-box')).toBeNull();
    // The footer button is drawn even without a provider, so its press must do nothing here: no
    // navigation and no call to the block.
    await fireEvent.press(screen.getByText('Continue to Log In'));
    expect(navigation.navigated).toEqual([]);
    expect(authBlockSimulation.calls).toEqual([]);
  });
});
