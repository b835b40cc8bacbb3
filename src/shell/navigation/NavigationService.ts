/**
 * The navigation service under its own module name, for callers (the analytics builders
 * among them) that need the current and previous routes without loading the navigator's
 * screens. One service, one container: this is the same object the skeleton sets up.
 */
export {
  NavigationService,
  getContainer,
  getCurrentRoute,
  getPreviousRouteName,
  getPrevRouteNameAfterGoBack,
  goBack,
  navigate,
  popToTop,
  replaceRouteWithKey,
  reset,
  setContainer,
  setContainerState,
  trackBackHandler,
} from './service';
export type {
  ContainerState,
  NavBranch,
  NavRoute,
  NavState,
  NavigationContainerHandle,
} from './types';
export {NavigationService as default} from './service';
