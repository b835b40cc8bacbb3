/*
 * Checks the resume ring's fill by reading the arc's dash offset before and after fake time
 * passes; each 1000 ms step outlasts the 600 ms fill.
 */
import React from 'react';
import {Circle} from 'react-native-svg';
import {act, render} from '@testing-library/react-native';
import {ResumeRing} from './ResumeRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The offset of the progress arc, drawn over the track. */
const arcOffset = (screen: ReturnType<typeof render>) =>
  Number(screen.UNSAFE_getAllByType(Circle)[1].props.strokeDashoffset);

describe('the resume ring', () => {
  it('fills its arc to the progress, and again to a new one', async () => {
    const size = 44;
    const stroke = 4;
    const circumference = 2 * Math.PI * ((size - stroke) / 2);
    const screen = await render(<ResumeRing progress={50} size={size} strokeWidth={stroke} />);
    // Nothing is shown yet, so the offset is the whole circumference, 2π × 20 ≈ 125.7, and the arc
    // is empty.
    expect(arcOffset(screen)).toBeCloseTo(circumference);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(arcOffset(screen)).toBeCloseTo(circumference / 2);

    // The fill limits 150 to 100, which brings the offset to 0: a full ring.
    await screen.rerender(<ResumeRing progress={150} size={size} strokeWidth={stroke} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(arcOffset(screen)).toBeCloseTo(0);
    await screen.unmount();
  });
});
