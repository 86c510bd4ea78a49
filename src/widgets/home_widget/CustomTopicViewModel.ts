import { openTabBox, TAB_LIST_KEY } from '@/platform/box/tabBox';
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';

/**
 * The topic strip's own topics: the server's trending topics, and the choice saved by the topic
 * manager in an earlier run (the box's "tabList"), which the strip shows instead when present.
 */
export class CustomTopicViewModel extends BaseViewModel {
  topicList: readonly TabTopicListEntity[] = [];
  /** The topics chosen and saved in the topic manager, in order; null when none are stored. */
  savedChoice: readonly TabTopicListEntity[] | null = null;

  /** The server's trending topics; a failure keeps what the strip had and is logged. */
  async fetchTopicList(): Promise<void> {
    this.isLoading = true;
    try {
      this.topicList = await ApiFunction.fetchTabTopicList();
      this.loadSucceeded();
    } catch (e) {
      this.loadFailed(e);
      log.info('The trending topics could not be loaded', e);
    }
    this.isLoading = false;
  }

  /** Reads the saved choice from the box; an unreadable box or value counts as no choice. */
  async readSavedChoice(): Promise<void> {
    try {
      const value = (await openTabBox()).get(TAB_LIST_KEY);
      const list = Array.isArray(value) ? value.filter((t) => t instanceof TabTopicListEntity) : [];
      if (!list.length) return;
      this.savedChoice = list;
      this.notifyListeners();
    } catch (e) {
      log.info('The saved topic choice could not be read', e);
    }
  }
}

/**
 * What the strip shows: a choice pushed in this run, else the choice saved in an earlier run,
 * else the fetched topics. An empty choice never hides the fetched topics.
 */
export function shownTopics(
  pushed: readonly TabTopicListEntity[] | null | undefined,
  saved: readonly TabTopicListEntity[] | null,
  fetched: readonly TabTopicListEntity[],
): { topics: readonly TabTopicListEntity[]; chosen: boolean } {
  if (pushed?.length) return { topics: pushed, chosen: true };
  if (saved?.length) return { topics: saved, chosen: true };
  return { topics: fetched, chosen: false };
}
