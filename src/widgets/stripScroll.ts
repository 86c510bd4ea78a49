import { useEffect, useRef } from 'react';
import {
  I18nManager,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** The document's direction on the web (set on the root at start), the platform's elsewhere. */
export function isRightToLeft(): boolean {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    return document.documentElement.dir === 'rtl' || document.getElementById('root')?.dir === 'rtl';
  }
  return I18nManager.isRTL;
}

/**
 * How a horizontal scroll view counts its offset: from 0 at the reading start upwards on phones
 * and in left-to-right pages; in a right-to-left page on the web the browser counts from 0 down
 * to minus the scrollable width.
 */
export function offsetsRunNegative(): boolean {
  return Platform.OS === 'web' && isRightToLeft();
}

/**
 * The offset `step` further towards the end of the strip than `current`, kept within the
 * strip's scrollable width `max` (0 when the chips fit). With negative offsets the end lies
 * at `-max`.
 */
export function stripOffsetAfter(current: number, step: number, max: number, negative: boolean): number {
  const reach = Math.max(0, max);
  const along = negative ? -current : current;
  const next = Math.min(reach, Math.max(0, along) + step);
  return negative && next > 0 ? -next : next;
}

/** How far the strip's start arrow moves it, and after what wait. */
export const STRIP_ARROW_STEP = 60;
export const STRIP_ARROW_DELAY_MS = 300;

/**
 * The start arrow of a horizontal chip strip: a tap waits a moment, then scrolls the strip 60
 * further from where it is at that moment, in the reading direction. Spread the returned props
 * on the strip's ScrollView and call `advance` on the arrow's tap.
 */
export function useStripArrow() {
  const ref = useRef<ScrollView>(null);
  const state = useRef({ offset: 0, content: 0, layout: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const advance = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const s = state.current;
      const to = stripOffsetAfter(s.offset, STRIP_ARROW_STEP, s.content - s.layout, offsetsRunNegative());
      // Taken at once, so a second tap goes on from here even before the scroll reports back.
      s.offset = to;
      ref.current?.scrollTo({ x: to, animated: true });
    }, STRIP_ARROW_DELAY_MS);
    timers.current.add(timer);
  };

  const scrollProps = {
    ref,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.current.offset = e.nativeEvent.contentOffset.x;
    },
    onContentSizeChange: (width: number) => {
      state.current.content = width;
    },
    onLayout: (e: LayoutChangeEvent) => {
      state.current.layout = e.nativeEvent.layout.width;
    },
    scrollEventThrottle: 16,
  };
  return { advance, scrollProps };
}
