/**
 * The picker's navigators: the provider picker (six screens over the remembered provider) and
 * the one-screen registration navigator. Each screen draws its own header, and every step
 * shows the next screen at once.
 */
import React from 'react';
import {Dimensions, Easing} from 'react-native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {PickerRoute} from './constants';
import {usesModalPresentation} from './layout';
import {PickerHelpScreen} from './screens/PickerHelpScreen';
import {PickerLoginScreen} from './screens/PickerLoginScreen';
import {PrimaryPickerScreen} from './screens/PrimaryPickerScreen';
import {RegistrationScreen} from './screens/RegistrationScreen';
import {RememberedProviderScreen} from './screens/RememberedProviderScreen';
import {SearchProvidersScreen} from './screens/SearchProvidersScreen';
import {SelectingProviderScreen} from './screens/SelectingProviderScreen';
import {isIOS} from '#/core/device/platformFacts';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const instant: TransitionSpec = {
  animation: 'timing',
  config: {duration: 0, easing: Easing.step0},
};

// The navigator hands each screen its `navigation` and `route`, which is what the screens take.
type ScreenComponent = React.ComponentType<object>;

const PICKER_SCREENS: ReadonlyArray<[string, ScreenComponent]> = [
  [PickerRoute.PrimaryPicker, PrimaryPickerScreen as unknown as ScreenComponent],
  [PickerRoute.SearchProviders, SearchProvidersScreen as unknown as ScreenComponent],
  [PickerRoute.PickerHelp, PickerHelpScreen as unknown as ScreenComponent],
  [PickerRoute.PickerLogin, PickerLoginScreen as unknown as ScreenComponent],
  [PickerRoute.RememberedProvider, RememberedProviderScreen as unknown as ScreenComponent],
  [PickerRoute.SelectingProvider, SelectingProviderScreen as unknown as ScreenComponent],
];

/** The picker's screen options; the screen width is read once, now. */
export function pickerScreenOptions(
  screenWidth = Dimensions.get('screen').width,
): StackNavigationOptions {
  const modal = usesModalPresentation(screenWidth);
  const options: StackNavigationOptions = {
    headerShown: false,
    gestureEnabled: false,
    presentation: modal ? 'modal' : 'card',
    transitionSpec: {open: instant, close: instant},
  };
  if (modal && isIOS) {
    // The host's screen stays in sight around the tablet sheet.
    options.cardStyle = {backgroundColor: 'transparent'};
    options.cardOverlayEnabled = false;
  }
  return options;
}

function buildPickerNavigator(): React.ComponentType<object> {
  const Stack = createStackNavigator();
  const screenOptions = pickerScreenOptions();
  function AuthPickerNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName={PickerRoute.RememberedProvider}
        screenOptions={screenOptions}>
        {PICKER_SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return AuthPickerNavigator;
}

function buildRegistrationNavigator(): React.ComponentType<object> {
  const Stack = createStackNavigator();
  function RegistrationNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName={PickerRoute.RegistrationScreen}
        screenOptions={{headerShown: false}}>
        <Stack.Screen
          name={PickerRoute.RegistrationScreen}
          component={RegistrationScreen as unknown as ScreenComponent}
          options={{headerShown: false}}
        />
      </Stack.Navigator>
    );
  }
  return RegistrationNavigator;
}

/**
 * A stack navigator to mount as a screen of the host's navigator: the registration navigator
 * when `isRegistration` is true, else the provider picker.
 */
export function getAuthPicker(isRegistration: boolean): React.ComponentType<object> {
  return isRegistration ? buildRegistrationNavigator() : buildPickerNavigator();
}
