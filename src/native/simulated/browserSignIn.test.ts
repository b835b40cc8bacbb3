/*
 * Checks that kept text becomes a session again when complete, and undefined when it is missing,
 * unparsable or incomplete.
 */
import {keptSession} from './browserSignIn';

const SESSION = {
  provider: {id: 'kelcable', displayName: 'Kel Cable'},
  userId: 'viewer-kelcable-1',
  tokenSource: 'Provider',
};

describe('the sign-in the browser keeps for the next load', () => {
  it('reads back a kept sign-in', () => {
    expect(keptSession(JSON.stringify(SESSION))).toEqual(SESSION);
  });

  // The text "null" is valid JSON, so the field checks stop it, not the parse.
  it.each([
    ['nothing', undefined],
    ['unreadable text', '{not json'],
    ['a record without a provider id', JSON.stringify({...SESSION, provider: {}})],
    ['a record without a viewer', JSON.stringify({...SESSION, userId: ''})],
    ['null', 'null'],
  ])('finds nobody signed in from %s', (_, text) => {
    expect(keptSession(text)).toBeUndefined();
  });
});
