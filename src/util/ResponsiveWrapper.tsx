import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from './brandColors';
import type { ScreenSize } from './UIManager';
import { TestIds } from './testIds';

type Behaviour = 'resize' | 'autoscale';

interface Breakpoint {
  width: number;
  name: 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K';
  behaviour: Behaviour;
}

/**
 * From each width on (until the next), a page is either laid out at the window's width
 * ("resize") or laid out at the breakpoint's width and scaled to fill the window ("autoscale").
 */
export const BREAKPOINTS: readonly Breakpoint[] = [
  { width: 450, name: 'MOBILE', behaviour: 'resize' },
  { width: 800, name: 'MOBILE', behaviour: 'autoscale' },
  { width: 800, name: 'TABLET', behaviour: 'autoscale' },
  { width: 1000, name: 'TABLET', behaviour: 'autoscale' },
  { width: 1200, name: 'DESKTOP', behaviour: 'resize' },
  { width: 2460, name: '4K', behaviour: 'autoscale' },
];

/** Narrower windows show the page laid out at this width, scaled down. */
export const MIN_WIDTH = 450;
/** Pages are never laid out wider; a wider window centres them on the backdrop. */
export const MAX_WIDTH = 1200;

export interface ResponsiveLayout {
  /** The size pages are laid out at. */
  width: number;
  height: number;
  /** The factor that takes the layout to the window. */
  scale: number;
}

/** The layout size and scale of pages in a window of the given size. */
export function responsiveLayout(window: ScreenSize): ResponsiveLayout {
  const w = window.width;
  const fit = (width: number): ResponsiveLayout => ({
    width,
    height: window.height / (w / width),
    scale: w / width,
  });
  if (!(w > 0)) return { width: w, height: window.height, scale: 1 };
  if (w < MIN_WIDTH) return fit(MIN_WIDTH);
  let active = BREAKPOINTS[0];
  for (const b of BREAKPOINTS) if (w >= b.width) active = b;
  if (active.behaviour === 'autoscale') return fit(Math.min(active.width, MAX_WIDTH));
  return { width: Math.min(w, MAX_WIDTH), height: window.height, scale: 1 };
}

const LayoutSize = createContext<ScreenSize | null>(null);
const LayoutScale = createContext(1);

/**
 * The size of the screen as pages see it: the responsive wrapper's layout size, which differs
 * from the window's where the wrapper scales. Views size themselves by this, never by the window.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return useContext(LayoutSize) ?? window;
}

/**
 * The factor that takes the page's layout to the window (1 outside the wrapper). A gesture
 * reports its travel and speed in window pixels: a view divides them by this before comparing
 * them with its own size.
 */
export function useLayoutScale(): number {
  return useContext(LayoutScale);
}

/** Lays every page out at the size the breakpoints give and scales it to the window. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const layout = responsiveLayout(window);
  const size = useMemo(() => ({ width: layout.width, height: layout.height }), [layout.width, layout.height]);
  const frame = {
    width: layout.width,
    height: layout.height,
    // Centred both ways; the scale works about the frame's centre.
    start: (window.width - layout.width) / 2,
    top: (window.height - layout.height) / 2,
    transform: layout.scale === 1 ? [] : [{ scale: layout.scale }],
  };
  return (
    <View style={styles.backdrop}>
      <View testID={TestIds.root.responsiveFrame} style={[styles.frame, frame]}>
        <LayoutScale.Provider value={layout.scale}>
          <LayoutSize.Provider value={size}>{children}</LayoutSize.Provider>
        </LayoutScale.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.grey100, overflow: 'hidden' },
  frame: { position: 'absolute' },
});
