import type {StoreState} from '#/core/store';

/** A row draws again when the sign-in state or the resume documents change. */
export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  sbpDocuments: state.view.sbpDocuments,
});
