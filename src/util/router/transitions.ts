import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { slideTranslate } from './enteringSlide';
import type { Slide } from './routeTable';

const spec = { animation: 'timing', config: { duration: 200, easing: Easing.linear } } as const;

// Written out instead of taken from the library's presets: those flip their direction in a
// right-to-left layout, and pages of this app always enter from the right (or the bottom).
const fromRight: StackCardStyleInterpolator = ({ current, closing, index, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: slideTranslate({
          progress: current.progress,
          closing,
          index,
          distance: layouts.screen.width,
        }),
      },
    ],
  },
});

const fromBottom: StackCardStyleInterpolator = ({ current, closing, index, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: slideTranslate({
          progress: current.progress,
          closing,
          index,
          distance: layouts.screen.height,
        }),
      },
    ],
  },
});

/** The 200 ms linear slide of every page. */
export function slideOptions(slide: Slide): StackNavigationOptions {
  return {
    headerShown: false,
    // Named so that the stack animates on the web too, where it would otherwise show pages at
    // once; the timing and interpolator below replace the named preset's own.
    animation: slide === 'bottom' ? 'slide_from_bottom' : 'slide_from_right',
    gestureEnabled: false,
    presentation: 'card',
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: slide === 'bottom' ? fromBottom : fromRight,
    cardStyle: { flex: 1 },
  };
}
