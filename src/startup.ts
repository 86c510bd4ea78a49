import { loadAsync } from 'expo-font';

import { mobileAds } from '@/platform/ads/MobileAds';
import { preloadSharedChunk } from '@/platform/app/commonChunk';
import { installDragGuard } from '@/platform/app/dragGuard';
import { watchBrowserBack } from '@/platform/app/platformBackButton';
import { initBoxStore } from '@/platform/box/tabBox';
import { cloudApp } from '@/platform/cloud/CloudApp';
import { configureFirebase } from '@/platform/firebase/firebaseApp';
import { appFiles } from '@/platform/files/AppFiles';
import { Prefs } from '@/platform/prefs/Prefs';
import { pushMessaging } from '@/platform/push/PushMessaging';
import { initBackgroundAudio } from '@/platform/system/backgroundAudio';
import { lockPortrait } from '@/platform/system/systemUi';
import { createHomeOrderSources, type HomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import { createSharedHolders, type SharedHolders } from '@/providers/SharedHolders';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { afterStart, START_FALLBACK_MS, startSettled } from '@/util/afterStart';
import { loadFullReferences } from '@/util/html_unescape/HtmlUnescape';
import { ResponseCache } from '@/util/api/ResponseCache';
import { AppConfig } from '@/util/config';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { AppFonts } from '@/util/fonts';
import { APP_LOCALE } from '@/util/localeResolution';
import { installSwipeGuard } from '@/widgets/swipeGuard';

import { step } from './startupStep';
import { log } from '@/core/log';

export interface StartedApp {
  holders: SharedHolders;
  orderSources: HomeOrderSources;
}

/** Brings the process up, in order, and gives what the root view is placed below. */
export async function startApp(): Promise<StartedApp> {
  // The font's files are fetched by the page as it loads; registered here, not waited for: a
  // text that finds its file missing draws in the fallback face (see AppFonts).
  void loadAsync(AppFonts).catch(() => {});
  // The response cache is read only when a request fails: its store opens once the first card
  // is shown (or at that failure), not in the way of the first requests.
  ResponseCache.hold();
  afterStart(() => void ResponseCache.release());
  // The full table of character references follows the first card; an answer that needs it
  // sooner waits for it.
  afterStart(() => void loadFullReferences());
  // The chunk the on-demand parts share is fetched as the start ends (not run).
  afterStart(preloadSharedChunk, { soon: true });
  // Where no feed shows (the welcome screen, a page opened at its own address) the start is
  // over after a while all the same.
  setTimeout(startSettled, START_FALLBACK_MS);
  // The map view needs no switch of rendering mode with the map library used here.
  await step('background audio', initBackgroundAudio);
  await step('cloud platform', () => {
    // Settings only: the SDK itself loads when an account screen first needs it.
    configureFirebase({
      ...AppConfig.firebase,
      authEmulatorURL: AppConfig.authEmulatorURL,
      userDocumentsURL: AppConfig.hasFirebaseProject ? '' : AppConfig.userDocumentsURL,
    });
    return cloudApp().initialize();
  });
  await step('ads', () => {
    void mobileAds()
      .initialize()
      .catch((e: unknown) => log.info('Start-up: ads failed', e));
    return mobileAds().setRequestConfiguration({ testDeviceIds: AppConfig.adTestDevices });
  });
  await step('push presentation', () =>
    pushMessaging().setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  await step('key-value store', async () => {
    await appFiles().documentsDir();
    initBoxStore();
  });
  void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('appStarted');
  await step('portrait lock', lockPortrait);
  // Presses and drags of the UI: a drag never counts as a tap.
  installDragGuard();
  // A horizontal swipe on a view that moves sideways is never the browser's back gesture.
  installSwipeGuard();
  // The browser's back button, before the navigator listens to it.
  watchBrowserBack();

  // Preferences are read synchronously from here on; the texts are ready for the first frame.
  await Prefs.load();
  await step('texts', () => AppLocalizationDelegate.instance.load(APP_LOCALE));

  const orderSources = createHomeOrderSources();
  const holders = createSharedHolders();
  return { holders, orderSources };
}
