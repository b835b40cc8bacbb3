/**
 * The free-preview controller of this form factor, chosen once when the module loads; it is
 * mounted once inside the application frame and draws nothing.
 */
import React, {Component} from 'react';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';

/** Free preview on handsets. */
export class FreeViewHandset extends Component {
  override render(): null {
    return null;
  }
}

/** Free preview on tablets. */
export class FreeViewTablet extends Component {
  override render(): null {
    return null;
  }
}

/** Free preview on televisions. */
export class FreeViewTv extends Component {
  override render(): null {
    return null;
  }
}

function chooseController(): React.ComponentType {
  switch (FormFactor.current) {
    case constants.HANDSET:
      return FreeViewHandset;
    case constants.TABLET:
      return FreeViewTablet;
    case constants.TV:
      return FreeViewTv;
    default:
      return () => null;
  }
}

export const FreeViewController: React.ComponentType = chooseController();
