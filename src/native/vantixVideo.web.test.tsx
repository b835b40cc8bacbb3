/*
 * Renders the browser view with a fake video node and follows that node through the simulation's
 * registry: present under the view id after mounting, gone after unmounting.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {playerBlockSimulation} from './simulated';
import {VantixViewRef} from './vantixShared';
import {VantixView} from './vantixVideo.web';

describe('the browser player view', () => {
  it('draws a video element and registers it under its view id while mounted', async () => {
    // The test renderer hands an element's ref what this gives: a stand-in for the page's video.
    const video = {} as HTMLVideoElement;
    const screen = await render(<VantixView viewRef={new VantixViewRef('rn-player-0')} />, {
      createNodeMock: element => (element.type === 'video' ? video : null),
    });
    const view = screen.getByTestId('vantix-view-rn-player-0');
    expect(view.props.nativeID).toBe('rn-player-0');
    expect(playerBlockSimulation.elementOf('rn-player-0')).toBe(video);
    // Unmounting calls the ref with null, and the view then unregisters the element it had kept.
    await screen.unmount();
    expect(playerBlockSimulation.elementOf('rn-player-0')).toBeUndefined();
  });
});
