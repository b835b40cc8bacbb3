/** The provider picker's navigator in the browser build: loaded when the branch is first drawn. */
import {lazyScreen} from './lazyScreen';

export const AuthPickerNavigator = lazyScreen(() =>
  import('#/auth/picker').then(m => m.getAuthPicker(false)),
);
