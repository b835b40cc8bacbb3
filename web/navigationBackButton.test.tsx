/*
 * Presses the simulated back key against a real stack navigator whose container uses the browser
 * build's hook. A press reaches the listeners registered with the simulation, and its result tells
 * whether one of them took the key. The listener list is shared by the tests, so each unmounts its
 * container before it ends.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {backKeySimulation, resetSimulations} from '#/native/simulated';
import {useBackButton} from './navigationBackButton';

type Routes = {home: undefined; browse: undefined};
const Stack = createStackNavigator<Routes>();
/**
 * Called once per screen at module level, so the component types stay the same between renders and
 * the navigator does not remount them.
 */
const screenOf = (name: string) => () => <Text>{name} screen</Text>;
const HomeScreen = screenOf('home');
const BrowseScreen = screenOf('browse');

/** A container with the browser build's back-key hook, as the library's container calls it. */
function App({container}: {container: ReturnType<typeof createNavigationContainerRef<Routes>>}) {
  useBackButton(container);
  return (
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="browse" component={BrowseScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe("the navigator's back key in the browser", () => {
  beforeEach(() => resetSimulations());

  it('goes back while the stack can, then lets the key go on', async () => {
    const container = createNavigationContainerRef<Routes>();
    const screen = await render(<App container={container} />);
    await act(async () => container.navigate('browse'));
    expect(container.getCurrentRoute()?.name).toBe('browse');

    let handled = false;
    await act(async () => {
      handled = backKeySimulation.press();
    });
    expect(handled).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('home');

    // Home is now the only route left, so the hook's listener returns false and the press counts
    // as unhandled.
    await act(async () => {
      handled = backKeySimulation.press();
    });
    expect(handled).toBe(false);
    expect(backKeySimulation.unhandledPresses).toBe(1);
    expect(container.getCurrentRoute()?.name).toBe('home');
    await screen.unmount();
  });

  it('asks the newer listeners first, and stops listening with the container', async () => {
    const container = createNavigationContainerRef<Routes>();
    const screen = await render(<App container={container} />);
    await act(async () => container.navigate('browse'));
    const dialog = jest.fn(() => true);
    // Added after the container's own listener, so it is asked first; returning true takes the key
    // and browse stays open.
    backKeySimulation.keyListeners.push(dialog);
    await act(async () => {
      backKeySimulation.press();
    });
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(container.getCurrentRoute()?.name).toBe('browse');
    // Pushed straight into the list, this listener has no remover and is filtered out by hand. The
    // final length of zero then depends only on the hook's cleanup at unmount.
    backKeySimulation.keyListeners = backKeySimulation.keyListeners.filter(
      entry => entry !== dialog,
    );
    await screen.unmount();
    expect(backKeySimulation.keyListeners).toHaveLength(0);
  });
});
