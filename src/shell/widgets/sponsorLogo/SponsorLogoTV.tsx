import type React from 'react';
import {SponsorLogoCommon} from './SponsorLogoCommon';

/** The television sponsor logo: not pressable. */
export class SponsorLogoTV extends SponsorLogoCommon {
  override render(): React.ReactNode {
    return this.hasLogo() ? this.renderLogo() : null;
  }
}
