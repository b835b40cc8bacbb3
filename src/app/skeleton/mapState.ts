/** The skeleton's store writes; it reads nothing through a connection. */
import {
  setDataUsage,
  setNavbarData,
  setNavigationStatus,
  setSponsorLogoState,
  setUserPrivacyConsent,
} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapDispatch = {
  ...barDispatch,
  setDataUsage,
  setUserPrivacyConsent,
  setNavbarData,
  setNavigationStatus,
  setSponsorLogoState,
};

export type AppSkeletonDispatchProps = DispatchProps<typeof mapDispatch>;
