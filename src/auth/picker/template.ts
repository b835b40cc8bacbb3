/** Fills the block's address templates and reads the login address. */
import {parseQuery} from '#/core/deeplink';
import {REDIRECT_URL_KEY} from './constants';

// A placeholder is a dollar sign and a name in braces: "${providerId}".
const PLACEHOLDER = /\$\{([^{}]*)\}/g;

/**
 * The template with each placeholder whose name the values know replaced by its value; any
 * other placeholder stays as written, dollar sign and braces included.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : placeholder,
  );
}

/** The decoded "redirect_url" of a login address; undefined when it has none or it is empty. */
export function redirectUrlOf(loginUrl: string): string | undefined {
  const query = parseQuery(loginUrl);
  const redirect = Object.hasOwn(query, REDIRECT_URL_KEY) ? query[REDIRECT_URL_KEY] : undefined;
  return redirect ? redirect : undefined;
}
