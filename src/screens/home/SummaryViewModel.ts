import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';
import { log } from '@/core/log';

/** The latest posts and the featured summary, fetched on each refresh of the home page. */
export class SummaryViewModel extends BaseViewModel {
  summaryItems: JsonObject[] = [];
  latestItems: JsonObject[] = [];

  /** Resolves when both answers have been handled (it never rejects). */
  async getData(): Promise<void> {
    this.isLoading = true;
    try {
      const latest = await ApiFunction.getLatestPosts();
      if (latest.length > 0) {
        this.latestItems = latest;
        this.summaryItems = await ApiFunction.getSummaryPosts();
      }
    } catch (e) {
      log.info('The home summary could not be loaded', e);
    }
    this.isLoading = false;
  }

  refresh(): Promise<void> {
    return this.getData();
  }
}
