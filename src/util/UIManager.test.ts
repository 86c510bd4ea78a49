/*
 * Checks the scaling of design sizes to a screen, the phone test and the portrait ordering of a
 * screen's sides.
 */
import { isMobileScreen, ScreenDimension, VelqaUIManager, type ScreenSize } from './UIManager';

// The expected factors are width / 320 and height / 640: on 360 x 780, 40 becomes 40 * 1.125 = 45
// and 50 becomes 50 * 1.21875 = 60.9375.
it.each<[ScreenSize, number, number, number, number]>([
  [{ width: 360, height: 780 }, 40, 45, 50, 60.9375],
  [{ width: 320, height: 640 }, 40, 40, 50, 50],
  [{ width: 780, height: 360 }, 10, 24.375, 64, 36],
])('on %o width(%d) = %d and height(%d) = %d', (screen, w, wScaled, h, hScaled) => {
  const ui = new VelqaUIManager(screen);
  expect(ui.width(w)).toBeCloseTo(wScaled, 10);
  expect(ui.height(h)).toBeCloseTo(hScaled, 10);
});

it.each<[ScreenSize, boolean]>([
  [{ width: 390, height: 844 }, true],
  [{ width: 599.9, height: 900 }, true],
  [{ width: 600, height: 960 }, false],
  [{ width: 1280, height: 800 }, false],
  [{ width: 844, height: 390 }, true],
  [{ width: NaN, height: 800 }, false],
])('%o is a phone: %s', (screen, phone) => {
  // The shorter side decides, so 844 x 390 is a phone; exactly 600 is not, nor is a NaN width.
  expect(isMobileScreen(screen)).toBe(phone);
});

it.each<[ScreenSize, ScreenSize]>([
  [{ width: 390, height: 844 }, { width: 390, height: 844 }],
  [{ width: 844, height: 390 }, { width: 390, height: 844 }],
  [{ width: NaN, height: 5 }, { width: NaN, height: 5 }],
])('portrait order of %o is %o', (screen, portrait) => {
  expect(ScreenDimension.getDimensions(screen)).toEqual(portrait);
});
