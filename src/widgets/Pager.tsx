import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from './stripScroll';
import { claimsHorizontalGestures } from './scrollProps';

import { useLayoutScale, useScreenSize } from '@/util/ResponsiveWrapper';
import { HorizontalDrag } from './gestureClaims';

export interface PagerHandle {
  /** Moves to a page along the given curve; a page outside the pager is ignored. */
  animateToPage(index: number, durationMs?: number, easing?: EasingFunction): void;
}

export interface PagerProps {
  pages: ReactNode[];
  initialPage?: number;
  /** Told when the pager heads for another page (a swipe or `animateToPage`). */
  onPageChanged?: (index: number) => void;
  /** Told when a swipe on the last page pulls on past it (and the pager springs back). */
  onPulledPastEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SETTLE_MS = 250;
const SWIPE_VELOCITY = 0.3;

/**
 * A horizontal pager of full-width pages that keeps every page alive. It moves its row with a
 * transform instead of a scroll view, so pages come in from the reading direction's side on
 * every platform (scroll offsets of right-to-left scroll views differ between them).
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, initialPage = 0, onPageChanged, onPulledPastEnd, style },
  ref,
) {
  const window = useScreenSize();
  const scale = useLayoutScale();
  const [width, setWidth] = useState(window.width);
  const position = useRef(new Animated.Value(initialPage)).current;
  const page = useRef(initialPage);
  const dragStart = useRef(initialPage);
  const count = pages.length;
  const sign = isRightToLeft() ? -1 : 1;

  // Read by the gesture handlers, which are made once.
  const latest = useRef({ width, scale, count, sign, onPageChanged, onPulledPastEnd });
  latest.current = { width, scale, count, sign, onPageChanged, onPulledPastEnd };

  const goTo = (index: number, durationMs: number, easing: EasingFunction) => {
    const target = Math.max(0, Math.min(latest.current.count - 1, index));
    if (latest.current.count === 0) return;
    const changed = target !== page.current;
    page.current = target;
    if (changed) latest.current.onPageChanged?.(target);
    Animated.timing(position, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  useImperativeHandle(ref, () => ({
    animateToPage(index, durationMs = 300, easing = Easing.in(Easing.ease)) {
      if (index < 0 || index >= latest.current.count) return;
      goTo(index, durationMs, easing);
    },
  }));

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !HorizontalDrag.claimed && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        position.stopAnimation();
        dragStart.current = page.current;
      },
      onPanResponderMove: (_e, g) => {
        const { width: w, scale: k, sign: s, count: n } = latest.current;
        const p = dragStart.current - g.dx / k / (w * s);
        position.setValue(Math.max(-0.2, Math.min(n - 0.8, p)));
      },
      onPanResponderRelease: (_e, g) => {
        const { width: w, scale: k, sign: s } = latest.current;
        const vx = g.vx / k;
        const forward = -(vx * s);
        let target = Math.round(dragStart.current - g.dx / k / (w * s));
        if (target === dragStart.current && Math.abs(vx) > SWIPE_VELOCITY) target += forward > 0 ? 1 : -1;
        const last = latest.current.count - 1;
        if (dragStart.current === last && target > last) latest.current.onPulledPastEnd?.();
        goTo(target, SETTLE_MS, Easing.out(Easing.ease));
      },
      onPanResponderTerminate: () => goTo(page.current, SETTLE_MS, Easing.out(Easing.ease)),
    }),
  ).current;

  // A pager that lost pages stays on a page it still has.
  useEffect(() => {
    if (count > 0 && page.current > count - 1) goTo(count - 1, 0, Easing.linear);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  const translateX = Animated.multiply(position, -width * sign);
  return (
    <View
      style={[styles.viewport, claimsHorizontalGestures, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * Math.max(count, 1), transform: [{ translateX }] }]}>
        {pages.map((p, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {p}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
