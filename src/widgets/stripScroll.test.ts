import { stripOffsetAfter } from './stripScroll';

describe('stripOffsetAfter', () => {
  it.each([
    // current, max, negative offsets, expected
    [0, 500, false, 60],
    [100, 500, false, 160],
    [470, 500, false, 500],
    [0, 500, true, -60],
    [-100, 500, true, -160],
    [-470, 500, true, -500],
    [0, 0, false, 0],
    [0, -20, true, 0],
    // An overscrolled start (iOS bounce, or a positive offset in a right-to-left web page).
    [-15, 500, false, 60],
    [12, 500, true, -60],
  ])('from %p within %p (negative %p) goes to %p', (current, max, negative, expected) => {
    expect(stripOffsetAfter(current, 60, max, negative)).toBe(expected);
  });

  it('two taps move the strip twice by the step', () => {
    const once = stripOffsetAfter(0, 60, 1000, true);
    expect(stripOffsetAfter(once, 60, 1000, true)).toBe(-120);
  });
});
