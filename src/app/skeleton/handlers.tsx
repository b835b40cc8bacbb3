/** The invisible handlers of the skeletons, and the television bar they draw. */
import React from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {resetLayout, setStatus} from '#/core/store';
import {addAppStateListener, currentAppState} from '#/native/appState';
import {connectStore} from '#/shell/family';

export {NavBar} from '#/shell/bars';

export interface LayoutHandlerProps {
  resetLayout: () => unknown;
}

/** An invisible view that reports every layout of the window into the store. */
export class LayoutHandler extends React.PureComponent<LayoutHandlerProps> {
  onLayout = (_event: LayoutChangeEvent): void => {
    this.props.resetLayout();
  };

  override render(): React.ReactNode {
    return <View testID="layout-handler" onLayout={this.onLayout} />;
  }
}

export interface StatusHandlerProps {
  setStatus: (status: string) => unknown;
}

/** An invisible view that keeps the application state in the store for the whole run. */
export class StatusHandler extends React.PureComponent<StatusHandlerProps> {
  private removeListener: (() => void) | undefined;

  override componentDidMount(): void {
    this.removeListener = addAppStateListener(next => this.props.setStatus(next));
    this.props.setStatus(currentAppState());
  }

  override componentWillUnmount(): void {
    // Normally it lives as long as the application; one torn down earlier stops reporting.
    this.removeListener?.();
    this.removeListener = undefined;
  }

  override render(): React.ReactNode {
    return <View testID="status-handler" />;
  }
}

export const ConnectedOnLayoutHandler = connectStore(null, {resetLayout})(LayoutHandler);

export const ConnectedOnStatusHandler = connectStore(null, {setStatus})(StatusHandler);
