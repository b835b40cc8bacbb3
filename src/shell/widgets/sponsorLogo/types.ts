import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {AdTag} from '#/core/feed';
import type {AdTagData, SponsorLogoRequest} from '#/services/ads';
import type {SponsorLogoDispatchProps} from './mapState';

/** What a sponsor logo looks up: the ad tags of an item, row or stream, and the ad request's fields. */
export interface SponsorLogoData extends SponsorLogoRequest {
  adTags?: AdTag[] | null;
}

/** The caller's styles for the container, the "PRESENTED BY" caption and the logo. */
export interface SponsorLogoStyles {
  sponsorLogoContainer?: StyleProp<ViewStyle>;
  presentedByText?: StyleProp<TextStyle>;
  sponsorLogoImage?: StyleProp<ImageStyle>;
}

/** One ad found on the current screen, by ad unit. */
export interface SponsorLogoAdEntry {
  adUnit: string | undefined;
  adTagData: AdTagData | undefined;
}

export interface SponsorLogoProps extends Partial<SponsorLogoDispatchProps> {
  data?: SponsorLogoData | null;
  styles?: SponsorLogoStyles;
  /** The logo may be drawn and its trackers sent. */
  visible?: boolean;
  /** The trackers may be sent. */
  sendTrackers?: boolean;
}

export interface SponsorLogoState {
  imageUrl: string | null | undefined;
  clickUrl: string | null | undefined;
  showPresentedByText: boolean;
  loadingSponsorLogo?: boolean;
}
