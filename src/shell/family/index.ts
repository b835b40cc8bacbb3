/**
 * The family kit: how every screen family is put together. See README.md beside this file.
 */
export {chooseByFormFactor, type FormFactorChoices} from './chooseByFormFactor';
export {abstractRender, appStoreDispatch, type DispatchProps, type MapDispatch} from './common';
export {connectStore, type MapState} from './connect';
