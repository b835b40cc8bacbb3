import type React from 'react';

import {constants} from '#/core/constants';
import type {AppStackRouteName} from '#/core/navigation';
import {withScreenBoundary} from '#/shell/boundary';
import {
  BrowseView,
  CollectionDetailView,
  HomeView,
  LiveView,
  ModalActivationView,
  ModalDialogView,
  MyContentView,
  PlayerView,
  WebView,
} from './screens';
import {isAndroid} from '#/core/device/platformFacts';

// The screens differ in their props; the navigator only needs something it can mount.
type RouteScreen = React.ComponentType<any>;

const screens = (): ReadonlyArray<{name: AppStackRouteName; component: RouteScreen}> => [
  {name: 'browse', component: BrowseView},
  {name: 'home', component: HomeView},
  {name: 'live', component: LiveView},
  {name: 'my_settings', component: MyContentView},
  {name: 'player/:what', component: PlayerView},
  {name: 'modalDialog', component: ModalDialogView},
  {name: 'collectionDetail', component: CollectionDetailView},
  {name: 'modalActivation', component: ModalActivationView},
  {name: 'webView', component: WebView},
  {name: 'LocationServiceModal', component: ModalDialogView},
];

// Made once per screen: a new component at every draw would remount the screens.
const bounded = new Map<RouteScreen, Map<string, RouteScreen>>();

function boundedScreen(name: string, component: RouteScreen): RouteScreen {
  let byName = bounded.get(component);
  if (!byName) {
    byName = new Map();
    bounded.set(component, byName);
  }
  let screen = byName.get(name);
  if (!screen) {
    screen = withScreenBoundary(component, name);
    byName.set(name, screen);
  }
  return screen;
}

/**
 * The application stack's screens, in the navigator's order, each in its own boundary so that
 * one that fails to draw leaves the others and the bars up; read when the navigator draws.
 */
export const getAppStackRoutes = (): ReadonlyArray<{
  name: AppStackRouteName;
  component: RouteScreen;
}> => screens().map(({name, component}) => ({name, component: boundedScreen(name, component)}));

/** The navigator's own link prefix, whose Android form repeats the scheme's name as a host. */
export function getUriPrefix(): string {
  return isAndroid ? constants.PLATFORM_ANDROID_URI_PREFIX : constants.PLATFORM_OTHER_URI_PREFIX;
}
