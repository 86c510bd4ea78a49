import type { Stream } from '@/util/stream/SingleSubscriptionStream';
import { HomeSectionManagerEntity } from '@/viewmodel/HomeSectionManagerEntity';

import { OrderDataSource } from './OrderDataSource';

/** The chosen home sections, from the section manager to the home section list. */
export class HomeSectionManagerDataSource extends OrderDataSource<HomeSectionManagerEntity> {
  get homeSectionManagerStream(): Stream<HomeSectionManagerEntity> {
    return this.controller.stream;
  }

  setHomeSection(list: string[]): Promise<boolean | undefined> {
    return this.publish(() => new HomeSectionManagerEntity(list));
  }
}
