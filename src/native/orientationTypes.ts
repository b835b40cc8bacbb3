/** Orientations the platform's orientation service reports. */
export type PlatformOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** Receives one reported orientation. */
export type OrientationListener = (orientation: PlatformOrientation) => void;
