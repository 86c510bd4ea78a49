import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { requestAhead, takeAhead } from '@/util/api/aheadRequests';
import { PagedModel, type PagingLimits } from '@/viewmodel/PagedModel';

const FIRST_PAGE = 'home:first-page';

/**
 * Asks for the home's first page while the splash still waits on its own requests, so that the
 * home, made once the splash moves on, draws its cards at once. The next home model takes the
 * answer, a failure or the request still on its way. Resolves once the answer has arrived (it
 * never rejects).
 */
export function fetchFirstPageEarly(): Promise<void> {
  return requestAhead(FIRST_PAGE, () => ApiFunction.getLatestPosts());
}

/** The home Articles list: page 1 of the latest posts, then pages 2 to 10 on load-more. */
export class PostsViewModel extends PagedModel<JsonObject> {
  constructor(limits: Partial<PagingLimits> = {}) {
    const ahead = takeAhead<JsonObject[]>(FIRST_PAGE);
    let pending = ahead && !ahead.arrived ? ahead.answer : null;
    super((page) => {
      if (page !== 1) return ApiFunction.paginate(page);
      const first = pending ?? ApiFunction.getLatestPosts();
      pending = null;
      return first;
    }, limits);
    if (ahead?.arrived && ahead.value) this.startWith(ahead.value);
  }

  /** A next page is being fetched. */
  get paging(): boolean {
    return this.isPaging;
  }

  /** Loads page 1; resolves when its answer has been handled (it never rejects). */
  getData(): Promise<void> {
    return this.refresh();
  }

  /** Appends the next page; `onComplete` is told whether one was appended. */
  async paginate(onComplete: (appended: boolean) => void): Promise<void> {
    onComplete(await this.loadMore());
  }
}
