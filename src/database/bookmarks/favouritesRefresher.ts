import { log } from '@/core/log';

/**
 * The open favourites list, if any. The favourites page registers its reload while it is
 * mounted; every bookmark writer asks it to reload after a change. With the page closed
 * there is nothing to refresh.
 */
type Refresh = () => unknown;

let current: Refresh | null = null;

export const favouritesRefresher = {
  /** Registers the open page's reload; the returned function unregisters it. */
  register(refresh: Refresh): () => void {
    current = refresh;
    return () => {
      if (current === refresh) current = null;
    };
  },

  /** True while a favourites page is registered. */
  get isOpen(): boolean {
    return current !== null;
  },

  /** Reloads the open favourites page; a failing reload is logged, never passed to the writer. */
  notify(): void {
    if (!current) return;
    try {
      Promise.resolve(current()).catch((e: unknown) => log.info('Favourites could not be reloaded', e));
    } catch (e) {
      log.info('Favourites could not be reloaded', e);
    }
  },
};
