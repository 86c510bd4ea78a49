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
 * For a view that pages by its own gesture handler (a pager, a carousel): on the web the
 * browser keeps vertical scrolling but leaves horizontal touches to the view, so a swipe is
 * never taken for the browser's own back or forward swipe.
 */
export const claimsHorizontalGestures: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle) : {};

/**
 * For a horizontal scroll view: the browser scrolls it, but a swipe past its end stays in it
 * instead of turning into the browser's back or forward swipe.
 */
export const containsHorizontalOverscroll: ViewStyle =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as ViewStyle) : {};
