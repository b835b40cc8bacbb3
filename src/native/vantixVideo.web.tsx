/**
 * The platform's player view in the browser: a `<video>` element. It registers the element
 * under its view id, so that the simulated block named to this view at setup plays its media
 * there and takes its clock from it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {playerBlockSimulation} from './simulated/vantixPlayer';
import type {VantixViewProps} from './vantixTypes';

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: 'black'},
  overlay: StyleSheet.absoluteFill,
});

const videoStyle: React.CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
};

export class VantixView extends React.Component<VantixViewProps> {
  private element: HTMLVideoElement | null = null;

  private viewId(): string {
    return this.props.viewRef.toMap().viewId;
  }

  private setElement = (element: HTMLVideoElement | null): void => {
    if (this.element && this.element !== element) {
      playerBlockSimulation.unregisterElement(this.viewId(), this.element);
    }
    this.element = element;
    if (element) {
      playerBlockSimulation.registerElement(this.viewId(), element);
    }
  };

  override render(): React.ReactNode {
    const {style, testID, children} = this.props;
    const viewId = this.viewId();
    return (
      <View
        nativeID={viewId}
        style={[styles.frame, style]}
        testID={testID ?? `vantix-view-${viewId}`}>
        {React.createElement('video', {
          ref: this.setElement,
          style: videoStyle,
          playsInline: true,
          preload: 'auto',
          'data-view-id': viewId,
        })}
        {children ? (
          <View style={styles.overlay} pointerEvents="box-none">
            {children}
          </View>
        ) : null}
      </View>
    );
  }
}
