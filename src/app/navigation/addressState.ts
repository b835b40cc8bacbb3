import type {LinkingOptions} from '@react-navigation/native';

/** How the navigator writes its state into an address. Devices keep none: links keep their text params. */
export const addressStateOptions: Pick<
  LinkingOptions<ReactNavigation.RootParamList>,
  'getPathFromState' | 'getStateFromPath'
> = {};
