import { showToast } from '@/platform/toast/Toasts';
import { isOffline } from '@/core/errors';

import type { PageFetch } from './PagedModel';

/** The toast of a later page that failed for want of a connection. */
export const PAGING_OFFLINE_TOAST = 'SocketException';

/**
 * The fetch of a list that keeps its items when a later page fails and says so: a later page
 * lost to the connection shows the toast (any other failure has shown the content client's own).
 * The failure still reaches the paged model, which asks for the same page at the next load-more.
 */
export function toastPagingFailures<T>(fetch: PageFetch<T>): PageFetch<T> {
  return async (page, pageSize) => {
    try {
      return await fetch(page, pageSize);
    } catch (e) {
      if (page > 1 && isOffline(e)) showToast(PAGING_OFFLINE_TOAST, 1);
      throw e;
    }
  };
}
