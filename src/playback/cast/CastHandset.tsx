import {CastCommon} from './CastCommon';

/** Cast controller of handsets. */
export class CastHandset extends CastCommon {
  override render(): null {
    return null;
  }
}
