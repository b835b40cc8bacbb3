import React from 'react';
import {act, render} from '@testing-library/react-native';
import {backKeySimulation} from './backKey.web';
import {pressRemoteKey, TVRemoteKeys} from './remoteKeys.web';

describe('remote keys from the keyboard', () => {
  beforeEach(() => backKeySimulation.reset());

  it('hands the pad and select keys to the enabled wrappers only', async () => {
    const enabled = {onRight: jest.fn(), onSelect: jest.fn()};
    const disabled = {onRight: jest.fn()};
    const screen = await render(
      <>
        <TVRemoteKeys enabled {...enabled} />
        <TVRemoteKeys enabled={false} {...disabled} />
      </>,
    );
    await act(async () => {
      pressRemoteKey('right');
      pressRemoteKey('select');
    });
    expect(enabled.onRight).toHaveBeenCalledTimes(1);
    expect(enabled.onSelect).toHaveBeenCalledTimes(1);
    expect(disabled.onRight).not.toHaveBeenCalled();
    await screen.unmount();
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    'sends the back key through the back-key listeners (propagates: %s, handled: %s)',
    async (backPropagates, handled) => {
      const onBack = jest.fn();
      const older = jest.fn(() => true);
      backKeySimulation.keyListeners.push(older);
      const screen = await render(
        <TVRemoteKeys enabled onBack={onBack} backPropagates={backPropagates} />,
      );
      await act(async () => pressRemoteKey('back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(older).toHaveBeenCalledTimes(handled ? 0 : 1);
      await screen.unmount();
    },
  );

  it('stops handing keys to a wrapper once it is gone', async () => {
    const onLeft = jest.fn();
    const screen = await render(<TVRemoteKeys enabled onLeft={onLeft} />);
    await screen.unmount();
    await act(async () => pressRemoteKey('left'));
    expect(onLeft).not.toHaveBeenCalled();
  });
});
