import { Platform } from 'react-native';

import { AppConfig } from './config';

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
