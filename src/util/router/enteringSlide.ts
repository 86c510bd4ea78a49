import type { Animated } from 'react-native';

export interface SlideInput {
  /** The stack's progress of the page: 0 outside the screen, 1 in place. */
  progress: Animated.AnimatedInterpolation<number>;
  /** 1 while the page closes. */
  closing: Animated.AnimatedInterpolation<0 | 1>;
  /** Place of the page in the stack (0: the first page, which does not slide in). */
  index: number;
  /** How far the page travels: the screen's width or height. */
  distance: number;
}

/** On phones the stack's own progress moves the page, in and out. */
export function slideTranslate({ progress, distance }: SlideInput): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
}
