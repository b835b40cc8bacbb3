/*
 * Checks that templates are filled only from known names, and that a redirect address is read
 * decoded or reported as undefined.
 */
import {fillTemplate, redirectUrlOf} from './template';

describe('logo templates', () => {
  it('fills the named placeholders and leaves any other as written', () => {
    expect(
      fillTemplate('https://img.test/${providerId}/${width}x${height}/${color}.png?v=${}', {
        providerId: 'northwind',
        width: '540',
        height: '180',
      }),
    ).toBe('https://img.test/northwind/540x180/${color}.png?v=${}');
  });

  it('does not take a placeholder name from the object prototype', () => {
    // Every plain object inherits `constructor` and `toString`, so a lookup that did not ask for
    // own keys would put function text into the address.
    expect(fillTemplate('${constructor}-${toString}', {})).toBe('${constructor}-${toString}');
  });
});

describe('the redirect address of a login address', () => {
  test.each([
    [
      'decoded from the query',
      'https://login.test/auth?provider=x&redirect_url=adobepass%3A%2F%2Fkelvo%2Fsigned-in',
      'adobepass://kelvo/signed-in',
    ],
    ['absent', 'https://login.test/auth?provider=x', undefined],
    ['empty', 'https://login.test/auth?redirect_url=', undefined],
    ['not an address', '', undefined],
  ])('%s', (_case, loginUrl, redirect) => {
    // An empty `redirect_url` gives the same undefined as a missing one, so callers have one case
    // to test.
    expect(redirectUrlOf(loginUrl)).toBe(redirect);
  });
});
