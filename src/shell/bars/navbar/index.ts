export {NavBar, NavBarTV, ROUTE_DEBOUNCE_MS, type NavBarProps} from './NavBarTV';
export type {NavBarDispatchProps} from './mapState';
