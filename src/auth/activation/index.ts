/**
 * The television activation screen. Only televisions sign in with a registration code; the
 * route draws nothing on handsets and tablets, which sign in through the provider picker.
 */
import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {ModalActivationTv, type ModalActivationProps} from './ModalActivationTv';

export {ModalActivationTv, ModalActivationTvView} from './ModalActivationTv';
export type {ModalActivationProps, ModalActivationTvProps} from './ModalActivationTv';
export {mapDispatch, mapState} from './mapState';

function NoActivation(): null {
  return null;
}

/** The route's screen, chosen once when the module loads. */
export const ModalActivationView: React.ComponentType<ModalActivationProps> = chooseByFormFactor<
  React.ComponentType<ModalActivationProps>
>({
  handset: NoActivation,
  tablet: NoActivation,
  tv: ModalActivationTv,
});
