import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';
import { log } from '@/util/log';

export interface PagingLimits {
  /** The last page load-more may ask for. */
  maxPages: number;
  /** A page is appended only while the list holds at most this many posts. */
  maxItems: number;
}

export const HOME_PAGING: PagingLimits = { maxPages: 10, maxItems: 100 };

/**
 * The home Articles list: page 1 of the latest posts, then pages 2 to 10 on load-more. The
 * page counter names the last page that arrived, so a failed page is asked for again and a
 * refresh starts over at page 1. Answers that a later refresh overtook are dropped.
 */
export class PostsViewModel extends BaseViewModel {
  /** Raw post maps of the latest posts, pages in order. */
  items: JsonObject[] = [];
  /** The last page shown. */
  page = 1;
  /** A next page is being fetched. */
  paging = false;
  private generation = 0;

  constructor(private readonly limits: PagingLimits = HOME_PAGING) {
    super();
  }

  /** Loads page 1; resolves when its answer has been handled (it never rejects). */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.isLoading = true;
    try {
      const answer = await ApiFunction.getLatestPosts();
      if (generation !== this.generation) return;
      this.items = answer;
    } catch (e) {
      if (generation !== this.generation) return;
      log.info('Latest posts could not be loaded', e);
    }
    this.isLoading = false;
  }

  refresh(): Promise<void> {
    return this.getData();
  }

  /**
   * Appends the next page. `onComplete` is called once whatever happens: true when a page was
   * appended, false when there was nothing to ask for or the request failed.
   */
  async paginate(onComplete: (appended: boolean) => void): Promise<void> {
    const refused =
      this.page >= this.limits.maxPages ||
      this.isLoading ||
      this.paging ||
      this.items.length === 0 ||
      this.items.length > this.limits.maxItems;
    if (refused) {
      onComplete(false);
      return;
    }
    const generation = this.generation;
    const next = this.page + 1;
    this.paging = true;
    let appended = false;
    try {
      const answer = await ApiFunction.paginate(next);
      if (generation === this.generation && this.items.length <= this.limits.maxItems) {
        this.items = [...this.items, ...answer];
        this.page = next;
        appended = true;
      }
    } catch (e) {
      log.info(`Page ${next} of the latest posts could not be loaded`, e);
    }
    this.paging = false;
    onComplete(appended);
    this.notifyListeners();
  }
}
