/**
 * The store's own review prompt for this app. Where the platform has none (the web, an
 * install outside the store) the caller opens the store page instead (`openStoreReview`).
 */
import * as ExpoStoreReview from 'expo-store-review';

import { openExternalLink } from '@/util/safeLinks';
import { storePageURL } from '@/util/storePage';
import { log } from '@/util/log';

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

/** The app's store page with its write-a-review form. */
export function openStoreReviewPage(): Promise<void> {
  return openExternalLink(storePageURL({ review: true })).then(() => undefined);
}

/** The review prompt where the platform has one, else the store page's review form. */
export async function openStoreReview(): Promise<void> {
  try {
    if (await storeReview().isAvailable()) {
      await storeReview().requestReview();
      return;
    }
  } catch (e) {
    log.info('The store review prompt could not be opened', e);
  }
  await openStoreReviewPage();
}
