/** Who may watch the live channel and with which token, alone. */
import {mayWatch, playToken, signInTexts} from './previewAccess';

describe('the live preview access', () => {
  // Each row gives a name, the props, whether they may watch and the token played. The two answers
  // are independent: a signed-out viewer holding 'z' may not watch, yet `playToken` still returns
  // 'z', because it never looks at `isAuthenticated`.
  it.each([
    ['signed in with a token', {isAuthenticated: true, authZToken: 'z'}, true, 'z'],
    ['signed in before the token came', {isAuthenticated: true, authZToken: ''}, false, ''],
    ['previewing', {freeViewToken: 'fv'}, true, 'fv'],
    [
      'signed in and previewing',
      {isAuthenticated: true, authZToken: 'z', freeViewToken: 'fv'},
      true,
      'z',
    ],
    ['holding a token but signed out', {isAuthenticated: false, authZToken: 'z'}, false, 'z'],
    ['with nothing', {}, false, ''],
  ])('%s: may watch %s, plays with "%s"', (_case, props, watches, token) => {
    expect(mayWatch(props)).toBe(watches);
    expect(playToken(props)).toBe(token);
  });

  it('asks to sign in after the preview, or because no preview can be had', () => {
    // Undefined counts as available: only an explicit false picks the other texts.
    expect(signInTexts(undefined, undefined).head).toBe('Your preview has ended.');
    expect(signInTexts(false, undefined).head).toBe('SIGN IN TO WATCH');
  });
});
