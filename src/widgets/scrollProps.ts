import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Both handlers, the list's own first; wrappers that watch a list's scrolling use it. */
export function chainScroll(own: ScrollHandler | undefined, added: ScrollHandler): ScrollHandler {
  return (e) => {
    own?.(e);
    added(e);
  };
}
