import React from 'react';
import {Alert} from 'react-native';
import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {parsedLinkOf, type LinkCarrier} from '#/core/deeplink';
import {FormFactor} from '#/core/device';
import {LEVEL, log, toJson} from '#/core/log';
import {actions, getState} from '#/core/store';
import {strings} from '#/core/strings';
import {cloneData} from '#/core/utils';
import {addBackKeyListener} from '#/native/backKey';
import {addConnectionListener, fetchConnectionState, type ConnectionState} from '#/native/netInfo';
import {currentBars, hideBars, restoreBars, type BarsVisibility} from '#/shell/bars/visibility';
import type {ModalParams} from '#/shell/modal';
import {NavigationService, type ContainerState, type NavRoute} from '#/core/navigation';
import {CONNECTION_DEBOUNCE_MS} from './constants';

const {NETWORK_NO_CONNECTION, NETWORK_UNKOWN_CONNECTION, NETWORK_TYPE_CELLULAR} = constants;
const RETRY = 'Retry';

/**
 * The bar flags the watcher remembers over a loss; on television also the ten-foot bar's, which
 * the no-network dialog turns off and no restored screen turns on again by itself.
 */
export type NavigationBarState = BarsVisibility & {tvNavBar?: TvNavBarFlags};

interface TvNavBarFlags {
  show10ftNavBar: boolean;
  isNavBarActive: boolean;
  focused: boolean;
}

function currentTvNavBar(): TvNavBarFlags {
  const {show10ftNavBar, isNavBarActive, isNavBarFocused, forceNavBarFocus} = getState().view;
  return {
    show10ftNavBar: show10ftNavBar === true,
    isNavBarActive: isNavBarActive === true,
    focused: isNavBarFocused === true || forceNavBarFocus === true,
  };
}

export interface RouteInfo {
  currentRoute: NavRoute | undefined;
  itemUrl?: string;
  deepLinkAction?: string;
}

const hiddenBars = (): NavigationBarState => ({
  showTopBar: false,
  showBackButton: false,
  showBottomNavBar: false,
});

function isLoss(state: ConnectionState): boolean {
  return state?.type === NETWORK_NO_CONNECTION || state?.type === NETWORK_UNKOWN_CONNECTION;
}

function isEmptyState(state: ContainerState | undefined): boolean {
  return state === undefined || Object.keys(state).length === 0;
}

/** A copy of the navigator's state, or an empty record while there is no navigator. */
function containerSnapshot(): ContainerState {
  const state = (NavigationService.getContainer() as {state?: ContainerState}).state;
  return state?.nav ? cloneData(state) : {};
}

/**
 * Watches connectivity while the frame is shown: keeps the state in the store, swaps the
 * navigation for the no-network dialog on a loss and puts it back on recovery, and asks
 * before streaming over cellular data. Draws nothing.
 */
export class NetworkInfo extends React.Component {
  unsubscribeNetworkInfo: () => void = () => {};

  networkModalParams: ModalParams = {
    title: strings.USER_NETWORK_NOT_AVAILABLE_TITLE,
    message: strings.USER_NETWORK_NOT_AVAILABLE_MESSAGE,
    actions: [],
  };

  dataUsageModalParams: ModalParams = {
    title: strings.USER_CELLULAR_NETWORK_NOT_AVAILABLE,
    message: strings.USER_CELLULAR_NETWORK_NOT_AVAILABLE_MESSAGE,
    actions: [
      {
        type: constants.DEEPLINK,
        itemUrl: constants.myContentLink,
        callToActionText: strings.GO_TO_SETTINGS,
      },
      {
        type: constants.DEEPLINK,
        itemUrl: '',
        callToActionText: strings.WATCH_LATER,
        auxActionType: 'dismiss',
      },
    ],
  };

  routeBeforeConnectionLoss: NavRoute | undefined = undefined;

  navigationState: ContainerState | undefined = undefined;

  backHandlerListener: () => void = () => {};

  navigationBarState: NavigationBarState = hiddenBars();

  debouncedConnectionRef = debounce(
    (state: ConnectionState) => this.handleConnectionChange(state),
    CONNECTION_DEBOUNCE_MS,
    {leading: false, trailing: true},
  );

  /** Swallows the back key while the no-network dialog stands in for the app. */
  handleBackButton = (): boolean => this.routeBeforeConnectionLoss !== undefined;

  /** Stores the state, then applies the loss, recovery and cellular rules to it. */
  handleConnectionChange = (state: ConnectionState): void => {
    actions.setNetInfo({connectionInfo: state});
    this.networkNavigationActions(state);
  };

  /** On a loss shows the no-network dialog alone; on recovery restores the stack of before. */
  networkNavigationActions = (state: ConnectionState): void => {
    log(LEVEL.DEBUG, () => '[Main] Connection has changed connectionInfo: ' + toJson(state));
    try {
      if (this.onDataUsageCheck(state)) {
        return;
      }
      if (isLoss(state)) {
        this.onConnectionLoss();
      } else if (this.routeBeforeConnectionLoss && !isEmptyState(this.navigationState)) {
        this.onConnectionRecovery();
      }
    } catch (error) {
      log(LEVEL.ERROR, 'NetInfo component [networkNavigationActions]: ' + toJson(error), [
        'networkNavigationActions',
        'error',
      ]);
    }
  };

  /** Opens the cellular dialog when the shown route plays video and cellular use is off. */
  onDataUsageCheck = (state: ConnectionState): boolean => {
    if (state?.type !== NETWORK_TYPE_CELLULAR) {
      return false;
    }
    try {
      const {currentRoute, itemUrl, deepLinkAction} = this.getRouteInfoFromDeeplink();
      if (!currentRoute) {
        log(
          LEVEL.ERROR,
          'NetInfo component [onDataUsageCheck]: early return because currentRoute = ' +
            toJson(currentRoute),
        );
        return false;
      }
      const isLive = currentRoute.routeName === constants.routeForLive;
      const concerned =
        typeof itemUrl === 'string' &&
        !!deepLinkAction &&
        (deepLinkAction === constants.PLAY_ACTION || isLive);
      if (!concerned) {
        return false;
      }
      const modalParams = cloneData(this.dataUsageModalParams);
      const watchLater = modalParams.actions?.[1];
      if (watchLater) {
        watchLater.itemUrl = isLive
          ? constants.homeDeepLink
          : itemUrl.replace(constants.PLAY_ACTION, constants.OPEN_ACTION);
      }
      if (getState().view.dataUsage) {
        return false;
      }
      NavigationService.navigate(constants.routeForModalDialog, {modalParams});
      return true;
    } catch (error) {
      log(LEVEL.ERROR, 'NetInfo component [onDataUsageCheck]: ' + toJson(error), [
        'onDataUsageCheck',
        'error',
      ]);
      return false;
    }
  };

  override componentDidMount(): void {
    this.backHandlerListener = addBackKeyListener(this.handleBackButton);
    this.unsubscribeNetworkInfo = addConnectionListener(this.debouncedConnectionRef);
  }

  override componentWillUnmount(): void {
    this.unsubscribeNetworkInfo();
    this.backHandlerListener();
    // A change still waiting out its debounce must not act on an unmounted frame.
    this.debouncedConnectionRef.cancel();
  }

  /** False remembers and hides the bars; true shows them as remembered. */
  setNavigationBarsVisibility = (visible = false, remember = true): void => {
    // Television has no bottom bar: loss and recovery leave its flag alone.
    const bottomBar = !FormFactor.isTV;
    if (!visible) {
      if (remember) {
        this.navigationBarState = FormFactor.isTV
          ? {...currentBars(), tvNavBar: currentTvNavBar()}
          : currentBars();
      }
      hideBars(actions, {bottomBar});
      return;
    }
    restoreBars(actions, this.navigationBarState, {bottomBar});
    const tvNavBar = this.navigationBarState.tvNavBar;
    if (FormFactor.isTV && tvNavBar) {
      // The bar takes the remote's focus again when it held it before the loss.
      actions.setForceNavBarFocus(
        tvNavBar.focused,
        tvNavBar.isNavBarActive,
        tvNavBar.show10ftNavBar,
      );
    }
  };

  /** The shown route, the link of its action and that link's action word. */
  getRouteInfoFromDeeplink = (): RouteInfo => {
    const currentRoute = NavigationService.getCurrentRoute();
    const action = currentRoute?.params?.action as LinkCarrier | undefined;
    const itemUrl = typeof action?.itemUrl === 'string' ? action.itemUrl : undefined;
    const deepLinkAction = itemUrl ? parsedLinkOf(action)?.deepLinkAction : undefined;
    return {currentRoute, itemUrl, deepLinkAction};
  };

  /** The system alert used before any navigator exists; Retry checks again. */
  showNetworkAlert = (): void => {
    Alert.alert(
      strings.USER_NETWORK_NOT_AVAILABLE_TITLE,
      strings.USER_NETWORK_NOT_AVAILABLE_MESSAGE,
      [{text: RETRY, onPress: this.retryConnection}],
      {cancelable: false},
    );
  };

  override render(): React.ReactNode {
    return null;
  }

  private retryConnection = async (): Promise<void> => {
    try {
      const state = await fetchConnectionState();
      if (state?.isConnected === false) {
        this.showNetworkAlert();
      }
    } catch {
      // Nothing is known about the connection, so the viewer may try again.
      this.showNetworkAlert();
    }
  };

  private onConnectionLoss(): void {
    // Only the first loss sees the bars as the viewer had them; later ones see them hidden.
    const firstLoss = isEmptyState(this.navigationState);
    if (firstLoss) {
      this.navigationState = containerSnapshot();
      this.routeBeforeConnectionLoss = NavigationService.getCurrentRoute();
    }
    if (!this.routeBeforeConnectionLoss && isEmptyState(this.navigationState)) {
      this.showNetworkAlert();
      return;
    }
    this.setNavigationBarsVisibility(false, firstLoss);
    NavigationService.reset(constants.routeForModalDialog, {modalParams: this.networkModalParams});
  }

  private onConnectionRecovery(): void {
    const saved = this.routeBeforeConnectionLoss as NavRoute;
    // Worked on a copy, so a failed attempt leaves the snapshot for the next usable state.
    const snapshot = cloneData(this.navigationState) as ContainerState;
    const nav = snapshot.nav;
    const branch = nav?.routes?.[nav.index];
    if (branch && Array.isArray(branch.routes)) {
      // The dialog's place on top goes straight to the saved route: the navigator takes a
      // reset only when it next draws, so a second write read back at once would see the
      // dialog's lone stack and undo the first.
      branch.routes.pop();
      branch.routes.push({routeName: saved.routeName, params: saved.params, key: saved.key});
      branch.index = branch.routes.length - 1;
    }
    NavigationService.setContainerState(snapshot);
    this.setNavigationBarsVisibility(true);
    this.routeBeforeConnectionLoss = undefined;
    this.navigationState = {};
    this.navigationBarState = hiddenBars();
  }
}
