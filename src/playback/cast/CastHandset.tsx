/*
 * Handset controller: CastCommon does all the casting work, this class draws nothing, and
 * connectStore supplies its dispatch props.
 */
import {connectStore} from '#/shell/family';
import {CastCommon} from './CastCommon';
import {mapDispatch} from './mapState';

/** Cast controller of handsets. */
export class CastHandsetView extends CastCommon {
  override render(): null {
    return null;
  }
}

export const CastHandset = connectStore(null, mapDispatch)(CastHandsetView);
