/** Form factors, orientations and directions. */
export const formFactors = {
  HANDSET: 'handset',
  TABLET: 'tablet',
  TV: 'tv',
  PHONE: 'phone',
  WINDOW: 'window',
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  PORTRAIT_ORIENTATION: 'PORTRAIT',
  LANDSCAPE_ORIENTATION: 'LANDSCAPE',
  LANDSCAPE_LEFT_ORIENTATION: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT_ORIENTATION: 'LANDSCAPE-RIGHT',
  PORTRAIT_UPSIDE_DOWN: 'PORTRAIT-UPSIDEDOWN',
  FACE_UP: 'FACE-UP',
  LEFT: 'left',
  RIGHT: 'right',
  DIRECTION_UP: 'up',
  DIRECTION_DOWN: 'down',
  SKIP_BACK: 'skipBack',
  SKIP_FORWARD: 'skipForward',
  LIVE_CHANNEL: 'channel',
} as const;

/** Platform names as the device information gives them and as configuration paths use them. */
export const platforms = {
  PLATFORM_OS_ANDROID: 'android',
  PLATFORM_OS_IOS: 'ios',
  PLATFORM_ANDROID_TV: 'androidtv',
  PLATFORM_FIRE_TV: 'firetv',
  PLATFORM_FIRE_TABLET: 'firetablet',
  PLATFORM_APPLE_TV: 'appletv',
  TVOS: 'tvos',
  FIRE_TV_MANUFACTURER: 'Amazon',
  NO_CARRIER_NAME: 'No Carrier',
  ANDROID_SDK_VERSION: 33,
} as const;
