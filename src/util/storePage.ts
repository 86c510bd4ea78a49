import { Platform } from 'react-native';

import { log } from '@/core/log';
import { storeReview } from '@/platform/review/StoreReview';

import { AppConfig } from './config';
import { openExternalLink } from './safeLinks';

/**
 * The app's store page for a platform: the iOS page on iOS, the Android page everywhere else
 * (Android and the web). Sharing the app, the update button and the rating bar's review all
 * take their address from here, so they never name different stores. `review` asks for the
 * write-a-review form where the store has one (the iOS page).
 */
export function storePageURL({ review = false, platform = Platform.OS }: { review?: boolean; platform?: string } = {}): string {
  if (platform !== 'ios') return AppConfig.androidStoreURL;
  return review ? `${AppConfig.iosStoreURL}?action=write-review` : AppConfig.iosStoreURL;
}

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
