/** The picker's route params and the props its screens get from the navigator. */
import type {
  AuthBlock,
  AuthProvider,
  AuthUiConfiguration,
  AuthUrlResponse,
} from '#/native/authBlock';
import type {FocusNavigation, FocusRoute} from '#/core/navigation';

/** Everything the picker knows arrives here, from the sign-in component. */
export interface PickerParams {
  /** The authentication block. */
  auth?: AuthBlock | null;
  uiConfiguration?: AuthUiConfiguration | null;
  /** The block's login-address answer. */
  urlResponse?: AuthUrlResponse | null;
  /** Ends the picker; the picker never waits for it. */
  onClose?: (() => unknown) | null;
  /** The chosen provider. */
  provider?: AuthProvider | null;
  /** The whole provider list. */
  providers?: AuthProvider[] | null;
  helpURL?: string | null;
}

/** The parts of the navigator's `navigation` the screens use. */
export interface PickerNavigation extends FocusNavigation {
  navigate(name: string, params?: PickerParams): void;
  goBack(): void;
}

export interface PickerRoute extends FocusRoute {
  params?: PickerParams;
}

export interface PickerScreenProps {
  navigation: PickerNavigation;
  route: PickerRoute;
}
