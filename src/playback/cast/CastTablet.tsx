import {CastCommon} from './CastCommon';

/** Cast controller of tablets. */
export class CastTablet extends CastCommon {
  override render(): null {
    return null;
  }
}
