export {BottomBarHandset, BottomBarHandsetView} from './handset/BottomBarHandset';
export {TopBarHandset, TopBarHandsetView} from './handset/TopBarHandset';
export {
  BottomBarTablet,
  BottomBarTabletView,
  VISIBILITY_DEBOUNCE_MS,
} from './tablet/BottomBarTablet';
export {TopBarTablet, TopBarTabletView} from './tablet/TopBarTablet';
export {NavBar, NavBarTV, ROUTE_DEBOUNCE_MS} from './tv/NavBar';
export {BottomBarCommon, TopBarCommon} from './shared';
export {BottomBar, TopBar} from './chosen';
