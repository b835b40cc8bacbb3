import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React from 'react';
import {BACK_ACTION, NAVIGATE_ACTION} from './constants';
import type {FocusEventPayload, RouteParams} from './types';

type Unsubscribe = () => void;

/** The parts of a screen's `navigation` prop the focus events use. */
export interface FocusNavigation {
  addListener(type: 'focus' | 'blur', listener: () => void): Unsubscribe;
  addListener(
    type: 'transitionEnd',
    listener: (event: {data?: {closing?: boolean}}) => void,
  ): Unsubscribe;
  getState?(): {routes?: ReadonlyArray<{key: string; name?: string; params?: object}>} | undefined;
  /** True while the screen is the focused one. */
  isFocused?(): boolean;
}

/** The parts of a screen's `route` prop the focus events use. */
export interface FocusRoute {
  name: string;
  key: string;
  params?: object;
}

export interface FocusHandlers {
  onWillFocus?: (payload: FocusEventPayload) => void;
  onDidFocus?: (payload: FocusEventPayload) => void;
  onWillBlur?: (payload: FocusEventPayload) => void;
}

/**
 * Where a blur leads: the route now on top when this route is still in the stack beneath it
 * (something opened over it), else nothing (it was left by going back or replaced).
 */
function blurTarget(navigation: FocusNavigation, route: FocusRoute): string | undefined {
  try {
    const routes = navigation.getState?.()?.routes ?? [];
    const top = routes[routes.length - 1] as {key: string; name?: string} | undefined;
    const stillThere = routes.some(entry => entry.key === route.key);
    return stillThere && top && top.key !== route.key ? top.name : undefined;
  } catch {
    return undefined;
  }
}

/** The route's params as they stand now (a screen may have changed them since it mounted). */
function currentParams(navigation: FocusNavigation, route: FocusRoute): RouteParams | undefined {
  try {
    const live = navigation.getState?.()?.routes?.find(entry => entry.key === route.key);
    return (live?.params ?? route.params) as RouteParams | undefined;
  } catch {
    return route.params as RouteParams | undefined;
  }
}

/**
 * Subscribes to a screen's will-focus, did-focus and will-blur; gives the remover. The first
 * focus is the navigation that opened the route: its action carries the params, and did-focus
 * waits for the opening transition to end. Any later focus is a return (a back), without
 * params, and did-focus follows at once since nothing slides in.
 */
export function subscribeFocusEvents(
  navigation: FocusNavigation,
  route: FocusRoute,
  handlers: () => FocusHandlers,
): Unsubscribe {
  let opened = false;
  let awaitingTransition = false;
  let lastAction: FocusEventPayload['action'] = {type: BACK_ACTION};

  const payload = (type: FocusEventPayload['type']): FocusEventPayload => {
    const params = currentParams(navigation, route);
    return {type, action: lastAction, state: {routeName: route.name, key: route.key, params}};
  };

  const removers = [
    navigation.addListener('focus', () => {
      const opening = !opened;
      opened = true;
      lastAction = opening
        ? {type: NAVIGATE_ACTION, params: currentParams(navigation, route)}
        : {type: BACK_ACTION};
      handlers().onWillFocus?.(payload('willFocus'));
      awaitingTransition = opening;
      if (!opening) {
        handlers().onDidFocus?.(payload('didFocus'));
      }
    }),
    navigation.addListener('transitionEnd', event => {
      if (!awaitingTransition || event?.data?.closing) {
        return;
      }
      awaitingTransition = false;
      handlers().onDidFocus?.(payload('didFocus'));
    }),
    navigation.addListener('blur', () => {
      awaitingTransition = false;
      const target = blurTarget(navigation, route);
      const blurred = payload('willBlur');
      if (target !== undefined) {
        blurred.action = {...blurred.action, routeName: target};
      }
      handlers().onWillBlur?.(blurred);
    }),
  ];
  return () => removers.forEach(remove => remove());
}

export interface NavigationEventsProps extends FocusHandlers {
  navigation: FocusNavigation;
  route: FocusRoute;
}

/** An element that listens to its screen's focus events while it is mounted; draws nothing. */
export class NavigationEvents extends React.Component<NavigationEventsProps> {
  private unsubscribe: Unsubscribe | undefined;

  override componentDidMount(): void {
    this.unsubscribe = subscribeFocusEvents(
      this.props.navigation,
      this.props.route,
      () => this.props,
    );
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  override render(): null {
    return null;
  }
}

/**
 * The same events for a component drawn inside a screen (the handset player in its page): it
 * takes its screen's navigation and route from the navigator; outside a navigator it listens
 * to nothing.
 */
export function ScreenFocusEvents(handlers: FocusHandlers): null {
  const navigation = React.useContext(NavigationContext) as FocusNavigation | undefined;
  const route = React.useContext(NavigationRouteContext) as FocusRoute | undefined;
  const latest = React.useRef(handlers);
  latest.current = handlers;
  React.useEffect(() => {
    if (!navigation || !route) {
      return undefined;
    }
    return subscribeFocusEvents(navigation, route, () => latest.current);
  }, [navigation, route]);
  return null;
}
