import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';
import { useLayoutScale, useScreenSize } from '@/util/ResponsiveWrapper';

import { HorizontalDrag } from './gestureClaims';
import { claimsHorizontalGestures } from './scrollProps';
import { TestIds } from '@/util/testIds';

export interface CarouselProps<T> {
  items: readonly T[];
  /** One page; it fills the carousel's box. */
  renderItem: (item: T, index: number) => ReactElement;
  height: number;
  /** Time between two automatic moves in ms (default 4000); 0 turns them off. */
  autoPlayInterval?: number;
  /** Length of one move in ms (default 800). */
  animationDuration?: number;
  initialPage?: number;
  /** Told the index of the page the carousel heads for, by its timer or by a swipe. */
  onPageChanged?: (index: number) => void;
  /** Page dots at the bottom centre: the current one large in the theme's primary colour. */
  dots?: boolean;
  testID?: string;
}

/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 250;
/** A swipe past this share of the width, or this fast (px per ms), turns the page. */
const SWIPE_SHARE = 0.25;
const SWIPE_VELOCITY = 0.3;

const wrap = (i: number, n: number) => ((i % n) + n) % n;

/** The document's direction on the web (set on the root at start), the platform's elsewhere. */
function rightToLeft(): boolean {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    return document.documentElement.dir === 'rtl' || document.getElementById('root')?.dir === 'rtl';
  }
  return I18nManager.isRTL;
}

/**
 * Whether the screen the carousel sits on is in front, read when a turn is due, and a count of
 * its returns to the front. Only a return draws the carousel again (its timer starts over):
 * being covered by another screen draws nothing, so opening a page does not redraw every
 * carousel under it.
 */
function useScreenFront(): { inFront: () => boolean; returns: number } {
  const navigation = useContext(NavigationContext);
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => setReturns((n) => n + 1));
  }, [navigation]);
  const inFront = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return { inFront, returns };
}

/**
 * The one carousel: full-width pages that wrap around endlessly in both directions and turn by
 * themselves (every 4 s, an 800 ms move on the fast-out-slow-in curve). A horizontal swipe turns
 * them too; while a finger rests on it, or while another screen covers it, it stands still.
 *
 * The pages sit on an unbounded position: page k of the row is item k mod n, and only the pages
 * beside the current one are built. A move only animates the position, so nothing jumps when it
 * ends. On the web the carousel claims horizontal gestures (touch-action) and leaves vertical
 * ones to the page's scrolling.
 */
export function Carousel<T>({
  items,
  renderItem,
  height,
  autoPlayInterval = 4000,
  animationDuration = 800,
  initialPage = 0,
  onPageChanged,
  dots = false,
  testID = TestIds.carousel.carousel,
}: CarouselProps<T>) {
  const count = items.length;
  const window = useScreenSize();
  const scale = useLayoutScale();
  const [width, setWidth] = useState(window.width);
  const [base, setBase] = useState(initialPage);
  const [page, setPage] = useState(count ? wrap(initialPage, count) : 0);
  const [touching, setTouching] = useState(false);
  const front = useScreenFront();
  const position = useRef(new Animated.Value(initialPage)).current;
  const dir = rightToLeft() ? -1 : 1;

  // Read by the gesture handlers, which are made once.
  // `base` here is the settled position, ahead of the render that shows it.
  const live = useRef({ base, width, scale, dir, count, moving: false, onPageChanged });
  live.current = { ...live.current, width, scale, dir, count, onPageChanged };

  const moveTo = useCallback(
    (target: number, duration: number, easing = FAST_OUT_SLOW_IN) => {
      const l = live.current;
      if (!l.count) return;
      l.moving = true;
      const index = wrap(target, l.count);
      setPage(index);
      if (target !== l.base) l.onPageChanged?.(index);
      Animated.timing(position, {
        toValue: target,
        duration,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        live.current.moving = false;
        if (!finished) return;
        live.current.base = target;
        setBase(target);
      });
    },
    [position],
  );

  // The automatic turn, counted from the start of the last move (or from the screen's return
  // to the front); a turn that falls due while the screen is covered is not made.
  const { inFront, returns } = front;
  useEffect(() => {
    if (count < 2 || autoPlayInterval <= 0 || touching) return;
    const timer = setTimeout(() => {
      if (!live.current.moving && inFront()) moveTo(live.current.base + 1, animationDuration);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [page, count, autoPlayInterval, animationDuration, touching, inFront, returns, moveTo]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        live.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        setTouching(true);
      },
      onPanResponderMove: (_, g) => {
        const l = live.current;
        position.setValue(l.base - (g.dx * l.dir) / l.scale / Math.max(1, l.width));
      },
      onPanResponderRelease: (_, g) => {
        const l = live.current;
        const share = (-g.dx * l.dir) / l.scale / Math.max(1, l.width);
        const speed = (-g.vx * l.dir) / l.scale;
        const step =
          share > SWIPE_SHARE || speed > SWIPE_VELOCITY
            ? 1
            : share < -SWIPE_SHARE || speed < -SWIPE_VELOCITY
              ? -1
              : 0;
        moveTo(l.base + step, SETTLE_MS, Easing.out(Easing.quad));
        setTouching(false);
      },
      onPanResponderTerminate: () => {
        moveTo(live.current.base, SETTLE_MS, Easing.out(Easing.quad));
        setTouching(false);
      },
    }),
  ).current;

  // While a finger rests on a carousel of several pages, a pager around it leaves the drag to it.
  const claimed = useRef(false);
  const claim = (on: boolean) => {
    if (on === claimed.current || (on && count < 2)) return;
    claimed.current = on;
    if (on) HorizontalDrag.claim();
    else HorizontalDrag.release();
  };
  useEffect(
    () => () => {
      if (claimed.current) HorizontalDrag.release();
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  const slots = count === 0 ? [] : count === 1 ? [base] : [base - 1, base, base + 1, base + 2];
  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: page }}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={page}
      style={[styles.box, { height }, claimsHorizontalGestures]}
      onLayout={onLayout}
      onTouchStart={() => {
        setTouching(true);
        claim(true);
      }}
      onTouchEnd={() => {
        setTouching(false);
        claim(false);
      }}
      onTouchCancel={() => {
        setTouching(false);
        claim(false);
      }}
      {...pan.panHandlers}
    >
      {slots.map((k) => (
        <Animated.View
          key={k}
          testID={k === base ? TestIds.carousel.currentPage(testID) : undefined}
          style={[
            styles.page,
            {
              width,
              height,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [k - 1, k, k + 1],
                    outputRange: [width * dir, 0, -width * dir],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
        >
          {renderItem(items[wrap(k, count)], wrap(k, count))}
        </Animated.View>
      ))}
      {dots && count > 0 ? (
        <CarouselDots count={count} current={page} testID={TestIds.carousel.dots(testID)} />
      ) : null}
    </View>
  );
}

/** One dot per page, the current one 12 by 12 in the theme's primary colour, the others 8 by 8 grey. */
export function CarouselDots({
  count,
  current,
  testID,
}: {
  count: number;
  current: number;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.dots} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current && testID ? TestIds.carousel.currentDot(testID) : undefined}
          accessibilityLabel={i === current ? `${i + 1} / ${count}` : undefined}
          style={[
            styles.dot,
            i === current ? [styles.dotCurrent, { backgroundColor: theme.primaryColor }] : styles.dotOther,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, start: 0 },
  dots: {
    position: 'absolute',
    bottom: 5,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 2, borderRadius: 12 },
  dotCurrent: { width: 12, height: 12 },
  dotOther: { width: 8, height: 8, backgroundColor: Palette.grey500 },
});
