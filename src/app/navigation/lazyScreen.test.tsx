/*
 * Pins down what a lazily loaded screen draws and which focus events it hears when its code
 * arrives late. Most tests run a real stack navigator; the others render the wrapper alone.
 * `heldLoader` keeps a load pending until the test answers it, while `focusScreen` writes what its
 * screen hears into an array the test owns. The arrays are compared in order, so a lost, doubled
 * or misplaced event fails.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {subscribeFocusEvents, type FocusNavigation, type FocusRoute} from '#/core/navigation';
import {settleNavigator} from '#support/frames';
import {lazyScreen} from './lazyScreen';

// The rest of the log module stays real; only `captureError` is replaced, so that the failed load
// can be asserted.
jest.mock('#/core/log', () => ({
  ...jest.requireActual('#/core/log'),
  captureError: jest.fn(),
}));

const {captureError} = jest.requireMock('#/core/log') as {captureError: jest.Mock};

interface ScreenProps {
  navigation: FocusNavigation;
  route: FocusRoute;
}

/** A screen that notes its focus events as the app's screens hear them. */
function focusScreen(name: string, heard: string[]): React.ComponentType<ScreenProps> {
  return function Screen({navigation, route}: ScreenProps): React.JSX.Element {
    // The subscription starts in an effect, after the screen's first draw. Events sent while the
    // code was still loading are therefore heard only if the wrapper hands them on.
    React.useEffect(
      () =>
        subscribeFocusEvents(navigation, route, () => ({
          onWillFocus: () => heard.push(`${name} will focus`),
          onDidFocus: () => heard.push(`${name} did focus`),
          onWillBlur: () => heard.push(`${name} will blur`),
        })),
      [navigation, route],
    );
    return <Text>{`${name} drawn`}</Text>;
  };
}

/** A loader held until the test lets it answer. */
function heldLoader<T>() {
  // Filled when `load` runs, so answering before the first draw does nothing. A second load
  // overwrites it, which lets the retry test reject the first load and resolve the next.
  let answer: {resolve: (value: T) => void; reject: (error: Error) => void} | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answer = {resolve, reject};
      }),
  );
  return {
    load,
    resolve: async (value: T) => {
      await act(async () => answer?.resolve(value));
      await settleNavigator(act);
    },
    reject: async (error: Error) => {
      await act(async () => answer?.reject(error));
    },
  };
}

const Stack = createStackNavigator();

/**
 * No initial route is named, so the stack opens on the first key of `screens`; tests put `home`
 * first for that reason.
 */
async function renderStack(screens: Record<string, React.ComponentType<any>>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleNavigator(act);
  return ref;
}

describe('a screen loaded when first drawn', () => {
  it('draws nothing until its code is in, then hears the focus that opened it, once', async () => {
    const heard: string[] = [];
    const home = heldLoader<React.ComponentType<ScreenProps>>();
    await renderStack({home: lazyScreen(home.load)});
    expect(screen.queryByText('home drawn')).toBeNull();
    expect(home.load).toHaveBeenCalledTimes(1);

    // The stack focused `home` while its loader was still held, so both entries below come from
    // events that were kept for it.
    await home.resolve(focusScreen('home', heard));
    expect(screen.getByText('home drawn')).toBeTruthy();
    expect(heard).toEqual(['home will focus', 'home did focus']);
  });

  it('hears later focus events directly, and a screen whose code is in draws at once', async () => {
    const heard: string[] = [];
    const Home = lazyScreen(async () => focusScreen('home', heard));
    const Browse = lazyScreen(async () => focusScreen('browse', heard));
    const ref = await renderStack({home: Home, browse: Browse});
    await act(async () => ref.navigate('browse'));
    await settleNavigator(act);
    await act(async () => ref.goBack());
    await settleNavigator(act);
    // Going back removed the first `browse` card, so this visit mounts a new one whose code is
    // already loaded.
    await act(async () => ref.navigate('browse'));
    await settleNavigator(act);
    expect(screen.getAllByText('browse drawn')).toHaveLength(1);
    // Two entries for the opening, then three for each of the three moves (one blur, two focus),
    // make eleven.
    expect(heard).toEqual([
      'home will focus',
      'home did focus',
      'home will blur',
      'browse will focus',
      'browse did focus',
      'browse will blur',
      'home will focus',
      'home did focus',
      'home will blur',
      'browse will focus',
      'browse did focus',
    ]);
  });

  it('leaves a screen closed before its code came in undrawn, and draws it at once next time', async () => {
    const heard: string[] = [];
    // The spy watches without silencing. React reports problems such as updates outside `act`
    // through `console.error`, so the late answer to a closed screen must cause none.
    const error = jest.spyOn(console, 'error');
    const browse = heldLoader<React.ComponentType<ScreenProps>>();
    const ref = await renderStack({
      home: lazyScreen(async () => focusScreen('home', heard)),
      browse: lazyScreen(browse.load),
    });
    await act(async () => ref.navigate('browse'));
    await settleNavigator(act);
    await act(async () => ref.goBack());
    await settleNavigator(act);
    // The code arrives after its card has gone. The five entries below all belong to `home`: the
    // focus and blur of the undrawn `browse` are not replayed.
    await browse.resolve(focusScreen('browse', heard));
    expect(screen.queryByText('browse drawn')).toBeNull();
    expect(heard).toEqual([
      'home will focus',
      'home did focus',
      'home will blur',
      'home will focus',
      'home did focus',
    ]);

    await act(async () => ref.navigate('browse'));
    await settleNavigator(act);
    expect(screen.getByText('browse drawn')).toBeTruthy();
    // The first five entries were checked above, so the slice holds only the second visit, with
    // nothing left over from the first.
    expect(heard.slice(5)).toEqual(['home will blur', 'browse will focus', 'browse did focus']);
    expect(browse.load).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('hands a screen the waiting events in order, when one comes between its mount and the hand-over', async () => {
    const heard: string[] = [];
    const listeners: Array<{type: string; listener: (event: unknown) => void}> = [];
    // `filter` builds a new array, so a listener that unsubscribes during an emit does not make
    // the loop skip the next one.
    const emit = (type: string, data?: object) =>
      listeners.filter(entry => entry.type === type).forEach(entry => entry.listener({data}));
    const navigation: FocusNavigation = {
      addListener: ((type: string, listener: (event: unknown) => void) => {
        const entry = {type, listener};
        listeners.push(entry);
        return () => listeners.splice(listeners.indexOf(entry), 1);
      }) as FocusNavigation['addListener'],
    };
    const route: FocusRoute = {name: 'live', key: 'live-1'};
    const Focused = focusScreen('live', heard);
    // The opening slide ends after the screen has subscribed, before the wrapper's hand-over.
    function LateSlide(props: ScreenProps): React.JSX.Element {
      // React runs a child's effects before its parent's. `Focused` subscribes first, this emit
      // follows, and the effects of the wrapper around `LateSlide` come last.
      React.useEffect(() => emit('transitionEnd', {closing: false}), []);
      return <Focused {...props} />;
    }
    const live = heldLoader<React.ComponentType<ScreenProps>>();
    const Live = lazyScreen(live.load);
    await render(<Live navigation={navigation} route={route} />);
    // The loader is still held here, so the screen inside cannot have subscribed and this event
    // has to wait.
    await act(async () => emit('focus'));
    await live.resolve(LateSlide);
    // The slide's end reaches a screen that is already subscribed while the earlier focus still
    // waits; "will focus" must nevertheless come first.
    expect(heard).toEqual(['live will focus', 'live did focus']);

    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    // No `transitionEnd` is sent this time: the single focus event has to yield both entries.
    expect(heard.slice(2)).toEqual(['live will blur', 'live will focus', 'live did focus']);
  });

  it('reports a failed load, draws nothing and loads again when drawn again', async () => {
    const loader = heldLoader<React.ComponentType<ScreenProps>>();
    const Home = lazyScreen(loader.load);
    const first = await render(<Home {...({} as ScreenProps)} />);
    await loader.reject(new Error('chunk failed'));
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({message: 'chunk failed'}),
      expect.anything(),
    );
    expect(first.toJSON()).toBeNull();
    // Unmounting makes the next render a fresh mount, which is what should trigger the second
    // load.
    await first.unmount();

    await render(<Home {...({} as ScreenProps)} />);
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.resolve(() => <Text>home drawn</Text>);
    expect(screen.getByText('home drawn')).toBeTruthy();
  });

  it('draws a preloaded screen with its route, loading its code once', async () => {
    const heard: string[] = [];
    const browse = heldLoader<React.ComponentType<ScreenProps>>();
    const Browse = lazyScreen(browse.load);
    const ref = await renderStack({
      home: lazyScreen(async () => focusScreen('home', heard)),
      browse: Browse,
    });
    // Called without awaiting, since the promise cannot settle until the held loader is answered
    // on the next line.
    const preloaded = Browse.preload();
    await browse.resolve(focusScreen('browse', heard));
    await preloaded;
    // Nothing settles the navigator after this, so the screen must be drawn by the time the
    // navigation's own `act` ends.
    await act(async () => ref.navigate('browse'));
    expect(screen.getByText('browse drawn')).toBeTruthy();
    // Drawing reuses the preloaded code; a second call would mean that `preload` and the first
    // draw load separately.
    expect(browse.load).toHaveBeenCalledTimes(1);
  });
});
