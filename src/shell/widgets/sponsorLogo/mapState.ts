import {setSponsorLogoAdData, setSponsorLogoAdUnitsTracked} from '#/core/store';
import type {DispatchProps} from '#/shell/family';

/** The sponsor logo's writes: the screen's ad cache and the ad units whose trackers went out. */
export const mapDispatch = {setSponsorLogoAdData, setSponsorLogoAdUnitsTracked};
export type SponsorLogoDispatchProps = DispatchProps<typeof mapDispatch>;
