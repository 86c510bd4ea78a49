import { Animated, Easing } from 'react-native';

import type { SlideInput } from './enteringSlide';

export type { SlideInput } from './enteringSlide';

/** The entering slide of each page, by the stack's progress value of that page. */
const entering = new WeakMap<object, Animated.Value>();

/**
 * The 200 ms linear slide of a page that enters, timed from the moment the page is first
 * drawn. The stack starts its own animation two frames after a page mounts, and a page that
 * does work as it mounts (the main screen) would wait outside the screen for those frames; this
 * slide starts with the page's first drawing, so the page is on its way in from its first frame.
 * A closing page moves with the stack's progress, as before.
 */
export function slideTranslate({
  progress,
  closing,
  index,
  distance,
}: SlideInput): Animated.AnimatedInterpolation<number> {
  const byProgress = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  if (index === 0) return byProgress;
  let own = entering.get(progress);
  if (!own) {
    // Started once per page, the first time the page's style is asked for (its first drawing).
    own = new Animated.Value(0);
    entering.set(progress, own);
    Animated.timing(own, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
  const byOwn = own.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  // Opening: the page's own slide; closing: the stack's progress.
  return Animated.add(
    Animated.multiply(closing, byProgress),
    Animated.multiply(Animated.subtract(1, closing), byOwn),
  ) as unknown as Animated.AnimatedInterpolation<number>;
}
