import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {ThemeManager} from '#/core/theme';
import {
  APP_STACK,
  APP_STACK_ROUTE_NAMES,
  AUTH_PICKER,
  AUTH_PICKER_SCREEN,
  toNavSnapshot,
  toRootState,
} from '#/core/navigation';
import {addressStateOptions} from './addressState';
import {screenPath} from './linkParams';
import {AuthPickerNavigator} from './picker';
import {getAppStackRoutes} from './routes';
import type {ContainerState, NavigationContainerHandle, NavState} from '#/core/navigation';

export interface StackNavigatorProps {
  /** Called with the container once it is ready, and with null when it goes away. */
  containerRef?: (container: NavigationContainerHandle | null) => void;
  /** The navigator's own link prefix; links are not handled without one. */
  uriPrefix?: string | string[];
  /** Called with the previous and the new navigation state after every change. */
  onNavigationStateChange?: (previous: NavState | undefined, next: NavState | undefined) => void;
}

const RootStack = createStackNavigator();
const AppStack = createStackNavigator();
const PickerBranch = createStackNavigator();


// A stack in screen mode lets the browser page scroll a card taller than the window, which an
// app filling its window never wants: in float mode every card fills the window and its own
// lists scroll. Without headers the two modes are the same on devices.
const switchOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  animation: 'none',
};

function AppStackNavigator(): React.JSX.Element {
  return (
    <AppStack.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        headerMode: 'float',
        cardStyle: {backgroundColor: ThemeManager.colors.brandBackground},
      }}>
      {getAppStackRoutes().map(route => (
        <AppStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </AppStack.Navigator>
  );
}

function AuthPickerBranch(): React.JSX.Element {
  return (
    <PickerBranch.Navigator screenOptions={{headerShown: false}}>
      <PickerBranch.Screen name={AUTH_PICKER_SCREEN} component={AuthPickerNavigator} />
    </PickerBranch.Navigator>
  );
}

// The switch returns to a branch it still holds rather than opening a second copy, so
// leaving the picker for "AppStack" pops the picker and shows the stack kept beneath it.
const switchRouter: React.ComponentProps<
  typeof RootStack.Navigator
>['UNSTABLE_router'] = original => ({
  getStateForAction(state, action, options) {
    const target = (action.payload as {name?: unknown} | undefined)?.name;
    if (action.type === 'NAVIGATE' && state.routes.some(route => route.name === target)) {
      const payload = {...(action.payload as object), pop: true};
      return original.getStateForAction(state, {...action, payload} as typeof action, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

function linkingFor(prefix: string | string[]): LinkingOptions<ReactNavigation.RootParamList> {
  const screens = Object.fromEntries(APP_STACK_ROUTE_NAMES.map(name => [name, screenPath(name)]));
  return {
    prefixes: Array.isArray(prefix) ? prefix : [prefix],
    config: {screens: {[APP_STACK]: {screens}}},
    ...addressStateOptions,
  };
}

/** The container handle the navigation service holds: a `nav`-shaped view of the live state. */
function makeHandle(
  ref: ReturnType<typeof createNavigationContainerRef>,
): NavigationContainerHandle {
  return {
    get state(): ContainerState {
      return {nav: toNavSnapshot(ref.getRootState())};
    },
    set state(next: ContainerState) {
      if (next?.nav) {
        ref.resetRoot(toRootState(next.nav));
      }
    },
    dispatch: action => ref.dispatch(action),
    resetRoot: nav => ref.resetRoot(toRootState(nav)),
  };
}

/**
 * The application's navigator: the switch of "AppStack" and "AuthPicker" in its container.
 * Memoised: the skeleton redraws its bars at every change of screen, and the navigator, whose
 * props stay the same, need not redraw with them.
 */
export const StackNavigator = React.memo(function NavigatorInContainer({
  containerRef,
  uriPrefix,
  onNavigationStateChange,
}: StackNavigatorProps): React.JSX.Element {
  const ref = React.useMemo(() => createNavigationContainerRef(), []);
  const handle = React.useMemo(() => makeHandle(ref), [ref]);
  const previous = React.useRef<NavState | undefined>(undefined);
  const linking = React.useMemo(() => (uriPrefix ? linkingFor(uriPrefix) : undefined), [uriPrefix]);

  React.useEffect(() => () => containerRef?.(null), [containerRef]);

  const onReady = (): void => {
    previous.current = toNavSnapshot(ref.getRootState());
    containerRef?.(handle);
  };
  const onStateChange = (state: NavigationState | undefined): void => {
    const next = toNavSnapshot(state);
    const before = previous.current;
    previous.current = next;
    onNavigationStateChange?.(before, next);
  };

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}>
      <RootStack.Navigator
        initialRouteName={APP_STACK}
        screenOptions={switchOptions}
        UNSTABLE_router={switchRouter}>
        <RootStack.Screen name={APP_STACK} component={AppStackNavigator} />
        <RootStack.Screen name={AUTH_PICKER} component={AuthPickerBranch} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
