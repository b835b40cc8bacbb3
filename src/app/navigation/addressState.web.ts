import type {LinkingOptions} from '@react-navigation/native';
import {pathFromState, stateFromPath} from './linkParams';

/** The browser keeps the state in its address, so a reload must read record params back. */
export const addressStateOptions: Pick<
  LinkingOptions<ReactNavigation.RootParamList>,
  'getPathFromState' | 'getStateFromPath'
> = {getPathFromState: pathFromState, getStateFromPath: stateFromPath};
