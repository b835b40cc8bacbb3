/**
 * Binding of the over-the-air update service (our native module `OtaUpdate`), and the wrapper
 * of the registered root that asks it for an update. Builds without the module check nothing.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {addAppStateListener, currentAppState, type AppStateName} from './appState';
import type {OtaUpdatePackage} from './otaUpdateTypes';

export type {OtaUpdatePackage} from './otaUpdateTypes';

/** When the wrapper checks: at start and on every return to the foreground. */
export const OTA_CHECK_ON_APP_RESUME = 'ON_APP_RESUME';

export interface OtaUpdateOptions {
  checkFrequency: typeof OTA_CHECK_ON_APP_RESUME;
}

interface OtaUpdateModule {
  checkForUpdate(): Promise<unknown> | void;
  getUpdateMetadata?(): Promise<unknown>;
}

function nativeModule(): OtaUpdateModule | undefined {
  return NativeModules.OtaUpdate as OtaUpdateModule | undefined;
}

/** True when the native module is part of this build. */
export function isOtaUpdateAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** A package record from the module's answer; null for anything without a text label. */
export function packageOf(answer: unknown): OtaUpdatePackage | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const label: unknown = (answer as {label?: unknown}).label;
  return typeof label === 'string' ? {label} : null;
}

/**
 * The update package running now; null when the app runs the code it was installed with, or
 * the build has no such module. Rejects when the module cannot read its metadata.
 */
export async function getUpdateMetadata(): Promise<OtaUpdatePackage | null> {
  const module = nativeModule();
  if (!module?.getUpdateMetadata) {
    return null;
  }
  return packageOf(await module.getUpdateMetadata());
}

async function nativeCheck(): Promise<void> {
  await nativeModule()?.checkForUpdate();
}

const isAway = (state: AppStateName | undefined): boolean =>
  state === 'inactive' || state === 'background';

/** Builds the wrapper around a check; the check's failures are swallowed (an update can wait). */
export function createOtaUpdateWrapper(check: () => Promise<void>) {
  return function withOtaUpdate(_options: OtaUpdateOptions) {
    return function wrap<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
      class OtaUpdateRoot extends React.Component<P> {
        private lastState: AppStateName | undefined = currentAppState();
        private removeListener: (() => void) | undefined;

        override componentDidMount(): void {
          this.runCheck();
          this.removeListener = addAppStateListener(next => {
            if (isAway(this.lastState) && next === 'active') {
              this.runCheck();
            }
            this.lastState = next;
          });
        }

        override componentWillUnmount(): void {
          this.removeListener?.();
          this.removeListener = undefined;
        }

        private runCheck(): void {
          check().catch(() => {});
        }

        override render(): React.ReactNode {
          return React.createElement(Root, this.props);
        }
      }
      return OtaUpdateRoot;
    };
  };
}

/** Wraps the root so that it checks for an update at start and on every resume. */
export const withOtaUpdate = createOtaUpdateWrapper(nativeCheck);
