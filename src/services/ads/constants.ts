/** Item durations up to this many seconds take the short ad-break slot. */
export const SHORT_FORM_MAX_SECONDS = 1800;

/** A bid round trip longer than this counts as timed out for the instrumentation pixel. */
export const BID_TIMEOUT_MS = 1000;

/** Sections of the crash reports sent by the ad services. */
export const HEADER_BIDDING_SECTION = 'getAmazonPublisherServices';
export const TITLE_SERVICE_SECTION = 'tesseronApi';
export const SPONSOR_LOGO_SECTION = 'DFPAdService';
