import {Utils} from '#/app/facades';

describe('Utils', () => {
  // Loaded before any other module here, so an import cycle that leaves a name empty shows.
  it('offers a value under every name once loaded', () => {
    const hub = Utils as unknown as Record<string, unknown>;
    expect(Object.keys(hub).filter(name => hub[name] === undefined)).toEqual([]);
  });
});
