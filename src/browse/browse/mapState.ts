import {
  set10FTNavBarGradientVisible,
  set10ftNavBar,
  setBrowseHeader,
  setBrowseRef,
  setIsBrowseData,
  setSBPDocuments,
  setSearchData,
  type StoreState,
} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/** What the browse views read of the store. */
export const mapState = (state: StoreState) => ({
  appLayout: state.view.appLayout,
  sbpDocuments: state.view.sbpDocuments,
  browseTVBackgroundImage: state.view.browseTVBackgroundImage,
  browseTVSeriesImageTitle: state.view.browseTVSeriesImageTitle,
  browseTVOriginalsImage: state.view.browseTVOriginalsImage,
  browseTVDescription: state.view.browseTVDescription,
  browseTVVignette: state.view.browseTVVignette,
  isNavBarActive: state.view.isNavBarActive,
  show10ftNavBar: state.view.show10ftNavBar,
  forceNavBarFocus: state.view.forceNavBarFocus,
  isNavBarFocused: state.view.isNavBarFocused,
});

/** What the browse views write: the bars, the resume documents and the search's store fields. */
export const mapDispatch = {
  ...barDispatch,
  setSBPDocuments,
  setSearchData,
  setIsBrowseData,
  setBrowseRef,
  // Television: the navigation bar's hand-over and the header of the selected card.
  set10ftNavBar,
  set10FTNavBarGradientVisible,
  setBrowseHeader,
};

export type BrowseStateProps = ReturnType<typeof mapState>;
export type BrowseDispatchProps = DispatchProps<typeof mapDispatch>;
