/*
 * Checks that values written by keep take the form the cache accepts, and that readKept returns
 * them unchanged. Each test hands in its own storage, so the page's real one is not used. Bare
 * texts are read twice, because the first read rewrites them and the second must take the entry
 * path.
 */
import {MemoryStorage} from '#support/memoryStorage';
import {keep, readKept} from './browserKept.web';

/** True for a text the cache reads as its own entry. */
function isCacheEntry(text: string | null): boolean {
  // A missing key becomes the JSON null and gives false, while bare text such as authorized makes
  // JSON.parse throw, which fails the test too.
  const entry = JSON.parse(text ?? 'null') as {expiration?: unknown} | null;
  return typeof entry?.expiration === 'number' && entry.expiration > Date.now();
}

describe('values kept in the page storage', () => {
  it('are written as entries the cache reads, and read back', () => {
    const storage = new MemoryStorage();
    keep('kelvo.trackingStatus', 'authorized', storage);
    expect(isCacheEntry(storage.getItem('kelvo.trackingStatus'))).toBe(true);
    expect(readKept('kelvo.trackingStatus', storage)).toBe('authorized');
  });

  // The first two fail to parse as JSON, but 42 parses to a number without a value member, so it
  // reaches the rewrite without an exception.
  test.each([['authorized'], ['5b0c1f9e-6f35-4f0e-9d3a-2f1f8b6f3c11'], ['42']])(
    'a bare %p kept by an earlier build is read and kept again as an entry',
    bare => {
      const storage = new MemoryStorage({key: bare});
      expect(readKept('key', storage)).toBe(bare);
      expect(isCacheEntry(storage.getItem('key'))).toBe(true);
      expect(readKept('key', storage)).toBe(bare);
    },
  );

  it('reads nothing for a missing key or a refused storage', () => {
    const refused = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    expect(readKept('missing', new MemoryStorage())).toBeUndefined();
    expect(readKept('key', refused)).toBeUndefined();
    expect(() => keep('key', 'value', refused)).not.toThrow();
  });
});
