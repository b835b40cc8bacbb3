/**
 * SLOT: where the bar draws the shared `SponsorLogo` of the browse screens, which is still
 * being built. It takes the same props (`data`, `styles`, `visible`) and, until the logo
 * lands, draws the logo's empty box so that the bar's layout and its hiding rules hold.
 */
import React from 'react';
import {View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

/** What a sponsor logo looks up (the ad tags of a stream or item and the ad request's fields). */
export type SponsorLogoData = Record<string, unknown>;

export interface SponsorLogoSlotProps {
  data?: SponsorLogoData | null;
  styles?: {
    sponsorLogoContainer?: StyleProp<ViewStyle>;
    presentedByText?: StyleProp<TextStyle>;
    sponsorLogoImage?: StyleProp<ImageStyle>;
  };
  /** The logo may be drawn and its trackers sent. */
  visible?: boolean;
}

export function SponsorLogoSlot({styles, visible = true}: SponsorLogoSlotProps): React.ReactNode {
  if (!visible) {
    return null;
  }
  return <View testID="free-view-sponsor-logo" style={styles?.sponsorLogoContainer} />;
}
