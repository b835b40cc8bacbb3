/** Props of the settings screen's link buttons and yes/no switches. */

/** A link button: one entry of the configured settings links. */
export interface SettingsButtonData {
  /** The handset and tablet label. */
  buttonContent: string;
  /** The same label, handed back to `showButtonItem` on a press. */
  buttonItem: string;
  /** The first line of the television row. */
  buttonTitle: string;
  /** The second line of the television row. */
  buttonLink: string;
  /** Carries the entry out; its argument is ignored. */
  showButtonItem: (item?: unknown) => void;
}

/** A yes/no switch: it shows `isSwitchOn` as its owner passes it and asks for the negation. */
export interface OnOffSliderProps {
  title: string;
  description: string;
  isSwitchOn: boolean;
  toggleSwitch: (value: boolean) => void;
}
