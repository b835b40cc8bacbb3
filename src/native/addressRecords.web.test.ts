/*
 * Fills an in-memory storage past the limit and follows which records survive, then checks that a
 * missing or refusing storage gives false or undefined instead of an error. The steps of the first
 * test build on one another, since each relies on the order the previous one left.
 */
import {MemoryStorage} from '#support/memoryStorage';
import {KEPT_ADDRESS_RECORDS, keepAddressRecord, readAddressRecord} from './addressRecords.web';

describe('records kept for the tab’s addresses', () => {
  it('keeps the last records, dropping the oldest first; a record kept again is the newest', () => {
    const storage = new MemoryStorage();
    // The inclusive bound keeps one record more than the limit, which pushes out `k0` and leaves
    // `k1` the oldest.
    for (let index = 0; index <= KEPT_ADDRESS_RECORDS; index += 1) {
      expect(keepAddressRecord(`k${index}`, `record ${index}`, storage)).toBe(true);
    }
    expect(readAddressRecord('k0', storage)).toBeUndefined();
    expect(readAddressRecord('k1', storage)).toBe('record 1');
    const moved = jest.spyOn(storage, 'setItem');
    keepAddressRecord('k1', 'record 1', storage);
    // Kept already: only its place in the order is written.
    expect(moved.mock.calls.map(([key]) => key)).toEqual(['kelvo.address.order']);
    moved.mockRestore();
    keepAddressRecord('new', 'record new', storage);
    // Keeping `k1` again moved it to the end, so the next record pushed out `k2` instead.
    expect(readAddressRecord('k1', storage)).toBe('record 1');
    expect(readAddressRecord('k2', storage)).toBeUndefined();
    // The extra entry is the stored order itself: 20 records and 1 order make 21.
    expect(storage.length).toBe(KEPT_ADDRESS_RECORDS + 1);
    const writes = jest.spyOn(storage, 'setItem');
    expect(keepAddressRecord('new', 'record new', storage)).toBe(true);
    // A stored record that is already the newest returns before any write, even of the order.
    expect(writes).not.toHaveBeenCalled();
  });

  it('says so when the storage refuses, or when there is none', () => {
    const storage = new MemoryStorage();
    storage.refuses = true;
    expect(keepAddressRecord('k', 'record', storage)).toBe(false);
    expect(keepAddressRecord('k', 'record', undefined)).toBe(false);
    expect(readAddressRecord('k', undefined)).toBeUndefined();
  });
});
