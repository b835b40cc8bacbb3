import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {AUTH_PICKER_SCREEN_NAMES} from '#/core/navigation';
import {makePlaceholderScreen} from '#/shell/placeholder';

const PICKER_SCREENS = AUTH_PICKER_SCREEN_NAMES.filter(name => name !== 'RegistrationScreen');

const REGISTRATION_SCREENS = ['RegistrationScreen'] as const;

const Stack = createStackNavigator();

function pickerNavigator(
  names: readonly string[],
  initialRouteName: string,
): React.ComponentType<object> {
  const screens = names.map(name => ({name, component: makePlaceholderScreen(name)}));
  function AuthPickerNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{headerShown: false, gestureEnabled: false, animation: 'none'}}>
        {screens.map(screen => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return AuthPickerNavigator;
}

const signInPicker = pickerNavigator(PICKER_SCREENS, 'RememberedProvider');
const registrationPicker = pickerNavigator(REGISTRATION_SCREENS, 'RegistrationScreen');

/** The provider-picker navigator; its screens draw their route name and params for now. */
export function getAuthPicker(registration: boolean): React.ComponentType<object> {
  return registration ? registrationPicker : signInPicker;
}
