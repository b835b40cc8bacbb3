import type React from 'react';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {BottomBarHandset} from './handset/BottomBarHandset';
import {TopBarHandset} from './handset/TopBarHandset';
import {BottomBarTablet} from './tablet/BottomBarTablet';
import {TopBarTablet} from './tablet/TopBarTablet';
import {NavBar} from './tv/NavBar';

type BarComponent = React.ComponentType<{currentScreen?: string}>;

// Television has one bar, drawn from the bottom group of the feed.
const NoBar: BarComponent = () => null;

function chooseBars(): {TopBar: BarComponent; BottomBar: BarComponent} {
  switch (FormFactor.current) {
    case constants.TV:
      return {TopBar: NoBar, BottomBar: NavBar as BarComponent};
    case constants.TABLET:
      return {TopBar: TopBarTablet as BarComponent, BottomBar: BottomBarTablet as BarComponent};
    default:
      return {TopBar: TopBarHandset as BarComponent, BottomBar: BottomBarHandset as BarComponent};
  }
}

/** This device's bars, chosen once when the module loads. */
export const {TopBar, BottomBar} = chooseBars();
