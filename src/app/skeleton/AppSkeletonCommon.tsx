/**
 * The base of the skeletons: the work of the frame that belongs to no screen. It loads the
 * navigation feed for the bars, keeps the store's record of the current screen, hides the bars
 * in the provider picker, reads the data-usage and privacy choices at start and runs the
 * checks of a return to the foreground. The form-factor views draw.
 */
import React from 'react';

import {getCache, setCache} from '#/core/cache';
import {BRAND} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {checkAppleSSODeviceProviderStatus} from '#/app/controllers';
import {FeedServices} from '#/app/facades/FeedServices';
import {LocationService} from '#/core/location';
import {LEVEL, log} from '#/core/log';
import {getState} from '#/core/store';
import {addAppStateListener, currentAppState, type AppStateName} from '#/native/appState';
import {
  consentBool,
  LegacyPreferences,
  storeConsentBool,
  setPrivacyConsentForApple,
} from '#/services/privacy';
import {AUTH_PICKER, NavigationService, type NavRoute, type NavState} from '#/core/navigation';
import {hideBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {getUriPrefix, StackNavigator} from '#/app/navigation';
import {
  DATA_USAGE_CACHE_KEY,
  LEGACY_CONSENT_NEVER_SET,
  LEGACY_CONSENT_OFF,
  LEGACY_PRIVACY_BRAND,
  LEGACY_PRIVACY_MIGRATED_CACHE_KEY,
  PICKER_SCREENS,
  SKELETON_LOG_PREFIX,
} from './constants';
import {mapDispatch} from './mapState';
import type {AppSkeletonCommonProps, AppSkeletonState} from './types';
import {isIOS} from '#/core/device/platformFacts';

interface RouteLike {
  routeName?: string;
  name?: string;
  index?: number;
  routes?: RouteLike[];
  state?: RouteLike;
}

/** The deepest active route's name: down through the stacks, then into a branch's own navigator. */
export function activeRouteName(state: NavState | undefined): string | undefined {
  let node: RouteLike | undefined = state as RouteLike | undefined;
  let name: string | undefined;
  while (node) {
    const children: RouteLike[] | undefined = node.routes ?? node.state?.routes;
    const index = node.routes ? node.index : node.state?.index;
    if (!Array.isArray(children) || children.length === 0) {
      break;
    }
    node = children[index ?? children.length - 1];
    name = node?.routeName ?? node?.name ?? name;
  }
  return name;
}

/** True while the switch shows the picker's branch rather than the application's stack. */
const isInPickerBranch = (state: NavState | undefined): boolean =>
  state?.routes?.[state.index]?.routeName === AUTH_PICKER;

/** The store keeps the route as a plain record. */
const asRecord = (route: NavRoute | undefined): Record<string, unknown> | undefined =>
  route as unknown as Record<string, unknown> | undefined;

const recordedRouteParams = (): unknown =>
  (getState().navigation.currentRoute as {params?: unknown} | undefined)?.params;

const isAway = (state: AppStateName | undefined): boolean =>
  state === 'inactive' || state === 'background';

const isApple = (): boolean => isIOS;

export abstract class AppSkeletonCommonView extends React.Component<
  AppSkeletonCommonProps,
  AppSkeletonState
> {
  static defaultProps = appStoreDispatch(mapDispatch);

  private readyNotified = false;
  private unmounted = false;
  private removeAppStateListener: (() => void) | undefined;

  constructor(props: AppSkeletonCommonProps) {
    super(props);
    this.state = {appState: currentAppState(), currentScreen: undefined};
  }

  override componentDidMount(): void {
    // Started one after another; none waits for another.
    this.readDataUsage();
    this.readPrivacyChoice();
    this.loadNavigation();
    this.removeAppStateListener = addAppStateListener(this.handleAppStateChange);
    this.recordCurrentScreen();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // The frame is up for the app's life; a torn-down one must not run foreground checks.
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
  }

  /** The navigator's container callback: hands the container on and records the first screen. */
  setNavigatorContainer = (
    container: Parameters<typeof NavigationService.setContainer>[0],
  ): void => {
    NavigationService.setContainer(container);
    if (!container) {
      return;
    }
    if (this.state.currentScreen === undefined) {
      this.recordCurrentScreen();
    }
    if (!this.readyNotified) {
      this.readyNotified = true;
      this.props.onNavigatorReady?.();
    }
  };

  async readDataUsage(): Promise<void> {
    const stored = await getCache(DATA_USAGE_CACHE_KEY).catch(() => null);
    log(LEVEL.INFO, `${SKELETON_LOG_PREFIX} [dataUsageCache] is ${String(stored)}`);
    const dataUsage = stored !== false;
    this.props.setDataUsage(dataUsage);
    log(LEVEL.INFO, `${SKELETON_LOG_PREFIX} [dataUsage] setted to ${String(dataUsage)}`);
  }

  /**
   * Moves the older application's opt-out into the cache once. An absent value is no choice,
   * and the marker keeps a later choice in settings from being overwritten at the next start.
   */
  async migrateLegacyPrivacyChoice(): Promise<void> {
    // The build's brand, not the configuration's display name, tells which older app this was.
    const brand = BRAND.toLowerCase();
    if (DeviceInformation.isTV() || brand !== LEGACY_PRIVACY_BRAND) {
      return;
    }
    if ((await getCache(LEGACY_PRIVACY_MIGRATED_CACHE_KEY).catch(() => null)) === true) {
      return;
    }
    const legacy = LegacyPreferences.userConsent;
    if (legacy !== undefined && legacy !== LEGACY_CONSENT_NEVER_SET) {
      await setCache(
        constants.CCPA_USER_PRIVACY_CONSENT,
        legacy !== LEGACY_CONSENT_OFF,
        constants.DURATION_ONE_YEAR_MILLIS,
      );
    }
    await setCache(LEGACY_PRIVACY_MIGRATED_CACHE_KEY, true, constants.DURATION_TWENTY_YEARS_MILLIS);
  }

  async readPrivacyChoice(): Promise<void> {
    await this.migrateLegacyPrivacyChoice();
    const stored = await getCache(constants.CCPA_USER_PRIVACY_CONSENT).catch(() => null);
    // The stored choice is handed to the privacy SDK once; the SDK keeps it from then on. One it
    // did not take (it had not started, or its storage failed) waits for the next start.
    if (typeof stored === 'boolean' && (await storeConsentBool(stored))) {
      await setCache(constants.CCPA_USER_PRIVACY_CONSENT, null);
      await setCache(
        constants.CCPA_USER_PRIVACY_CONSENT_TOGGLED_BY_USER,
        true,
        constants.DURATION_TWENTY_YEARS_MILLIS,
      );
    }
    if (isApple()) {
      await setPrivacyConsentForApple();
      return;
    }
    const optedOut = await consentBool();
    if (typeof optedOut === 'boolean') {
      this.props.setUserPrivacyConsent(optedOut);
    }
  }

  async loadNavigation(): Promise<void> {
    const data = await FeedServices.getNav();
    this.props.setNavbarData({data, fetchErrorStatus: false});
    if (data === undefined && !this.unmounted) {
      this.props.onNavigationFeedFailed?.();
    }
  }

  recordCurrentScreen(): void {
    const route = NavigationService.getCurrentRoute();
    if (!route) {
      return;
    }
    this.setState({currentScreen: route.routeName});
    this.props.setNavigationStatus({
      currentScreen: route.routeName,
      currentRoute: asRecord(route),
    });
  }

  /** The navigator's state-change callback. */
  onNavigationStateChange = (_previous: NavState | undefined, next: NavState | undefined): void => {
    const activeName = activeRouteName(next);
    const route: NavRoute | undefined = NavigationService.getCurrentRoute();
    if (activeName === undefined) {
      return;
    }
    if (PICKER_SCREENS.includes(activeName)) {
      hideBars(this.props);
      return;
    }
    // The picker's branch is never the route a sign-in began from, which the sign-in goes back
    // to: its first state, before its own stack is made, names only the branch's route.
    if (isInPickerBranch(next)) {
      return;
    }
    if (activeName !== this.state.currentScreen) {
      this.setState({currentScreen: activeName});
      this.props.setNavigationStatus({currentScreen: activeName, currentRoute: asRecord(route)});
      this.props.setSponsorLogoState({adUnitsTracked: [], adData: []});
    } else if (route && route.params !== recordedRouteParams()) {
      // The same screen with new parameters (live switched channels): a sign-in goes back to it
      // as it stands now.
      this.props.setNavigationStatus({currentScreen: activeName, currentRoute: asRecord(route)});
    }
  };

  handleAppStateChange = async (next: AppStateName): Promise<void> => {
    if (isAway(this.state.appState) && next === 'active') {
      if (isApple()) {
        // The sign-in component reports its own failures; the location check runs regardless.
        await checkAppleSSODeviceProviderStatus().catch(() => undefined);
      }
      await this.closeLocationDialogWhenGranted();
    }
    // Judged against the state seen before the checks, so one that arrives meanwhile counts.
    this.setState({appState: next});
  };

  async closeLocationDialogWhenGranted(): Promise<void> {
    const route = NavigationService.getCurrentRoute();
    if (route?.routeName !== constants.routeForLocationServicesModal) {
      return;
    }
    if ((await LocationService.hasLocationPermission(false)) === true) {
      log(LEVEL.INFO, `${SKELETON_LOG_PREFIX} User has location services granted`);
      NavigationService.goBack();
    }
  }

  /** The navigator, as every view draws it. */
  protected renderNavigator(): React.ReactNode {
    return (
      <StackNavigator
        containerRef={this.setNavigatorContainer}
        uriPrefix={getUriPrefix()}
        onNavigationStateChange={this.onNavigationStateChange}
      />
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
