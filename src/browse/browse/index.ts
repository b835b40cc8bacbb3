import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {BrowseHandset} from './BrowseHandset';
import {BrowseTablet} from './BrowseTablet';
import {BrowseTV} from './BrowseTV';
import type {BrowseRouteProps} from './types';

export {
  BrowseCommonView,
  minSearchInput,
  searchLinkFor,
  SEARCH_MODE_WAIT_MS,
  SUBMIT_WAIT_MS,
} from './BrowseCommon';
export type {ListMeasures, SearchedRow} from './BrowseCommon';
export {
  debouncerNoResultsEvent,
  debouncerSendSearchEvent,
  NO_RESULTS_EVENT_WAIT_MS,
  SEARCH_EVENT_WAIT_MS,
} from './searchAnalytics';
export {BrowseRowsCommonView} from './BrowseRowsCommon';
export {BrowseHandset, BrowseHandsetView} from './BrowseHandset';
export {BrowseTablet, BrowseTabletView} from './BrowseTablet';
export {
  BrowseTV,
  BrowseTVView,
  headerSeasonLine,
  sponsorDataOf,
  HEADER_WAIT_MS,
  SELECT_WAIT_MS,
  SCROLL_WAIT_MS,
  type BrowseTVState,
  type SponsorLogoSelection,
} from './BrowseTV';
export type {BrowseDispatchProps, BrowseStateProps} from './mapState';
export type * from './types';

/** The route "browse": the browse view of this device's form factor, chosen once at load. */
export const BrowseView: React.ComponentType<BrowseRouteProps> = chooseByFormFactor({
  handset: BrowseHandset,
  tablet: BrowseTablet,
  tv: BrowseTV,
});
