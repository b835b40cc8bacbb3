import {BRAND} from '#brand/constants';
import {settings} from '#brand/settings';
// The scheme's own file: the deep-link index loads the log, which reads this table.
import {APP_LINK_PREFIX} from '#/core/deeplink/scheme';

/** The brand name as it appears in the navigator's prefix: lower-cased once, when the table is built. */
const brandLower = BRAND.toLowerCase() as Lowercase<typeof BRAND>;

// A deployment setting, not a constant of the code.
const universalLinkDomain: string = settings.universalLinkDomain;

/** Short names of the brands that share this code base. */
export const brandShortNames = {
  BRAND_KELVO_SHORT: 'kel',
  BRAND_ZEB_SHORT: 'zeb',
  BRAND_JUX_SHORT: 'jux',
} as const;

/** Application links and navigator prefixes: the only values that depend on the brand. */
export const brandLinks = {
  homeDeepLink: `${APP_LINK_PREFIX}open/home`,
  browseDeepLink: `${APP_LINK_PREFIX}open/browse`,
  liveDeepLink: `${APP_LINK_PREFIX}open/live`,
  myContentLink: `${APP_LINK_PREFIX}open/my_settings`,
  feedbackDeepLink: `${APP_LINK_PREFIX}open/feedback`,
  FAQDeepLink: `${APP_LINK_PREFIX}open/faq`,
  PLATFORM_ANDROID_URI_PREFIX: `${brandLower}juxrn://${brandLower}juxrn/`,
  PLATFORM_OTHER_URI_PREFIX: `${brandLower}juxrn://`,
} as const;

/** Attribution links: where they live and the keys their records carry. */
export const attributionLinks = {
  UNIVERSAL_LINK_DOMAIN: universalLinkDomain,
  MPARTICLE_BRANCH_LINKPARAMETERS_PATH: '80.linkParameters',
  CLICKED_BRANCH_LINK_KEY: '+clicked_branch_link',
  BRANCH_DEEPLINK_PATH_KEY: '$deeplink_path',
  NON_BRANCH_DEEPLINK_PATH_KEY: '+non_branch_link',
} as const;
