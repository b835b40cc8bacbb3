/** The provider picker's navigator, mounted as the "AuthPicker" branch. */
import {getAuthPicker} from '#/auth/picker';

export const AuthPickerNavigator = getAuthPicker(false);
