import type React from 'react';
import {Platform} from 'react-native';
import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {FreeViewCounterCommon} from './FreeViewCounterCommon';
import {mapDispatch, mapState} from './mapState';
import {tabletIosStyles, tabletStyles} from './styles.tablet';

/** The bar on tablets. */
export class FreeViewCounterTabletView extends FreeViewCounterCommon {
  protected override readonly showsLiveArea = true;

  override render(): React.ReactNode {
    const styles = Platform.OS === constants.PLATFORM_OS_IOS ? tabletIosStyles() : tabletStyles;
    return this.renderCounterArea(styles, false);
  }
}

export const FreeViewCounterTablet = connectStore(mapState, mapDispatch)(FreeViewCounterTabletView);
