/**
 * Test kit of the home screen: the browse kit's device (configuration from a local content
 * service, fresh store and registry) with the home and promo-card modules, a home view drawn
 * inside the store's provider with a route whose focus the test moves, and its instance.
 */
import type React from 'react';
import type {ContentService} from '#tools/content-service/server';
import {swipePagerSimulation, type ProfileSpec} from '#/native/simulated';
import {onBrowseDevice, settle, type BrowseKit} from './browse';
import {fakeNavigation, type FakeNavigation} from './focusNavigation';

export {settle};

export interface HomeKit extends BrowseKit {
  home: typeof import('#/browse/home');
  promoCard: typeof import('#/browse/promoCard');
}

/** A screen's navigation whose focus the test moves: `focus()` and `blur()` emit the events. */
export interface FocusableNavigation extends FakeNavigation {
  isFocused(): boolean;
  focus(): void;
  blur(): void;
}

export function focusableNavigation(focused = true): FocusableNavigation {
  const navigation = fakeNavigation();
  let current = focused;
  return {
    ...navigation,
    isFocused: () => current,
    focus() {
      current = true;
      navigation.emit('focus');
    },
    blur() {
      current = false;
      navigation.emit('blur');
    },
  };
}

/** Runs `body` on the device with the home modules of its registry. */
export function onHomeDevice(
  profile: ProfileSpec,
  service: ContentService,
  body: (kit: HomeKit) => Promise<void>,
): Promise<void> {
  return onBrowseDevice(profile, service, kit =>
    body({...kit, home: require('#/browse/home'), promoCard: require('#/browse/promoCard')}),
  );
}

type HomeView = InstanceType<HomeKit['home']['HomeHandsetView']> &
  InstanceType<HomeKit['home']['HomeTVView']>;

export interface DrawnHome {
  /** The view's instance (its state and operations). */
  view: () => HomeView;
  navigation: FocusableNavigation;
  rendered: Awaited<ReturnType<HomeKit['draw']>>;
}

export interface DrawOptions {
  /** Whether the route is focused when the cards are first drawn; true by default. */
  focused?: boolean;
  /** Leaves the sign-in loader as the test set it (it is turned off otherwise). */
  keepSignIn?: boolean;
}

/**
 * Draws the device's home view, connected to the registry's store, with the sign-in settled
 * (loader off, unless kept) and the screen locked to portrait.
 */
export async function drawHome(kit: HomeKit, options: DrawOptions = {}): Promise<DrawnHome> {
  const {React: R, home} = kit;
  const {connect} = require('react-redux') as typeof import('react-redux');
  const {mapDispatch, mapState} =
    require('#/browse/home/mapState') as typeof import('#/browse/home/mapState');
  const {FormFactor} = require('#/core/device') as typeof import('#/core/device');
  const Class = FormFactor.isTV
    ? home.HomeTVView
    : FormFactor.isTablet
      ? home.HomeTabletView
      : home.HomeHandsetView;
  const Connected = connect(mapState, mapDispatch, null, {forwardRef: true})(
    Class as unknown as React.ComponentType<object>,
  ) as unknown as React.ComponentType<object>;
  if (!options.keepSignIn) {
    kit.store.actions.setAuthState({loader: false});
  }
  kit.store.actions.setLayout({isOrientationLockedToPortrait: true});
  const ref = R.createRef<HomeView>();
  const navigation = focusableNavigation(options.focused ?? true);
  const rendered = await kit.draw(
    R.createElement(Connected, {
      ref,
      navigation,
      route: {name: 'home', key: 'home-1'},
    } as never),
  );
  return {view: () => ref.current!, navigation, rendered};
}

/** The cards the home's pager is drawn with. */
export function drawnCardCount(): number {
  return swipePagerSimulation.mounted.at(-1)?.pageCount ?? 0;
}

/** Waits until the home draws cards (or the rounds run out). */
export async function untilCards(kit: HomeKit, _drawn: DrawnHome, count = 1): Promise<void> {
  await settle(kit.rtl, () => drawnCardCount() >= count);
}
