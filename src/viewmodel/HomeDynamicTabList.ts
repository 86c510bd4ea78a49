import type { JsonObject } from '@/podo/json';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';

/** The trending topics switched on in the topic manager, in display order. */
export class HomeDynamicTabList {
  constructor(readonly tabListOrder: TabTopicListEntity[]) {}

  toJson(): JsonObject {
    return { tabListOrder: this.tabListOrder.map((topic) => topic.toJson()) };
  }
}
