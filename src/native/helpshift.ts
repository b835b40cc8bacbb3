/**
 * Binding of the help-desk module `RNHelpshift`. Builds without it answer "absent":
 * `getHelpshift` gives undefined.
 */
import {NativeModules} from 'react-native';
import type {HelpshiftModule} from './helpshiftTypes';

export type * from './helpshiftTypes';

/** The help-desk module, or undefined on a platform that lacks it. */
export function getHelpshift(): HelpshiftModule | undefined {
  return NativeModules.RNHelpshift as HelpshiftModule | undefined;
}
