import type { Stream } from '@/util/stream/SingleSubscriptionStream';
import { HomeTabList } from '@/viewmodel/HomeTabList';

import { OrderDataSource } from './OrderDataSource';

/** The home tab order; only the splash feeds it (with an empty list), and nothing listens. */
export class HomeTabManager extends OrderDataSource<HomeTabList> {
  get homeTabManagerStream(): Stream<HomeTabList> {
    return this.controller.stream;
  }

  setHomeList(list: string[]): Promise<boolean | undefined> {
    return this.publish(() => new HomeTabList(list));
  }
}
