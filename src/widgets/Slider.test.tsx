import { sliderShare, sliderValueAt } from './Slider';

describe('slider maths', () => {
  it.each([
    // share, min, max, step, value
    [0, 10, 30, 1, 10],
    [1, 10, 30, 1, 30],
    [0.7, 10, 30, 1, 24],
    [0.72, 10, 30, 1, 24],
    [0.3, 0.5, 1.5, 0.1, 0.8],
    [-0.2, 0, 1, 0, 0],
    [1.4, 0, 1, 0, 1],
    [0.5, 0, 30_000, 0, 15_000],
  ])('share %p of %p..%p (step %p) is %p', (share, min, max, step, value) => {
    expect(sliderValueAt(share, min, max, step)).toBe(value);
  });

  it.each([
    [24, 10, 30, 0.7],
    [5, 10, 30, 0],
    [40, 10, 30, 1],
    // An empty range (a duration not known yet) stands at its start.
    [0, 0, 0, 0],
    [Number.NaN, 0, 1, 0],
  ])('value %p of %p..%p fills %p of the track', (value, min, max, share) => {
    expect(sliderShare(value, min, max)).toBeCloseTo(share);
  });
});
