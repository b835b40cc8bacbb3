import {constants} from '#/core/constants';
import {APP_LINK_PREFIX} from '#/core/deeplink';
import {isHttpAddress, type QueryRecord} from '#/core/utils';

/** The application's own link scheme with its separator, as links begin with it. */
export const APP_LINK_SCHEME = APP_LINK_PREFIX;

/** The keys every page address carries: shown in the app, and the viewer's privacy choice. */
export function buildQueryParams(userPrivacyConsent: boolean | undefined): QueryRecord {
  // Unknown counts as opted out: we never tell a page it may sell data we have no word on.
  const optedOut = userPrivacyConsent !== false;
  return {
    [constants.SHOW_WEB_VIEW]: true,
    [constants.CCPA_USER_PRIVACY_CONSENT_QUERY_STRING]: !optedOut,
  };
}

/** True for an http or https address. */
export function isWebAddress(address: string | undefined | null): address is string {
  return typeof address === 'string' && isHttpAddress(address.trim());
}

/** True for a mail, telephone or text-message address, which the system's own apps open. */
export function isSystemAddress(address: string | undefined | null): address is string {
  return typeof address === 'string' && /^(mailto|tel|sms):/i.test(address.trim());
}

/** True when the address begins with the application's own link scheme. */
export function isAppLink(address: string | undefined | null): address is string {
  return (
    typeof address === 'string' &&
    address.trim().toLowerCase().startsWith(APP_LINK_SCHEME.toLowerCase())
  );
}

/** The host of a web address, lower-cased, without credentials or port. */
function hostOf(address: string): string {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(address.trim())?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host.toLowerCase();
}

/** True when the web address lives on the attribution link domain or one of its subdomains. */
export function isAttributionLink(address: string): boolean {
  const domain = constants.UNIVERSAL_LINK_DOMAIN.toLowerCase();
  const host = hostOf(address);
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** A web address that is not on the attribution link domain: one that gets the keys. */
export function takesQueryParams(address: string): boolean {
  return isWebAddress(address) && !isAttributionLink(address);
}
