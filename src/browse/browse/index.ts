import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {makePlaceholderScreen} from '#/shell/placeholder';
import {BrowseHandset} from './BrowseHandset';
import {BrowseTablet} from './BrowseTablet';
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
export type {BrowseDispatchProps, BrowseStateProps} from './mapState';
export type * from './types';

/** Television draws its route's name and params until its own browse view is built. */
const BrowseTVPlaceholder = makePlaceholderScreen('BrowseTVView');

/** The route "browse": the browse view of this device's form factor, chosen once at load. */
export const BrowseView: React.ComponentType<BrowseRouteProps> = chooseByFormFactor({
  handset: BrowseHandset,
  tablet: BrowseTablet,
  tv: BrowseTVPlaceholder as React.ComponentType<BrowseRouteProps>,
});
