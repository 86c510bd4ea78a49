/*
 * Wraps each chosen topic list in a record for the inherited `publish`, which adds it to the
 * stream exposed here before storing its JSON.
 */
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import type { Stream } from '@/util/stream/SingleSubscriptionStream';
import { HomeDynamicTabList } from '@/viewmodel/HomeDynamicTabList';

import { OrderDataSource } from './OrderDataSource';

/** The chosen trending topics, from the topic manager to the topic strip. */
export class HomeDynamicTabManager extends OrderDataSource<HomeDynamicTabList> {
  get homeDynamicTabManagerStream(): Stream<HomeDynamicTabList> {
    return this.controller.stream;
  }

  setHomeList(list: TabTopicListEntity[]): Promise<boolean | undefined> {
    // Built inside the callback, so a throwing constructor is logged by `publish` instead of
    // rejecting.
    return this.publish(() => new HomeDynamicTabList(list));
  }
}
