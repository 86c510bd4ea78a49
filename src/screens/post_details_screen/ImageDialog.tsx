import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { showDialog, type DialogHandle } from '@/util/dialogs';
import { safeMediaUrl } from '@/util/safeLinks';
import type { HtmlImageTap } from '@/widgets/html/HtmlContext';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';

/** Where the dialog opens for a tap on a body image. */
export interface ImageDialogRequest {
  images: readonly string[];
  index: number;
}

/**
 * The dialog a body image tap opens: the tapped body's images, at the image's `position`. When
 * the position does not point at the tapped image (out of range, or the body's order differs),
 * the tapped image itself is shown first.
 */
export function imageDialogRequest(tap: HtmlImageTap): ImageDialogRequest {
  const { images, position, src } = tap;
  if (images[position] === src) return { images, index: position };
  const found = images.indexOf(src);
  return { images, index: found >= 0 ? found : Math.max(0, Math.min(position, images.length - 1)) };
}

/** The page the previous arrow goes to: from the first image, the last. */
export function previousPage(index: number, count: number): number {
  return index === 0 ? count - 1 : index - 1;
}

/** The page the next arrow goes to: from the last image, the first. */
export function nextPage(index: number, count: number): number {
  return index + 1 === count ? 0 : index + 1;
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
 * the arrows to move between them (the arrows wrap around and glide over one second); the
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
  const { width, height } = useWindowDimensions();
  const { images } = request;
  const count = images.length;
  const [index, setIndex] = useState(request.index);
  // The pages drawn: those near the one in view, and every page an arrow glides across.
  const [span, setSpan] = useState({ from: request.index - 1, to: request.index + 1 });
  const offset = useRef(new Animated.Value(request.index)).current;
  const indexRef = useRef(request.index);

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
  const glide = (page: number) => settle(page, ARROW_MS, Easing.out(Easing.sin));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(indexRef.current - g.dx / (width * NEXT_SIDE)),
        onPanResponderRelease: (_e, g) => {
          const moved = -g.dx / (width * NEXT_SIDE);
          const flung = Math.abs(g.vx) > 0.5 ? Math.sign(-g.vx / NEXT_SIDE) : 0;
          const step = Math.abs(moved) > 0.25 ? Math.sign(moved) : flung;
          settle(
            Math.max(0, Math.min(count - 1, indexRef.current + step)),
            SETTLE_MS,
            Easing.out(Easing.quad),
          );
        },
        onPanResponderTerminate: () => settle(indexRef.current, SETTLE_MS, Easing.out(Easing.quad)),
      }),
    // `settle` only reads refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, width],
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (count === 0) return null;
  const pages = [];
  for (let i = Math.max(0, span.from); i <= Math.min(count - 1, span.to); i++) {
    const translateX = offset.interpolate({
      inputRange: [0, 1],
      outputRange: [i * width * NEXT_SIDE, (i - 1) * width * NEXT_SIDE],
      extrapolate: 'extend',
    });
    pages.push(
      <Animated.View key={i} style={[styles.page, { width, height, transform: [{ translateX }] }]}>
        <Image
          testID={TestIds.article.imageDialogPage(i)}
          source={{ uri: safeMediaUrl(images[i]) ?? '' }}
          style={{ width, height }}
          contentFit="contain"
          cachePolicy="disk"
        />
      </Animated.View>,
    );
  }

  return (
    <View testID={TestIds.article.imageDialog} style={[styles.root, { height }]} {...pan.panHandlers}>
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
    </View>
  );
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
  next: { position: 'absolute', end: 10 },
});
