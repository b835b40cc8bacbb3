/*
 * Draws the content rows on simulated devices and checks the filled title, the chosen picture, the
 * television ground and the base's refusal to draw. Handset and tablet rows come from the static
 * import, while the television row is loaded anew under its own profile.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {loadWithProfile, setDeviceProfile, setWindow} from '#/native/simulated';
import {drawableBase} from '#support/family';
import {ContentItemCommon, ContentItemHandset, ContentItemTablet} from './index';
import type * as ContentItems from './index';

/**
 * `when` fills the {when} of the title, and `$dyna_params` in the address gives way to the size
 * parameters: w_800 in the handset test, w_846,q_75 in the television one.
 */
const item = {
  title: 'Tonight: {when}',
  when: '9pm',
  images: [{type: 'main_846x700', url: 'https://img.test/$dyna_params/c1.jpg'}],
};

afterEach(() => setDeviceProfile('iPhone'));

describe('content rows', () => {
  it('draw the title filled from the item itself', async () => {
    await render(<ContentItemTablet item={item} />);
    expect(screen.getByTestId('content-item-title')).toHaveTextContent('Tonight: 9pm');
  });

  it('draw the picture of the "content_item" cut, as wide as the row and 200 high', async () => {
    setWindow({width: 844, height: 390});
    await render(<ContentItemHandset item={item} />);
    expect(screen.getByTestId('content-item-image').props.source).toEqual({
      uri: 'https://img.test/w_800/c1.jpg',
    });
    expect(screen.getByTestId('content-item-image')).toHaveStyle({width: '100%', height: 200});
  });

  // The spread keeps the title but swaps in a picture of another type, so no address is found and
  // the row draws without an image.
  it('draw an empty picture row without a picture of that cut', async () => {
    setWindow({width: 844, height: 390});
    await render(<ContentItemHandset item={{...item, images: [{type: 'main_16x9', url: 'x'}]}} />);
    expect(screen.getByTestId('content-item-title')).toHaveTextContent('Tonight: 9pm');
    expect(screen.queryByTestId('content-item-image')).toBeNull();
  });

  it('lie on a translucent ground on television', async () => {
    // The require runs inside the callback because the style sheets are computed as the modules
    // load; the classes imported above were loaded before this profile applied.
    const {ContentItemTV} = loadWithProfile(
      'fireTV',
      () => require('./index') as typeof ContentItems,
    );
    await render(<ContentItemTV item={item} />);
    expect(screen.getByTestId('content-item')).toHaveStyle({
      backgroundColor: 'rgba(37, 42, 52, 0.42)',
    });
    expect(screen.getByTestId('content-item-image').props.source.uri).toBe(
      'https://img.test/w_846,q_75/c1.jpg',
    );
  });

  it('have a base that refuses to draw itself', async () => {
    // React reports an error thrown while drawing to console.error; the mock keeps this expected
    // one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Base = drawableBase(ContentItemCommon);
    await expect(render(<Base />)).rejects.toThrow(
      'ContentItemCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  });
});
