import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Reports at every twentieth and around the 10 % mark, where players pause. */
const THRESHOLDS = [...Array.from({ length: 21 }, (_, i) => i / 20), 0.09, 0.095, 0.1, 0.105];

/**
 * On the web the browser's intersection observer tells how much of the view is on screen.
 * Gives the function that stops the watch.
 */
export function watchVisibility(
  view: RefObject<View | null>,
  report: (fraction: number) => void,
): () => void {
  const node = view.current as unknown as Element | null;
  if (!node || typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) report(e.isIntersecting ? e.intersectionRatio : 0);
    },
    { threshold: [...new Set(THRESHOLDS)].sort((a, b) => a - b) },
  );
  observer.observe(node);
  return () => observer.disconnect();
}
