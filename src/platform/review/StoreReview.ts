/**
 * The store's own review prompt for this app. Where the platform has none (the web, an
 * install outside the store) the caller opens the store page instead (`openStoreReview` in
 * `util/storePage.ts`).
 */
import * as ExpoStoreReview from 'expo-store-review';

import { serviceSlot } from '../service';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Opens the review prompt with writing a review asked for. */
  requestReview(): Promise<void>;
}

const expoStoreReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};

const slot = serviceSlot<StoreReview>(() => expoStoreReview);

export const storeReview = slot.get;
export const installStoreReview = slot.install;
