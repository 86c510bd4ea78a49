import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { SWEEP_MS, useShimmerColors } from './shimmerColors';

// The browser draws the sweep by itself: a CSS animation of a gradient background, with no
// script on any frame and nothing measured. (An animated value would re-render every block on
// every frame, and keep busy the very render that the placeholder stands in for.)

/** When the sweep of the placeholder began (ms, the page's clock); null outside a `Shimmer`. */
const SweepStart = createContext<number | null>(null);

/** Runs one sweep for every block below it, so the highlight crosses them together. */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [start] = useState(() => performance.now());
  return (
    <SweepStart.Provider value={start}>
      <View style={style}>{children}</View>
    </SweepStart.Provider>
  );
}

// The sweep eases in and out over the whole crossing: an ease-in to the middle of the screen,
// then its mirror image, an ease-out.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

const sweeps = new Map<number, ViewStyle>();

/** The moving layer's animation across a screen `width` wide, made once per width. */
function sweepOf(width: number): ViewStyle {
  let style = sweeps.get(width);
  if (!style) {
    const keyframes = {
      '0%': { transform: `translateX(${-width}px)`, animationTimingFunction: EASE_IN },
      '50%': { transform: 'translateX(0px)', animationTimingFunction: EASE_OUT },
      '100%': { transform: `translateX(${width}px)` },
    };
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [keyframes],
        animationDuration: `${SWEEP_MS}ms`,
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(width, style);
  }
  return style;
}

/**
 * One grey block of a placeholder, as wide as its parent. The sweeping layer is as large as
 * the block and moves across the whole screen width, so the sweep reads the same in either
 * layout direction.
 */
export function ShimmerBlock({ height }: { height: number }) {
  const start = useContext(SweepStart);
  const { width } = useScreenSize();
  const { base, highlight } = useShimmerColors();
  // A block shown after the others joins their sweep where it has got to.
  const [delay] = useState(() => (start === null ? 0 : -((performance.now() - start) % SWEEP_MS)));
  const gradient = { backgroundImage: `linear-gradient(90deg, ${base}, ${highlight}, ${base})` } as ViewStyle;
  // The sweep's style is passed on as made: its keyframes exist only in the made form.
  const moving =
    start === null
      ? [{ transform: [{ translateX: -width }] }]
      : [sweepOf(width), { animationDelay: `${delay}ms` } as ViewStyle];
  return (
    <View style={[styles.block, { height, backgroundColor: base }]}>
      <View style={[StyleSheet.absoluteFill, gradient, ...moving]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', overflow: 'hidden' },
});
