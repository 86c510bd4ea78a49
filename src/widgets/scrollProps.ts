import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

export type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Both handlers, the list's own first; wrappers that watch a list's scrolling use it. */
export function chainScroll(own: ScrollHandler | undefined, added: ScrollHandler): ScrollHandler {
  return (e) => {
    own?.(e);
    added(e);
  };
}

/**
 * For a view that moves sideways by its own gesture handler (a pager, a carousel, the picture
 * viewer, a slider): on the web the browser keeps vertical scrolling but leaves horizontal
 * touches to the view, and the swipe guard (`swipeGuard.web.ts`) keeps a horizontal swipe that
 * starts inside it from ever becoming the browser's own back or forward swipe.
 */
export const claimsHorizontalGestures: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle) : {};

/**
 * For a horizontal scroll view: the browser scrolls it, and a swipe past its end stays in it
 * (the swipe guard keeps one that starts at its end from the browser's back or forward swipe).
 */
export const containsHorizontalOverscroll: ViewStyle =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as ViewStyle) : {};
