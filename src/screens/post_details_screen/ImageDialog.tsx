import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { showDialog, type DialogHandle } from '@/util/dialogs';
import { useLayoutScale, useScreenSize } from '@/util/ResponsiveWrapper';
import { safeMediaUrl } from '@/util/safeLinks';
import { claimsHorizontalGestures } from '@/widgets/scrollProps';
import { TestIds } from '@/util/testIds';

import { nextPage, previousPage, type ImageDialogRequest } from './openZoomGallery';

export { imageDialogRequest, nextPage, previousPage, type ImageDialogRequest } from './openZoomGallery';
import { Palette } from '@/util/brandColors';

/** Zooming stays between the whole picture in view and 4.1 times the picture filling the screen. */
export const MIN_ZOOM = 1;
const MAX_COVER_ZOOM = 4.1;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM = 2.5;
const BUTTON_ZOOM_STEP = 1.5;

/**
 * The largest zoom of a picture: 4.1 times the scale at which it covers a box of the given size,
 * counted from the scale at which it fits inside (1). Unknown sizes count as a picture of the
 * box's own shape.
 */
export function maxZoomOf(
  box: { width: number; height: number },
  image?: { width: number; height: number },
): number {
  if (!image || !(image.width > 0) || !(image.height > 0) || !(box.width > 0) || !(box.height > 0)) {
    return MAX_COVER_ZOOM;
  }
  const sx = box.width / image.width;
  const sy = box.height / image.height;
  return (MAX_COVER_ZOOM * Math.max(sx, sy)) / Math.min(sx, sy);
}

export function clampZoom(scale: number, max: number): number {
  return Math.min(max, Math.max(MIN_ZOOM, Number.isFinite(scale) ? scale : MIN_ZOOM));
}

/** How far a zoomed picture may move either way before its edge leaves the screen's edge. */
export function panLimit(length: number, scale: number): number {
  return Math.max(0, (length * scale - length) / 2);
}

const ARROW_MS = 1000;
const SETTLE_MS = 250;
const NATIVE_DRIVER = Platform.OS !== 'web';
// The app reads right to left: the next image lies to the left of the current one.
const NEXT_SIDE = -1;
const RED = Palette.red500;

interface Props {
  request: ImageDialogRequest;
  onClose: () => void;
  /** The page in view changed. */
  onPageChanged?: (index: number) => void;
}

/**
 * Opens the full-screen viewer of an article's images on the app's dialog stack: swipe or use
 * the arrows to move between them (the arrows wrap around and glide over one second); pinch or
 * double-tap to zoom (on the web: the wheel or the zoom buttons) and drag a zoomed picture; the
 * close button or the back button ends it.
 */
export function openImageDialog(
  request: ImageDialogRequest,
  onPageChanged?: (index: number) => void,
): DialogHandle {
  return showDialog({
    barrierDismissible: false,
    fullScreen: true,
    render: (close) => <Gallery request={request} onClose={close} onPageChanged={onPageChanged} />,
  });
}

function Gallery({ request, onClose, onPageChanged }: Props) {
  const { width, height } = useScreenSize();
  // Gestures report window pixels; the page is laid out at the wrapper's size.
  const scale = useLayoutScale();
  const { images } = request;
  const count = images.length;
  const [index, setIndex] = useState(request.index);
  // The pages drawn: those near the one in view, and every page an arrow glides across.
  const [span, setSpan] = useState({ from: request.index - 1, to: request.index + 1 });
  const offset = useRef(new Animated.Value(request.index)).current;
  const indexRef = useRef(request.index);
  const zoom = useZoom(width, height);
  const sizes = useRef(new Map<number, { width: number; height: number }>());
  const maxZoom = () => maxZoomOf({ width, height }, sizes.current.get(indexRef.current));
  const rootRef = useRef<View>(null);

  const settle = (page: number, duration: number, easing: (t: number) => number) => {
    const from = indexRef.current;
    setSpan({ from: Math.min(from, page) - 1, to: Math.max(from, page) + 1 });
    Animated.timing(offset, { toValue: page, duration, easing, useNativeDriver: NATIVE_DRIVER }).start(() => {
      setSpan({ from: page - 1, to: page + 1 });
    });
    if (page !== from) {
      indexRef.current = page;
      setIndex(page);
      onPageChanged?.(page);
    }
  };
  const glide = (page: number) => {
    zoom.reset();
    settle(page, ARROW_MS, Easing.out(Easing.sin));
  };

  const pan = useMemo(() => {
    let pinch: { distance: number; scale: number } | null = null;
    let panStart: { x: number; y: number } | null = null;
    let lastTap = 0;
    const distance = (e: GestureResponderEvent) => {
      const [a, b] = e.nativeEvent.touches;
      return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length > 1 ||
        zoom.zoomed() ||
        (Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy)),
      onPanResponderGrant: () => {
        pinch = null;
        panStart = zoom.zoomed() ? zoom.translation() : null;
      },
      onPanResponderMove: (e, g) => {
        if (e.nativeEvent.touches.length > 1) {
          const d = distance(e);
          pinch ??= { distance: d, scale: zoom.scale() };
          zoom.setScale((pinch.scale * d) / Math.max(1, pinch.distance), maxZoom());
          return;
        }
        if (pinch) return;
        if (panStart) {
          zoom.setTranslation(panStart.x + g.dx / scale, panStart.y + g.dy / scale);
          return;
        }
        offset.setValue(indexRef.current - g.dx / scale / (width * NEXT_SIDE));
      },
      onPanResponderRelease: (_e, g) => {
        const tapped = Math.abs(g.dx) < 6 && Math.abs(g.dy) < 6 && !pinch;
        if (tapped) {
          const now = Date.now();
          if (now - lastTap < DOUBLE_TAP_MS) {
            lastTap = 0;
            zoom.animateTo(zoom.zoomed() ? MIN_ZOOM : Math.min(DOUBLE_TAP_ZOOM, maxZoom()));
          } else lastTap = now;
        }
        if (pinch || panStart || tapped) {
          pinch = null;
          panStart = null;
          return;
        }
        const moved = -g.dx / scale / (width * NEXT_SIDE);
        const vx = g.vx / scale;
        const flung = Math.abs(vx) > 0.5 ? Math.sign(-vx / NEXT_SIDE) : 0;
        const step = Math.abs(moved) > 0.25 ? Math.sign(moved) : flung;
        settle(Math.max(0, Math.min(count - 1, indexRef.current + step)), SETTLE_MS, Easing.out(Easing.quad));
      },
      onPanResponderTerminate: () => {
        pinch = null;
        panStart = null;
        settle(indexRef.current, SETTLE_MS, Easing.out(Easing.quad));
      },
    });
    // `settle`, `zoom` and `maxZoom` only read refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, scale]);

  // The mouse wheel zooms on the web.
  useEffect(() => {
    const node = rootRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      zoom.setScale(zoom.scale() * Math.exp(-e.deltaY / 300), maxZoom());
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (count === 0) return null;
  const pages = [];
  for (let i = Math.max(0, span.from); i <= Math.min(count - 1, span.to); i++) {
    const translateX = offset.interpolate({
      inputRange: [0, 1],
      outputRange: [i * width * NEXT_SIDE, (i - 1) * width * NEXT_SIDE],
      extrapolate: 'extend',
    });
    const current = i === index;
    pages.push(
      <Animated.View key={i} style={[styles.page, { width, height, transform: [{ translateX }] }]}>
        <Animated.View
          style={{ width, height, transform: current ? zoom.transform : [] }}
          testID={current ? TestIds.article.imageDialogZoom : undefined}
          aria-valuetext={current ? `zoom ${zoom.label}` : undefined}
        >
          <Image
            testID={TestIds.article.imageDialogPage(i)}
            source={{ uri: safeMediaUrl(images[i]) ?? '' }}
            style={{ width, height }}
            contentFit="contain"
            cachePolicy="none"
            onLoad={(e) => sizes.current.set(i, { width: e.source.width, height: e.source.height })}
          />
        </Animated.View>
      </Animated.View>,
    );
  }

  return (
    <View
      ref={rootRef}
      testID={TestIds.article.imageDialog}
      style={[styles.root, claimsHorizontalGestures, { height }]}
      {...pan.panHandlers}
    >
      {pages}
      <Pressable
        testID={TestIds.article.imageDialogClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={[styles.close, { top: 250 }]}
      >
        <MaterialIcons name="close" size={22} color={RED} />
      </Pressable>
      {Platform.OS === 'web' ? (
        <View style={[styles.zoomButtons, { top: 250 }]}>
          <Pressable
            testID={TestIds.article.imageDialogZoomIn}
            accessibilityRole="button"
            accessibilityLabel="zoom in"
            onPress={() => zoom.animateTo(zoom.scale() * BUTTON_ZOOM_STEP, maxZoom())}
            style={styles.roundButton}
          >
            <MaterialIcons name="zoom-in" size={22} color={RED} />
          </Pressable>
          <Pressable
            testID={TestIds.article.imageDialogZoomOut}
            accessibilityRole="button"
            accessibilityLabel="zoom out"
            onPress={() => zoom.animateTo(zoom.scale() / BUTTON_ZOOM_STEP, maxZoom())}
            style={styles.roundButton}
          >
            <MaterialIcons name="zoom-out" size={22} color={RED} />
          </Pressable>
        </View>
      ) : null}
      {request.arrows === false ? null : (
        <>
          <Pressable
            testID={TestIds.article.imageDialogPrevious}
            accessibilityRole="button"
            onPress={() => glide(previousPage(index, count))}
            style={[styles.previous, { top: height / 2.3 }]}
          >
            <MaterialIcons name="arrow-forward-ios" size={35} color={RED} />
          </Pressable>
          <Pressable
            testID={TestIds.article.imageDialogNext}
            accessibilityRole="button"
            onPress={() => glide(nextPage(index, count))}
            style={[styles.next, { top: (height - 35) / 2 }]}
          >
            <MaterialIcons name="arrow-back-ios" size={35} color={RED} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The zoom of the picture in view: its scale and how far it is moved, kept inside the limits
 * (never smaller than the whole picture, never moved past its own edges).
 */
function useZoom(width: number, height: number) {
  const scale = useRef(new Animated.Value(MIN_ZOOM)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: MIN_ZOOM, x: 0, y: 0 });
  const [label, setLabel] = useState(MIN_ZOOM.toFixed(1));
  const box = useRef({ width, height });
  box.current = { width, height };

  const apply = (next: number, x: number, y: number, animated: boolean) => {
    const lx = panLimit(box.current.width, next);
    const ly = panLimit(box.current.height, next);
    const cx = Math.max(-lx, Math.min(lx, x));
    const cy = Math.max(-ly, Math.min(ly, y));
    state.current = { scale: next, x: cx, y: cy };
    setLabel(next.toFixed(1));
    if (animated) {
      const to = (v: Animated.Value, value: number) =>
        Animated.timing(v, { toValue: value, duration: 200, useNativeDriver: NATIVE_DRIVER });
      Animated.parallel([to(scale, next), to(tx, cx), to(ty, cy)]).start();
    } else {
      scale.setValue(next);
      tx.setValue(cx);
      ty.setValue(cy);
    }
  };

  return {
    transform: [{ translateX: tx }, { translateY: ty }, { scale }],
    label,
    scale: () => state.current.scale,
    zoomed: () => state.current.scale > MIN_ZOOM + 0.01,
    translation: () => ({ x: state.current.x, y: state.current.y }),
    setScale: (next: number, max: number) =>
      apply(clampZoom(next, max), state.current.x, state.current.y, false),
    setTranslation: (x: number, y: number) => apply(state.current.scale, x, y, false),
    animateTo: (next: number, max = MAX_COVER_ZOOM) => {
      const s = clampZoom(next, max);
      apply(s, s === MIN_ZOOM ? 0 : state.current.x, s === MIN_ZOOM ? 0 : state.current.y, true);
    },
    reset: () => apply(MIN_ZOOM, 0, 0, false),
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black85, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, start: 0 },
  // In the right-to-left layout the start edge is the right one: the close button and the
  // previous arrow sit there, the next arrow at the left edge.
  close: {
    position: 'absolute',
    start: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { position: 'absolute', start: 0 },
  zoomButtons: { position: 'absolute', end: 10, gap: 8 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { position: 'absolute', end: 10 },
});
