import { BaseViewModel } from './BaseViewModel';
import { log } from '@/core/log';

/** Asks the server for one page (counted from 1) of `pageSize` items. */
export type PageFetch<T> = (page: number, pageSize: number) => Promise<readonly T[]>;

export interface PagingLimits {
  /** Items the server sends per page. */
  pageSize: number;
  /** The last page load-more may ask for. */
  maxPages: number;
  /** A page is appended only while the list holds at most this many items. */
  maxItems: number;
}

/**
 * The page size of a list that takes an answer whole (an author's posts, the saved list, a
 * server page of its own size): large enough for any real answer, still a bound.
 */
export const WHOLE_ANSWER = 1000;

/** Pages of 10, at most 10 pages, appended while the list holds at most 100 items. */
export const DEFAULT_PAGING: PagingLimits = { pageSize: 10, maxPages: 10, maxItems: 100 };

/**
 * The one paged list model: page 1 on `refresh`, the next page on `loadMore`.
 *
 * - `page` names the last page that arrived, so a failed page is asked for again by the next
 *   load-more, and a refresh starts over at page 1.
 * - Load-more is refused while page 1 is loading, while a page is on its way, while the list is
 *   empty (nothing to continue from), past `maxPages`, and once the list holds more than
 *   `maxItems`.
 * - Each refresh starts a new generation: an answer of an older one arrives too late and is
 *   dropped.
 * - `isLoading` is set while page 1 is on its way; `failure` says why the last page 1 failed.
 *   Neither operation ever rejects: failures are logged and kept in the state.
 */
export class PagedModel<T> extends BaseViewModel {
  items: readonly T[] = [];
  /** The last page that arrived. */
  page = 1;
  /** A next page is on its way. */
  isPaging = false;
  readonly limits: PagingLimits;
  private generation = 0;
  /** Page 1 was handed over already fetched: the first refresh keeps it. */
  private holdsFirstPage = false;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    limits: Partial<PagingLimits> = {},
  ) {
    super();
    this.limits = { ...DEFAULT_PAGING, ...limits };
  }

  /** Whether a load-more now would ask for a page. */
  get canLoadMore(): boolean {
    return (
      !this.isLoading &&
      !this.isPaging &&
      this.items.length > 0 &&
      this.page < this.limits.maxPages &&
      this.items.length <= this.limits.maxItems
    );
  }

  /**
   * Shows a page 1 fetched before the model was made, in the model's first drawing; the first
   * refresh (the list's first load) keeps it instead of asking for it again.
   */
  protected startWith(items: readonly T[]): void {
    this.items = items.slice(0, this.limits.pageSize);
    this.page = 1;
    this.loadSucceeded();
    this.holdsFirstPage = true;
  }

  /** Page 1 again (also the first load); resolves once its answer has been handled. */
  async refresh(): Promise<void> {
    if (this.holdsFirstPage) {
      this.holdsFirstPage = false;
      return;
    }
    const generation = ++this.generation;
    this.page = 1;
    this.isLoading = true;
    try {
      const answer = await this.fetchPage(1, this.limits.pageSize);
      if (generation !== this.generation) return;
      // A page holds at most one page of items, whatever the server sends.
      this.items = answer.slice(0, this.limits.pageSize);
      this.loadSucceeded();
    } catch (e) {
      if (generation !== this.generation) return;
      this.loadFailed(e);
      log.info('The first page could not be loaded', e);
    }
    this.isLoading = false;
  }

  /** Appends the next page; resolves true when one was appended, false otherwise. */
  async loadMore(): Promise<boolean> {
    if (!this.canLoadMore) return false;
    const generation = this.generation;
    const next = this.page + 1;
    this.isPaging = true;
    let appended = false;
    try {
      const answer = await this.fetchPage(next, this.limits.pageSize);
      if (generation === this.generation && this.items.length <= this.limits.maxItems) {
        this.items = [...this.items, ...answer.slice(0, this.limits.pageSize)];
        this.page = next;
        appended = true;
      }
    } catch (e) {
      log.info(`Page ${next} could not be loaded`, e);
    }
    this.isPaging = false;
    this.notifyListeners();
    return appended;
  }
}
