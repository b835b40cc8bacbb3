/*
 * Checks the storage wrapper against the simulated preference store: it stays within its own named
 * store, and a failure of the platform call ends in a log line and a harmless result instead of a
 * rejection.
 */
import {preferenceStoreSimulation} from '#/native/simulated';
import {loadSdk, type Sdk} from '#support/privacySdk';

let sdk: Sdk;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sdk = loadSdk();
  await sdk.CorvelStorage.init();
});

describe('CorvelStorage', () => {
  it('works on the store named "corvel" only', async () => {
    preferenceStoreSimulation.store('other').set('qvukid', 'elsewhere');
    await sdk.CorvelStorage.setItem('qvukid', 'id-1');
    // The single call comes from init in the setup; later operations do not select the store
    // again.
    expect(preferenceStoreSimulation.callsOf('setName')).toEqual([['corvel']]);
    expect(await sdk.CorvelStorage.getItem('qvukid')).toBe('id-1');
    await sdk.CorvelStorage.clear();
    expect(preferenceStoreSimulation.store('other').get('qvukid')).toBe('elsewhere');
  });

  it('reads every item and writes nothing', async () => {
    await sdk.CorvelStorage.setItem('a', '1');
    await sdk.CorvelStorage.setItem('b', '2');
    // This counts calls of every kind so far, so the slice below holds just those made by
    // getAllItems.
    const writesBefore = preferenceStoreSimulation.calls.length;
    expect(await sdk.CorvelStorage.getAllItems()).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
    const writes = preferenceStoreSimulation.calls
      .slice(writesBefore)
      .filter(call => call.name !== 'getAll');
    expect(writes).toEqual([]);
  });

  // Each operation is wrapped in a function because the table is built before the setup assigns
  // sdk. The first column names the platform call that fails, not the wrapper's method.
  test.each([
    ['getItem', () => sdk.CorvelStorage.getItem('a'), undefined],
    ['getAll', () => sdk.CorvelStorage.getAllItems(), []],
    ['setItem', () => sdk.CorvelStorage.setItem('a', '1'), undefined],
    ['removeItem', () => sdk.CorvelStorage.clearItem('a'), undefined],
    ['clear', () => sdk.CorvelStorage.clear(), undefined],
  ])('a failing %s is logged and swallowed', async (call, run, result) => {
    preferenceStoreSimulation.failOn(call);
    await expect(run()).resolves.toEqual(result);
    expect(console.log).toHaveBeenCalled();
  });

  it('removes one key', async () => {
    await sdk.CorvelStorage.setItem('a', '1');
    await sdk.CorvelStorage.clearItem('a');
    expect(await sdk.CorvelStorage.getItem('a')).toBeUndefined();
  });
});
