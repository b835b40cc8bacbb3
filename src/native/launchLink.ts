/**
 * Binding of the app's own iOS module `DeeplinkHandler`: the link of the push notification that
 * launched the application. Builds without it (every platform but iOS) answer "no link".
 */
import {NativeModules} from 'react-native';

interface DeeplinkHandlerModule {
  getDeeplinkHandler(): Promise<unknown> | unknown;
}

function nativeModule(): DeeplinkHandlerModule | undefined {
  return NativeModules.DeeplinkHandler as DeeplinkHandlerModule | undefined;
}

/** True when the native module is part of this build. */
export function isDeeplinkHandlerAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** The launching notification's link; undefined without one or without the module; rejects when the module does. */
async function getDeeplinkHandler(): Promise<string | undefined> {
  const link = await nativeModule()?.getDeeplinkHandler();
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export const DeeplinkHandler = {getDeeplinkHandler};
