/**
 * The TV-provider picker of handsets and tablets, a package of its own: it learns everything
 * from its route params (the authentication block, the block's picker configuration, the
 * login-address answer, the close callback) and talks to the block directly.
 */
export {getAuthPicker} from './AuthPicker';
export {PickerButton} from './components/PickerButton';
export type {PickerButtonProps} from './components/PickerButton';
export {AuthPickerVersion, Version} from './version';
export {PickerHeader} from './components/PickerHeader';
export type {PickerHeaderOption, PickerHeaderProps} from './components/PickerHeader';
export {PickerModalSafeArea} from './components/PickerModalSafeArea';
export {ProviderImage} from './components/ProviderImage';
export {DoneButton} from './components/DoneButton';
export {PrimaryPickerScreen} from './screens/PrimaryPickerScreen';
export {SearchProvidersScreen} from './screens/SearchProvidersScreen';
export {PickerHelpScreen} from './screens/PickerHelpScreen';
export {PickerLoginScreen} from './screens/PickerLoginScreen';
export {RememberedProviderScreen} from './screens/RememberedProviderScreen';
export {SelectingProviderScreen} from './screens/SelectingProviderScreen';
export {RegistrationScreen} from './screens/RegistrationScreen';
export {cancelAuthenticationIfNeeded} from './block';
export {Deferred} from './Deferred';
export {Timer, TimerMode} from './Timer';
export {PickerRoute} from './constants';
export type * from './types';
