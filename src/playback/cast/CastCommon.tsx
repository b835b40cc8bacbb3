/**
 * The headless cast controller: mounted once inside the application frame on handsets and
 * tablets. It draws nothing; until casting is built it does nothing either.
 */
import React from 'react';
import {abstractRender} from '#/shell/family';

/** Base of the cast controllers; its views draw nothing. */
export abstract class CastCommon extends React.PureComponent {
  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
