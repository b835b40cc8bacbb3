/**
 * The one place that shows and hides the bars: the top bar with its back arrow, the bottom bar
 * and, on request, the television bar. A component writes through its dispatch props (spread
 * `barDispatch` into its `mapDispatch` and hand over `this.props`); other code hands over
 * `actions` from `#/core/store`. The bottom bar is written before the top bar.
 */
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {log} from '#/core/log';
import {
  actions,
  getState,
  setBottomBarVisible,
  setForceNavBarFocus,
  setTopBarVisible,
} from '#/core/store';
import type {DispatchProps} from '#/shell/family';

/** The action creators the bars are written with, for a family's `mapDispatch`. */
export const barDispatch = {setTopBarVisible, setBottomBarVisible, setForceNavBarFocus};

/** The bar writes: a component's dispatch props, or the store's `actions`. */
export type BarDispatchProps = DispatchProps<typeof barDispatch>;

/** The bar flags of the store's `view` slice. */
export interface BarsVisibility {
  showTopBar: boolean;
  showBackButton: boolean;
  showBottomNavBar: boolean;
}

export interface BarsOptions {
  /** False leaves the bottom bar as it is (television has none); true by default. */
  bottomBar?: boolean;
  /** Also the television bar: shown, active and focused, or hidden, inactive and unfocused. */
  tvNavBar?: boolean;
}

export interface ShowBarsOptions extends BarsOptions {
  /** Draw the top bar's back arrow. */
  backButton?: boolean;
}

/** The bars as the store holds them now. */
export function currentBars(): BarsVisibility {
  const {showTopBar, showBackButton, showBottomNavBar} = getState().view;
  return {showTopBar, showBackButton, showBottomNavBar};
}

/** Puts the bars into the visibility given, e.g. one `currentBars` remembered earlier. */
export function restoreBars(
  writer: BarDispatchProps,
  bars: BarsVisibility,
  {bottomBar = true}: Pick<BarsOptions, 'bottomBar'> = {},
): void {
  if (bottomBar) {
    writer.setBottomBarVisible(bars.showBottomNavBar);
  }
  writer.setTopBarVisible(bars.showTopBar, bars.showBackButton);
}

/** Shows or hides the bottom bar alone (the system keyboard covers it); the top bar stays. */
export function setBottomBar(writer: BarDispatchProps, visible: boolean): void {
  writer.setBottomBarVisible(visible);
}

/** Hides the bottom bar and the top bar with its back arrow; with `tvNavBar` the TV bar too. */
export function hideBars(writer: BarDispatchProps, options: BarsOptions = {}): void {
  restoreBars(writer, {showTopBar: false, showBackButton: false, showBottomNavBar: false}, options);
  if (options.tvNavBar) {
    writer.setForceNavBarFocus(false, false, false);
  }
}

/** Shows the bottom bar and the top bar, its back arrow with `backButton`; with `tvNavBar` the TV bar too. */
export function showBars(writer: BarDispatchProps, options: ShowBarsOptions = {}): void {
  const showBackButton = options.backButton === true;
  restoreBars(writer, {showTopBar: true, showBackButton, showBottomNavBar: true}, options);
  if (options.tvNavBar) {
    writer.setForceNavBarFocus(true, true, true);
  }
}

/** Routes on which the top bar stays hidden after a sign-in change. */
export const ROUTES_WITHOUT_TOP_BAR: readonly string[] = [
  'modalDialog',
  'player/:what',
  'live',
  'screen',
  'webView',
];

/**
 * Shows the bars again for the route after a sign-in change, unless the route keeps its top
 * bar hidden or is a show page in landscape; never hides them.
 */
export function showBarsForRoute(route: {routeName?: string} | null | undefined): void {
  if (!route) {
    log.debug('[Auth][_showNavBars] no route to show the bars for', ['auth']);
    return;
  }
  const name = route.routeName ?? '';
  const isShowPage = name === constants.routeForCollectionDetail;
  if (ROUTES_WITHOUT_TOP_BAR.includes(name) || (isShowPage && FormFactor.isLandscape)) {
    return;
  }
  showBars(actions, {backButton: isShowPage});
}
