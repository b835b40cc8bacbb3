/** The image usage made for the home-screen channel's cards. */
export const CHANNEL_IMAGE_TYPE = 'tvapps_423x350';

export const CHANNEL_LOG_TAGS = ['channel'] as const;

export const FIRE_TV_LAUNCHER_SECTION = 'fireTvLauncher';
