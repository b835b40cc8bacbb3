/*
 * Checks the progress bar through the rendered styles of its track and fill: the width for a given
 * progress, the default look, the given look, and the height on television. The first three use
 * the component imported here; the last loads its own copy under a television profile.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {loadWithProfile} from '#/native/simulated';
import {GenericProgressBar} from './index';
import type * as ProgressBar from './index';

describe('GenericProgressBar', () => {
  // Covers both clamps and the fallback: 1.3 is cut to 1 and gives 100%, -0.2 is raised to 0, and
  // NaN is not finite, so it counts as 0.
  test.each([
    [0.5, '50%'],
    [1.3, '100%'],
    [0, '0%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ] as Array<[number, `${number}%`]>)(
    'with progress %p covers %s of the track',
    async (progressValue, width) => {
      await render(<GenericProgressBar progressValue={progressValue} />);
      expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width});
    },
  );

  // Height 3 is the default after `px`, so this also relies on the default test profile leaving 3
  // unscaled.
  it('is a white track with a bar in the theme colour, 3 high, without those props', async () => {
    await render(<GenericProgressBar progressValue={0.5} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({height: 3, backgroundColor: '#ffffff'});
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({backgroundColor: '#BAEB21'});
  });

  it('takes the colours and height it is given', async () => {
    await render(
      <GenericProgressBar
        progressValue={0.25}
        fillColor="red"
        progressColor="blue"
        customHeight={5}
      />,
    );
    expect(screen.getByTestId('progress-bar')).toHaveStyle({height: 5, backgroundColor: 'red'});
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({backgroundColor: 'blue'});
  });

  it('on television scales a height that was scaled already once more', async () => {
    // Both modules are required inside the callback so that they load under the television
    // profile; the imports above were loaded without it.
    const {bar, device} = loadWithProfile('androidTV', () => ({
      bar: require('./index') as typeof ProgressBar,
      device: require('#/core/device') as typeof import('#/core/device'),
    }));
    const height = device.px(16);
    await render(<bar.GenericProgressBar progressValue={0.5} customHeight={height} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({height: device.px(height)});
    // Without this check the test would also pass if `px` changed nothing, as one and two scalings
    // would then give the same height.
    expect(device.px(height)).toBeLessThan(height);
  });
});
