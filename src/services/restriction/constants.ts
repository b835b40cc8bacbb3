/** Lifetime of the "dialog shown" mark: 8.64 hours. */
export const MVPD_RESTRICTED_MODAL_MS_TO_LIVE = 31_104_000;

/** Section of the crash reports sent by the restriction check. */
export const RESTRICTION_SECTION = 'mvpdRestriction';
