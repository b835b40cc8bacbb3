/*
 * Checks which top and bottom bar each device profile gets, and that the two common base classes
 * refuse to render by themselves. The choice is made while the bars' module loads, so each case
 * loads that module afresh under its own profile.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {loadWithProfile, type DeviceProfileName} from '#/native/simulated';
import {drawableBase} from '#support/family';
import {BottomBarCommon} from './bottombar';
import {TopBarCommon} from './topbar';
import type * as BarsModule from './index';

const nameOf = (component: unknown): string | undefined => {
  // Store-connected bars expose the inner class as `WrappedComponent`; a plain component such as
  // `NoBar` has none and is named directly.
  const inner = (component as {WrappedComponent?: {name: string}}).WrappedComponent ?? component;
  return (inner as {name?: string}).name;
};

it.each([
  ['iPhone', 'TopBarHandsetView', 'BottomBarHandsetView'],
  ['tablet', 'TopBarTabletView', 'BottomBarTabletView'],
  ['iPad', 'TopBarTabletView', 'BottomBarTabletView'],
  ['fireTV', 'NoBar', 'NavBarTV'],
] as [DeviceProfileName, string, string][])('on %s draws %s and %s', (profile, top, bottom) => {
  const bars = loadWithProfile(profile, () => require('./index') as typeof BarsModule);
  expect([nameOf(bars.TopBar), nameOf(bars.BottomBar)]).toEqual([top, bottom]);
});

it.each([
  ['TopBarCommon', drawableBase(TopBarCommon)],
  ['BottomBarCommon', drawableBase(BottomBarCommon)],
] as [string, React.ComponentType<{showTopBar: boolean; showBackButton: boolean}>][])(
  '%s draws nothing of its own',
  async (name, Base) => {
    // React also reports a render error to the console, so that output is silenced while the
    // expected throw is checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Base showTopBar showBackButton />)).rejects.toThrow(
      `${name} MUST IMPLEMENT ABSTRACT render() METHOD`,
    );
    error.mockRestore();
  },
);
