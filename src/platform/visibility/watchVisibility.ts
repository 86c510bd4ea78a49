import type { RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const POLL_MS = 300;

/**
 * On phones the view's place in the window is measured a few times a second; a change of the
 * visible share is reported. Gives the function that stops the watch.
 */
export function watchVisibility(
  view: RefObject<View | null>,
  report: (fraction: number) => void,
): () => void {
  let last = -1;
  const timer = setInterval(() => {
    view.current?.measureInWindow((x, y, width, height) => {
      const screen = Dimensions.get('window');
      const area = width * height;
      const visibleW = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
      const visibleH = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
      const fraction = area > 0 ? (visibleW * visibleH) / area : 0;
      if (Math.abs(fraction - last) < 0.005) return;
      last = fraction;
      report(fraction);
    });
  }, POLL_MS);
  return () => clearInterval(timer);
}
