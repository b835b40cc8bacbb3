import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {Action} from '#/shell/actions/types';
import type {ModalDispatchProps} from './mapState';

/** A dialog button: an action record with a label, a style, a back-key mark and extras. */
export interface ModalButton extends Omit<Action, 'action'> {
  callToActionText?: string;
  buttonType?: string;
  auxActionType?: string;
  extraParams?: Record<string, unknown> | null;
  /** Run instead of the action routing when present. */
  action?: () => unknown;
}

/** The dialog record every producer fills. */
export interface ModalParams {
  title?: string;
  message?: string;
  secondaryMessage?: string;
  actions?: ModalButton[] | null;
  autoCloseTimeout?: number;
  [key: string]: unknown;
}

export interface ModalRoute extends FocusRoute {
  params?: {modalParams?: ModalParams | null; [key: string]: unknown};
}

export interface ModalProps {
  /** Present when the dialog is a route. */
  navigation?: FocusNavigation;
  route?: ModalRoute;
  /** The record when the dialog is rendered directly. */
  modalParams?: ModalParams | null;
  /** Called with the button record before the button is carried out. */
  onAction?: (button: ModalButton) => void;
  noNavigationEvents?: boolean;
  /** Handset and tablet: the store's sign-in loader flag. */
  isAuthLoading?: boolean;
}

/** The views' props: what the caller gives, and the dialog's store writes. */
export type ModalCommonProps = ModalProps & ModalDispatchProps;

export interface ModalState {
  /** Television: the label template of the focused button. */
  focusedElement?: string;
}
