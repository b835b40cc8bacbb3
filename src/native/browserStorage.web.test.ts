/*
 * Checks that starting the storage lists databases without opening one, and that a factory which
 * lacks the listing, rejects it or throws does not disturb the caller. Importing the module
 * already runs one start, so the counted calls are made on a fake factory passed in here.
 */
import {startBrowserStorage} from './browserStorage.web';

describe('starting the page storage', () => {
  it('lists the databases once, creating none', () => {
    const databases = jest.fn(async () => []);
    const open = jest.fn();
    startBrowserStorage({databases, open} as unknown as IDBFactory);
    expect(databases).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['no IndexedDB', undefined],
    ['no database listing', {} as IDBFactory],
    [
      'a refused listing',
      {databases: () => Promise.reject(new Error('denied'))} as unknown as IDBFactory,
    ],
    [
      'a listing that throws',
      {
        // Throws before any promise exists, so the try block must handle it; the rejected listing
        // above is handled by the promise's own catch.
        databases: () => {
          throw new Error('SecurityError');
        },
      } as unknown as IDBFactory,
    ],
  ])('goes on quietly with %s', async (_case, storage) => {
    expect(() => startBrowserStorage(storage)).not.toThrow();
    await Promise.resolve();
  });
});
