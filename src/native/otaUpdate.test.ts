/*
 * Checks what `getUpdateMetadata` makes of the native module's answer: a package, null or a
 * rejection. Each case that needs the module puts a fake `OtaUpdate` on `NativeModules`, and the
 * hook removes it so that the next test starts without one.
 */
import {NativeModules} from 'react-native';
import type * as Binding from './otaUpdate';

// The binding itself, not the simulation the test setup puts in its place.
const {getUpdateMetadata} = jest.requireActual<typeof Binding>('#/native/otaUpdate');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.OtaUpdate;
});

describe('the running update package', () => {
  it('is none in a build without the module', async () => {
    await expect(getUpdateMetadata()).resolves.toBeNull();
  });

  // Only the label survives, so `appVersion` is dropped from the first answer. A numeric label
  // such as 14 is not converted to text; the whole record counts as no package.
  test.each<[string, unknown, Binding.OtaUpdatePackage | null]>([
    ['a package', {label: 'v14', appVersion: '8.12.0'}, {label: 'v14'}],
    ['no package', null, null],
    ['a record without a text label', {label: 14}, null],
    ['no record at all', 'v14', null],
  ])('is read from the module answering %s', async (_case, answer, expected) => {
    modules.OtaUpdate = {checkForUpdate: jest.fn(), getUpdateMetadata: jest.fn(async () => answer)};
    await expect(getUpdateMetadata()).resolves.toEqual(expected);
  });

  // A failure stays distinct from having no package: it reaches the caller as a rejection, not as
  // null.
  it('rejects when the module cannot read its metadata', async () => {
    modules.OtaUpdate = {
      checkForUpdate: jest.fn(),
      getUpdateMetadata: jest.fn(async () => {
        throw new Error('metadata unreadable');
      }),
    };
    await expect(getUpdateMetadata()).rejects.toThrow('metadata unreadable');
  });
});
