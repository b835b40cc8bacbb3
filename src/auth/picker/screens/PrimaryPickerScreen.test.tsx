/*
 * Checks the picker's first screen in two ways. Most tests draw it alone through
 * openPrimaryPicker, with a started sign-in and a recording navigation, and look at the logos, the
 * header actions, and the focus and back key handling. The last group mounts the real picker
 * inside a stack navigator, because what the back key does on a pushed screen depends on actual
 * navigation state. Each test begins from its own sign-in, and afterEach restores the simulated
 * device.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  authBlockSimulation,
  backKeySimulation,
  setDeviceProfile,
  type ProfileSpec,
} from '#/native/simulated';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {getAuthPicker} from '../AuthPicker';
import {PrimaryPickerScreen} from './PrimaryPickerScreen';

afterEach(() => setDeviceProfile('iPhone'));

/**
 * A given template replaces the configuration's logo template before the screen is drawn, so the
 * logo addresses can be predicted.
 */
async function openPrimaryPicker(template?: string) {
  const {block, uiConfiguration} = await startPickerSignIn();
  if (template !== undefined) {
    uiConfiguration.mvpdConfiguration!.primaryImgTemplate = template;
  }
  const onClose = jest.fn();
  const drawn = await renderPickerScreen(
    PrimaryPickerScreen,
    {auth: block, uiConfiguration, onClose, urlResponse: null},
    'PrimaryPicker',
  );
  return {...drawn, block, uiConfiguration, onClose};
}

/**
 * The logo addresses in drawing order, so the tests check the order of providers as well.
 */
const logoAddresses = (): string[] =>
  screen.getAllByTestId('provider-image').map(image => image.props.source.uri);

describe('the logos', () => {
  // The sizes are layout points times pixel ratio: 540x180 at 3 is 180x60 on a handset, while
  // 440x180 at 2 and 330x135 at 1.5 both come to 220x90 on a tablet.
  test.each<[string, ProfileSpec, string]>([
    ['a handset of pixel ratio 3', 'iPhone', '540x180'],
    ['a tablet of pixel ratio 2', 'tablet', '440x180'],
    ['a Fire tablet of pixel ratio 1.5', 'fireTablet', '330x135'],
  ])('on %s (%s) ask for %s device pixels', async (_case, profile, size) => {
    setDeviceProfile(profile);
    // Single quotes keep the ${...} parts as literal text, since filling them in is the picker's
    // job.
    await openPrimaryPicker('https://logos.test/${providerId}/${width}x${height}/${theme}.png');
    // Provider id and size are filled in, but ${theme} is expected to remain as written; the
    // backslash stops this template literal from replacing it.
    expect(logoAddresses()).toEqual(
      ['kelcable', 'northwind', 'harborfiber', 'summitsat', 'pinecrest', 'lakeshore'].map(
        id => `https://logos.test/${id}/${size}/\${theme}.png`,
      ),
    );
  });

  it('show the provider name in place of a logo that fails to load', async () => {
    await openPrimaryPicker();
    await act(async () => {
      fireEvent(screen.getAllByTestId('provider-image')[1], 'error');
    });
    expect(screen.getByText('Northwind TV')).toBeTruthy();
    // Five of the six logos remain, so a failure touches its own provider and not the others.
    expect(screen.getAllByTestId('provider-image')).toHaveLength(5);
  });

  it('lead a press to the selecting screen with the provider', async () => {
    const {navigation, block, uiConfiguration, onClose} = await openPrimaryPicker();
    await fireEvent.press(screen.getByTestId('picker-provider-summitsat'));
    // The next screen gets the same block, configuration and onClose plus the chosen provider,
    // which it needs to carry on and to close the picker.
    expect(navigation.navigated).toEqual([
      [
        'SelectingProvider',
        {
          auth: block,
          uiConfiguration,
          onClose,
          provider: expect.objectContaining({id: 'summitsat', displayName: 'Summit Satellite'}),
        },
      ],
    ]);
  });
});

describe('the bands and the header', () => {
  it('show the brand, close through onClose, open help and the full list', async () => {
    const {navigation, onClose, block, uiConfiguration} = await openPrimaryPicker();
    expect(screen.getByTestId('picker-header-center').props.children).toBe('Kelvo');
    expect(screen.getByText('Sign in to your TV service provider to keep watching.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Help'));
    await fireEvent.press(screen.getByText('Show More...'));
    // Closing adds no navigation entry, so exactly these two remain. Help gets just its address,
    // whereas the search screen gets the full provider list along with the sign-in's own params.
    expect(navigation.navigated).toEqual([
      ['PickerHelp', {helpURL: 'https://www.kelvo.example.invalid/help?showWebView=true'}],
      [
        'SearchProviders',
        {auth: block, providers: uiConfiguration.mvpdConfiguration!.mvpd, uiConfiguration, onClose},
      ],
    ]);
  });

  it('draw nothing while the screen is covered, and again once uncovered', async () => {
    const {navigation} = await openPrimaryPicker();
    // Blur is what the screen receives when another one covers it; the content is removed until
    // focus returns.
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByTestId('primary-picker')).toBeNull();
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('primary-picker')).toBeTruthy();
  });
});

describe('without a configuration', () => {
  // Both cases lack a provider list, one with no configuration at all and one with a help address
  // alone.
  test.each([
    ['no configuration', undefined],
    ['a configuration without a provider list', {helpURL: 'https://help.test/'}],
  ])('%s draws nothing and leaves the back key alone', async (_case, uiConfiguration) => {
    const onClose = jest.fn();
    const {view} = await renderPickerScreen(PrimaryPickerScreen, {uiConfiguration, onClose});
    // The safe-area provider of the test holds nothing (the test renderer gives no child list).
    expect((view.toJSON() as {children: unknown}).children ?? []).toEqual([]);
    // False means no listener took the key, so an undrawn picker does not swallow it.
    expect(backKeySimulation.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('closes the picker on the primary picker and cancels the unfinished sign-in on leaving', async () => {
    const {onClose, view, block} = await openPrimaryPicker();
    // True means the screen consumed the key, which keeps the system from acting on it too.
    expect(backKeySimulation.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The key press calls onClose and leaves the unmounting to the owner, so the test unmounts by
    // itself to see the sign-in cancelled.
    await view.unmount();
    await act(async () => {});
    expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
    expect(block.pending).toBeUndefined();
    // No key listener may outlive the screen, or it would keep consuming presses elsewhere in the
    // app.
    expect(backKeySimulation.keyListeners).toEqual([]);
  });

  test.each(['SearchProviders', 'PickerHelp', 'SelectingProvider'])(
    'on %s pushed over the primary picker closes the picker instead of going back',
    async name => {
      const {block, uiConfiguration} = await startPickerSignIn();
      const onClose = jest.fn();
      // SelectingProvider waits on the block's answer here.
      jest.spyOn(block, 'didSelectProvider').mockReturnValue(new Promise(() => {}));
      const Root = createStackNavigator();
      const Picker = getAuthPicker(false);
      const params = {auth: block, uiConfiguration, onClose};
      const ref = createNavigationContainerRef<Record<string, object | undefined>>();
      await render(
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name="screen" component={Picker} />
          </Root.Navigator>
        </NavigationContainer>,
      );
      await act(async () => {
        // With initial: false, React Navigation keeps the nested navigator's own first screen
        // below the one asked for.
        ref.navigate('screen', {screen: 'PrimaryPicker', params, initial: false});
      });
      const provider = uiConfiguration.mvpdConfiguration!.mvpd[0];
      // A second navigation puts the tested screen on top. One set of params serves all three
      // names, each screen taking what it needs.
      await act(async () => {
        ref.navigate('screen', {
          screen: name,
          params: {...params, provider, providers: uiConfiguration.mvpdConfiguration!.mvpd},
        });
      });
      expect(ref.getCurrentRoute()?.name).toBe(name);
      await act(async () => {
        backKeySimulation.press();
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      // The route is unchanged, so the key closed the picker through onClose and did not pop back
      // to the primary picker.
      expect(ref.getCurrentRoute()?.name).toBe(name);
    },
  );
});
