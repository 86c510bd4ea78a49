import type { JsonObject } from '@/podo/json';

/** A home tab order as the splash publishes it at every start. */
export class HomeTabList {
  /** Always the empty text. */
  readonly tabList = '';

  constructor(readonly tabListOrder: string[]) {}

  toJson(): JsonObject {
    return { tabList: this.tabList, tabListOrder: this.tabListOrder };
  }
}
