import {SponsorLogoHandset} from './SponsorLogoHandset';

/** The tablet sponsor logo, as the handset one: a press opens the advertiser's page. */
export class SponsorLogoTablet extends SponsorLogoHandset {}
