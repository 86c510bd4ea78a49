import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { PagedModel, type PagingLimits } from '@/viewmodel/PagedModel';

/** The home Articles list: page 1 of the latest posts, then pages 2 to 10 on load-more. */
export class PostsViewModel extends PagedModel<JsonObject> {
  constructor(limits: Partial<PagingLimits> = {}) {
    super((page) => (page === 1 ? ApiFunction.getLatestPosts() : ApiFunction.paginate(page)), limits);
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
