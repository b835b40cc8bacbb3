/**
 * The free-preview controller: a headless component mounted once inside the application frame.
 * It draws nothing; until the preview sessions are built it does nothing either.
 */
import React from 'react';
import {abstractRender} from '#/shell/family';
import type {FreeViewStoreProps} from './mapState';

export type FreeViewProps = FreeViewStoreProps;

/** Base of the free-preview controllers; the name keeps the free-preview code's own spelling. */
export abstract class freeViewCommon extends React.PureComponent<FreeViewProps> {
  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
