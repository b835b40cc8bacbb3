/*
 * Checks that stores chosen by name stay separate, in one test, because the chosen store is module
 * state that each setName switches for the calls after it.
 */
import type * as Binding from './preferenceStore';

const {PreferenceStore} = jest.requireActual<typeof Binding>('./preferenceStore');

describe('named preference store', () => {
  it('keeps each name apart and reads all of one store back', async () => {
    await PreferenceStore.setName('corvel');
    await PreferenceStore.setMany({a: '1', b: '2'});
    await PreferenceStore.setName('other');
    await PreferenceStore.setItem('a', 'elsewhere');
    // Clears "other" only, so both keys of "corvel" must survive it.
    await PreferenceStore.clear();
    await PreferenceStore.setName('corvel');
    await PreferenceStore.removeItem('b');
    expect(await PreferenceStore.getAll()).toEqual({a: '1'});
    expect(await PreferenceStore.getItem('b')).toBeNull();
  });
});
