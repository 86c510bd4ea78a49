import { showToast } from '@/platform/toast/Toasts';
import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { PagedModel } from '@/viewmodel/PagedModel';
import { toastPagingFailures } from '@/viewmodel/pagingToast';

/** The toast after each later page of results. */
export const LOADED_TOAST = 'لقد تم التحميل';

/** A query shorter than this (spaces included) is not sent. */
export const MIN_QUERY_LENGTH = 3;

/**
 * The results of one submitted query on the news site: pages of ten, asked for up to page 100
 * and appended while the list holds at most 100 (so it stops growing at 110). The query goes
 * URL-encoded, as every query value does.
 */
export class SearchResultsModel extends PagedModel<JsonObject> {
  constructor(readonly query: string) {
    super(
      toastPagingFailures((page) =>
        page === 1 ? ApiFunction.searchPosts(query) : ApiFunction.paginateSearch(page, query),
      ),
      { maxPages: 100, maxItems: 100 },
    );
  }

  override async loadMore(): Promise<boolean> {
    const appended = await super.loadMore();
    // Said also for a page that came back empty.
    if (appended) showToast(LOADED_TOAST, 1);
    return appended;
  }
}
