/** The in-app browser's store inputs and writes. */
import type {StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/** The viewer's privacy choice, when the store holds one. */
export const mapState = (state: StoreState) => {
  const consent: unknown = state.ccpa?.userPrivacyConsent;
  return {userPrivacyConsent: typeof consent === 'boolean' ? consent : undefined};
};

/** The browser hides the bars while it has focus and shows them when it leaves. */
export const mapDispatch = {...barDispatch};

export type WebViewDispatchProps = DispatchProps<typeof mapDispatch>;
