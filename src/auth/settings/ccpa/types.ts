/** The privacy section's items and props. */

/** One configured privacy item: a heading with a description, or a heading with a switch. */
export interface PrivacyItem {
  title?: unknown;
  description?: unknown;
  /** An address shown after the description; a tap hands it to the system. */
  link?: unknown;
  /** The switch's label while the viewer allows sharing. */
  toggleOn?: unknown;
  /** The switch's label while the viewer has opted out. */
  toggleOff?: unknown;
  order?: unknown;
}

export interface CCPASettingsProps {
  /** The configured items; anything but a list counts as none. */
  userConsentItems?: unknown;
  /** A press on any switch. */
  onToggle: () => void;
  /** True while the viewer has opted out of the sale or sharing of personal data. */
  toggled: boolean;
}
