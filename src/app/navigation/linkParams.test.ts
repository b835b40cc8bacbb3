/*
 * Checks that a navigation state written to an address and read back gives the same params, and
 * what becomes of routes whose params cannot make that trip. Typically a test builds a small
 * nested state, writes it with `pathFromState`, reads the address with `stateFromPath` and
 * compares the innermost route's params. For bare addresses the library's own `getStateFromPath`
 * is asked as well, to show that both agree. The tests of long records also need a fresh
 * `sessionStorage` on the global object, put there before each and taken away after.
 */
import {getStateFromPath} from '@react-navigation/native';
import {MemoryStorage} from '#support/memoryStorage';
import {pathFromState, screenPath, stateFromPath} from './linkParams';

/**
 * `AppStack` has no path, so an address shows just the inner screen's, as in "/browse?flag=true".
 * No screen here has an empty path, which the tests of the bare address rely on.
 */
const options = {screens: {AppStack: {screens: {browse: 'browse', home: 'home'}}}} as never;

function stateWith(params: object) {
  return {routes: [{name: 'AppStack', state: {routes: [{name: 'browse', params}]}}]};
}

/**
 * Follows the first route of each level. When the address gives no state, `?.` ends the whole
 * chain and the result is undefined.
 */
function paramsOf(path: string): unknown {
  const state = stateFromPath(path, options) as ReturnType<typeof stateWith> | undefined;
  return state?.routes[0].state.routes[0].params;
}

describe('record params in the address', () => {
  // The last case begins with "{", so `decode` tries to parse it, fails, and hands the text back
  // as it was.
  test.each([
    ['a record', {action: {type: 'deepLink', itemUrl: 'watchkelvo://open/browse'}}],
    ['a list', {ids: ['a', 'b']}],
    ['plain text', {title: 'Shows & more'}],
    ['text that is not JSON', {title: '{not json'}],
  ])('%s comes back from its address unchanged', (_case, params) => {
    const path = pathFromState(stateWith(params) as never, options);
    expect(path).not.toContain('object%20Object');
    expect(paramsOf(path)).toEqual(params);
  });

  it('reads lists back and keeps broken JSON and other text as text', () => {
    // Decoded, the query holds [1] and {"a": the first parses to a list, the second does not parse
    // and stays text.
    expect(paramsOf('/browse?count=%5B1%5D&name=%7B%22a%22')).toEqual({count: [1], name: '{"a"'});
    // "true" is valid JSON too, but parsing is tried just for texts that begin with "[" or "{".
    expect(paramsOf('/browse?flag=true')).toEqual({flag: 'true'});
  });

  it('writes no address for a circular record, without throwing', () => {
    const action: Record<string, unknown> = {};
    action.self = action;
    expect(() => pathFromState(stateWith({action}) as never, options)).not.toThrow();
    // `isData` meets the record inside itself and refuses the route; with no route beneath it, the
    // bare address is what remains.
    expect(pathFromState(stateWith({action}) as never, options)).toBe('/');
  });
});

describe('routes whose params are not data', () => {
  const dialogOptions = {
    screens: {AppStack: {screens: {my_settings: 'my_settings', modalDialog: 'modalDialog'}}},
  } as never;
  // An instance has no fields of its own, so it is the prototype that makes `isData` refuse it.
  class AuthBlock {
    signIn(): void {}
  }
  const shared = {id: 'x'};

  // The callback sits in a record in a list in a record, so the check has to descend through all
  // of them. The date is refused for its prototype, though JSON would have turned it into text.
  test.each<[string, object]>([
    ['a callback', {modalParams: {title: 'Share your data?', actions: [{action: () => {}}]}}],
    ['a block', {auth: new AuthBlock()}],
    ['a date', {at: new Date(0)}],
  ])('%s: the address is that of the screen beneath, which a reload opens', (_case, params) => {
    // The walk starts at `index` 1, the dialog, refuses its params and steps down to
    // `my_settings`, cutting the stack to that one route.
    const state = {
      routes: [
        {
          name: 'AppStack',
          state: {
            index: 1,
            routes: [
              {name: 'my_settings', params: {from: 'bar'}},
              {name: 'modalDialog', params},
            ],
          },
        },
      ],
    };
    const path = pathFromState(state as never, dialogOptions);
    expect(path).toBe('/my_settings?from=bar');
    const restored = stateFromPath(path, dialogOptions) as typeof state;
    expect(restored.routes[0].state.routes.map(route => route.name)).toEqual(['my_settings']);
  });

  it('a branch holding only such routes is left out for the stack beneath it', () => {
    // `AuthPicker` has no params of its own to refuse; it is passed over because its inner stack
    // holds no route that can be written.
    const state = {
      index: 1,
      routes: [
        {name: 'AppStack', state: {routes: [{name: 'my_settings'}]}},
        {name: 'AuthPicker', state: {routes: [{name: 'screen', params: {auth: new AuthBlock()}}]}},
      ],
    };
    expect(pathFromState(state as never, dialogOptions)).toBe('/my_settings');
  });

  it('writes no token into the address, and keeps the rest of the record', () => {
    const params = {
      source: {mediaID: 'm1001e101', token: 'authorization', auth: {sessionGUID: 'g'}},
    };
    const path = pathFromState(stateWith(params) as never, options);
    expect(path).not.toMatch(/authorization|sessionGUID/);
    // `token` and `sessionGUID` are dropped as texts under matching names. `auth` matches nothing,
    // so it stays, emptied.
    expect(paramsOf(path)).toEqual({source: {mediaID: 'm1001e101', auth: {}}});
  });

  // `isData` forgets a record once it has walked through it, so a repeat side by side passes; only
  // a record within itself is refused.
  it('keeps a record seen twice, which is data', () => {
    expect(paramsOf(pathFromState(stateWith({a: shared, b: shared}) as never, options))).toEqual({
      a: shared,
      b: shared,
    });
  });
});

describe('the bare address', () => {
  const withRootScreen = {
    screens: {AppStack: {screens: {home: '', browse: 'browse'}}},
  } as never;

  // Nothing but an optional slash comes before the query, the hash or the end, so `stateFromPath`
  // answers without asking the library. The second check shows the library would answer the same.
  test.each(['/', '', '/?device=tv&platform=androidtv', '?a=1', '/#top'])(
    '%j names no screen, as the navigator reads it',
    path => {
      expect(stateFromPath(path, options)).toBeUndefined();
      expect(getStateFromPath(path, options)).toBeUndefined();
    },
  );

  it('still opens a screen whose path is empty, with the query as its params', () => {
    // One empty path in the table, even in a nested one, turns that shortcut off, and the library
    // reads the address.
    expect(stateFromPath('/?a=1', withRootScreen)).toEqual(
      getStateFromPath('/?a=1', withRootScreen),
    );
    expect(paramsOfRoot(stateFromPath('/?a=1', withRootScreen))).toEqual({a: '1'});
  });

  it('reads a named screen as before', () => {
    expect(paramsOf('/browse?flag=true')).toEqual({flag: 'true'});
  });
});

function paramsOfRoot(state: unknown): unknown {
  return (state as ReturnType<typeof stateWith> | undefined)?.routes[0].state.routes[0].params;
}

describe('routes named by their address pattern', () => {
  const playerOptions = {
    screens: {AppStack: {screens: {'player/:what': screenPath('player/:what'), home: 'home'}}},
  } as never;
  const playerState = (params: object) => ({
    routes: [{name: 'AppStack', state: {routes: [{name: 'player/:what', params}]}}],
  });

  it('makes the pattern params optional, once', () => {
    expect(screenPath('player/:what')).toBe('player/:what?');
    // `:b?` is optional already and must not gain a second mark; `:d`, at the end, gains its
    // first.
    expect(screenPath('a/:b?/c/:d')).toBe('a/:b?/c/:d?');
    expect(screenPath('home')).toBe('home');
  });

  it('writes no "undefined" for a param the navigation did not give, and reads both forms back', () => {
    const path = pathFromState(playerState({resumeTime: 12}) as never, playerOptions);
    expect(path).not.toContain('undefined');
    // The slash left where the param would stand may be there or not; either form must open the
    // player.
    expect(path).toMatch(/^\/player\/?\?resumeTime=12$/);
    expect(pathFromState(playerState({what: 'm1'}) as never, playerOptions)).toBe('/player/m1');
    for (const address of [path, '/player/m1']) {
      const state = stateFromPath(address, playerOptions) as ReturnType<typeof playerState>;
      expect(state.routes[0].state.routes[0].name).toBe('player/:what');
    }
  });
});

describe('long records, kept in the tab beside the address', () => {
  // One episode's JSON is 519 characters, just over the limit of 512 above which a record is kept
  // beside the address. With the description given once instead of four times it would be 420 and
  // stay in the address, and the tests below would miss the kept form.
  const episode = (number: number) => ({
    mediaId: `m1001e10${number}`,
    title: `Episode ${number}`,
    images: Array.from({length: 8}, (_, index) => ({url: `https://img.test/${number}/${index}.jpg`})),
    series: {title: 'Harbour Lights', description: 'A fishing town keeps its secrets.'.repeat(4)},
  });
  let storage: MemoryStorage;

  beforeEach(() => {
    storage = new MemoryStorage();
    // `configurable` lets the `afterEach` delete the property and the next test define it again.
    Object.defineProperty(globalThis, 'sessionStorage', {value: storage, configurable: true});
  });
  afterEach(() => {
    delete (globalThis as {sessionStorage?: unknown}).sessionStorage;
  });

  it('names each long record by its digest, and a reload of the tab reads the records back', () => {
    const params = {currentEpisode: episode(1), nextEpisode: episode(2), from: 'show'};
    const path = pathFromState(stateWith(params) as never, options);
    // Two records of 519 characters each fit because the address carries a digest for each.
    expect(path.length).toBeLessThan(200);
    expect(decodeURIComponent(path)).not.toContain('Harbour Lights');
    expect(paramsOf(path)).toEqual(params);
    // A short record stays readable in the address.
    const short = {action: {type: 'deepLink', itemUrl: 'watchkelvo://open/browse'}};
    expect(decodeURIComponent(pathFromState(stateWith(short) as never, options))).toContain(
      'watchkelvo://open/browse',
    );
  });

  it('keeps no token with a record, as it writes none into the address', () => {
    const source = {...episode(1), token: 'authorization'};
    const path = pathFromState(stateWith({source}) as never, options);
    // Members that name a token are removed before the JSON is made, so the stored text lacks them
    // as the address does.
    expect([...storage.items.values()].join()).not.toContain('authorization');
    expect(paramsOf(path)).toEqual({source: episode(1)});
  });

  it('opens the screen beneath when the tab no longer has the record: here, the first route', () => {
    const path = pathFromState(stateWith({currentEpisode: episode(1)}) as never, options);
    storage.items.clear();
    // `decode` marks the param as missing and the route is refused; nothing lies beneath it in
    // this state.
    expect(stateFromPath(path, options)).toBeUndefined();
  });

  it('holds the whole record in the address when the tab keeps nothing', () => {
    // When keeping fails, `encode` falls back to the full JSON, whatever its length.
    storage.refuses = true;
    const params = {currentEpisode: episode(1)};
    const path = pathFromState(stateWith(params) as never, options);
    expect(decodeURIComponent(path)).toContain('Harbour Lights');
    expect(paramsOf(path)).toEqual(params);
  });
});
