import type React from 'react';

import {constants} from '#/core/constants';
import type {AppStackRouteName} from '#/core/navigation';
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

/** The application stack's screens, in the navigator's order; read when the navigator draws. */
export const getAppStackRoutes = (): ReadonlyArray<{
  name: AppStackRouteName;
  component: RouteScreen;
}> => [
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

/** The navigator's own link prefix, whose Android form repeats the scheme's name as a host. */
export function getUriPrefix(): string {
  return isAndroid ? constants.PLATFORM_ANDROID_URI_PREFIX : constants.PLATFORM_OTHER_URI_PREFIX;
}
