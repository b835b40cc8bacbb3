/*
 * Mounts a real stack navigator over the browser's header container and checks when the library's
 * header is fetched. The first mock puts that container where the navigator imports the library's.
 * The second counts loads and hands back the real library container. Cases without a header come
 * first, then those that show one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {settleNavigator} from '#support/frames';

// The stack takes the browser's header container, as the browser build gives it, and that
// container loads the library's own when it needs it.
const mockLibraryLoads = jest.fn();
jest.mock(
  '../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
  () => jest.requireActual('./stackHeaderContainer'),
);
// `requireActual` steps past the mock above on the same path; a plain import would yield the
// browser's container again, which would then wrap itself.
jest.mock('./stackHeaderLibrary', () => ({
  loadLibraryHeaderContainer: async () => {
    mockLibraryLoads();
    return jest.requireActual(
      '../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
    );
  },
}));

const Stack = createStackNavigator();

function Home(): React.JSX.Element {
  return <Text>home screen</Text>;
}

function App({options}: {options: StackNavigationOptions}): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{animation: 'none', ...options}}>
        <Stack.Screen name="home" component={Home} options={{title: 'Home title'}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe("the browser's stack header container", () => {
  it.each([
    ['float', {headerShown: false, headerMode: 'float'}],
    ['screen', {headerShown: false, headerMode: 'screen'}],
  ] as const)(
    'draws no header of a %s stack whose screens show none, without the header kit',
    async (_mode, options) => {
      const screen = await render(<App options={options} />);
      await settleNavigator(act);
      expect(await screen.findByText('home screen')).toBeTruthy();
      expect(screen.queryByText('Home title')).toBeNull();
      // Meaningful only before a header has been shown: `React.lazy` keeps its loaded module, so
      // later draws would not reach this counter.
      expect(mockLibraryLoads).not.toHaveBeenCalled();
    },
  );

  it.each(['float', 'screen'] as const)(
    "draws a %s header with the library's container once a screen shows one",
    async headerMode => {
      const screen = await render(<App options={{headerShown: true, headerMode}} />);
      // Waits, because the empty frame stands in until the lazy container resolves.
      expect(await screen.findByText('Home title')).toBeTruthy();
      await settleNavigator(act);
      expect(screen.getByText('home screen')).toBeTruthy();
    },
  );
});
