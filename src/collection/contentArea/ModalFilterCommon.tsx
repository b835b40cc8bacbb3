import React from 'react';
import {abstractRender} from '#/shell/family';
import type {ContentFilterOption} from '../types';

export interface ModalFilterProps {
  selectedFilter?: ContentFilterOption;
  onSelectFilter(option: ContentFilterOption): void;
  filterlist?: ContentFilterOption[];
  visible?: boolean;
  /** Gives the handler that opens (true) or closes (false) the picker. */
  setModalVisibility(visible: boolean): () => void;
}

/** Base of the filter pickers. */
export abstract class ModalFilterCommon<S = object> extends React.PureComponent<
  ModalFilterProps,
  S
> {
  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
