/**
 * Binding of the privacy SDK's native module `CorvelRnSdk`. A build without it gets a
 * placeholder whose every use fails with the "not linked" error, so loading never fails.
 */
import {NativeModules} from 'react-native';
import {CORVEL_NOT_LINKED_MESSAGE, type CorvelNativeModule} from './corvelTypes';

export * from './corvelTypes';

/** An object whose every member access fails with the "not linked" error. */
export function notLinkedPlaceholder(): CorvelNativeModule {
  return new Proxy({} as CorvelNativeModule, {
    get() {
      throw new Error(CORVEL_NOT_LINKED_MESSAGE);
    },
  });
}

/** The native module, or the placeholder when the build lacks it. */
export const CorvelRnSdk: CorvelNativeModule =
  (NativeModules.CorvelRnSdk as CorvelNativeModule | undefined) ?? notLinkedPlaceholder();
