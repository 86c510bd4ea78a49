import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';

import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { TabTopicListEntityAdapter } from './TabTopicListEntityAdapter';

/** The app's key-value store. */
export const boxStore = new BoxStore();

/** The box of the chosen topic tabs. */
export const TAB_BOX_NAME = 'tabBox';
/** Key of the topics switched on, in display order; integer keys 0..n-1 hold fetched topics by position. */
export const TAB_LIST_KEY = 'tabList';

export type TabBoxValue = TabTopicListEntity | TabTopicListEntity[];
export type TabBox = Box<TabBoxValue>;

/** Start-up: registers the record adapters (once; repeating it is harmless). */
export function initBoxStore(): void {
  boxStore.registerAdapter(new TabTopicListEntityAdapter());
}

/** Opens "tabBox" (once; every caller gets the same box while it is open). */
export function openTabBox(): Promise<TabBox> {
  initBoxStore();
  return boxStore.openBox<TabBoxValue>(TAB_BOX_NAME);
}

/** Closes the store with the root view; pending writes are stored first. */
export function closeBoxStore(): Promise<void> {
  return boxStore.close();
}
