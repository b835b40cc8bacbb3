/**
 * The headless cast controller of this form factor, chosen once when the module loads; it is
 * mounted once inside the application frame and draws nothing. Televisions do not cast.
 */
import React, {Component} from 'react';
import {FormFactor} from '#/core/device';

/** Cast controller of handsets. */
export class CastHandset extends Component {
  override render(): null {
    return null;
  }
}

/** Cast controller of tablets. */
export class CastTablet extends Component {
  override render(): null {
    return null;
  }
}

function NoCast(): null {
  return null;
}

function chooseController(): React.ComponentType {
  if (FormFactor.isTV) {
    return NoCast;
  }
  return FormFactor.isTablet ? CastTablet : CastHandset;
}

export const CastView: React.ComponentType = chooseController();
