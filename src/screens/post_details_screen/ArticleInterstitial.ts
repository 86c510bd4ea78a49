import { Platform } from 'react-native';

import { mobileAds, type InterstitialAd } from '@/platform/ads/MobileAds';
import { setSystemBarsVisible } from '@/platform/system/systemUi';
import { AppConfig } from '@/util/config';
import { log } from '@/core/log';

/** Seconds of reading before the article's full-screen ad is fetched. */
export const INTERSTITIAL_DELAY_SECONDS = 60;
/** A run of failed loads ends after this many. */
export const MAX_INTERSTITIAL_LOADS = 3;
/** However the loads and shows go, one screen asks for at most this many ads. */
export const MAX_INTERSTITIAL_REQUESTS = 5;

/** The interstitial unit of the running platform (iOS, or Android's for every other platform). */
function interstitialUnitId(): string {
  const units = AppConfig.adUnits;
  return (Platform.OS === 'ios' ? units.interstitialIos : units.interstitialAndroid) ?? '';
}

function release(ad: InterstitialAd): void {
  void ad.dispose().catch((e: unknown) => log.info('Interstitial could not be released', e));
}

/**
 * The full-screen ad an article shows after a minute of reading: a one-second tick that, at its
 * 60th beat, stops and loads the ad, which is shown as soon as it arrives. Failed loads are tried
 * again up to three in a row, and an ad that could not be shown is replaced, but one screen asks
 * for a bounded number of ads and shows at most one. Once the screen has gone nothing is loaded
 * or shown any more: an ad that arrives after it is released unseen.
 */
export class ArticleInterstitial {
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private failedLoads = 0;
  private ad: InterstitialAd | null = null;
  private closed = false;
  private requests = 0;
  private shown = false;

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  startTimer(): void {
    if (this.closed || this.timer) return;
    this.ticks = 0;
    this.timer = setInterval(() => {
      this.ticks++;
      if (this.ticks < INTERSTITIAL_DELAY_SECONDS) return;
      this.cancelTimer();
      this.load();
    }, 1000);
  }

  /** The screen has gone: the timer stops and none starts again. */
  dispose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private load(): void {
    if (this.closed || this.shown || this.requests >= MAX_INTERSTITIAL_REQUESTS) return;
    this.requests++;
    mobileAds().loadInterstitial(interstitialUnitId(), 'adRequest', {
      onAdLoaded: (ad) => {
        if (this.closed || this.shown) {
          release(ad);
          return;
        }
        ad.setFullScreenCallbacks({ onAdDismissed: release, onAdFailedToShow: release });
        this.ad = ad;
        this.failedLoads = 0;
        this.show();
      },
      onAdFailedToLoad: (error) => {
        log.info('Interstitial failed to load', error.message);
        this.ad = null;
        this.failedLoads++;
        if (this.failedLoads < MAX_INTERSTITIAL_LOADS) this.load();
      },
    });
  }

  private show(): void {
    const ad = this.ad;
    if (!ad) return;
    this.shown = true;
    ad.setFullScreenCallbacks({
      onAdDismissed: release,
      onAdFailedToShow: (failed) => {
        release(failed);
        // Never shown: a new one may take its place.
        this.shown = false;
        this.load();
      },
    });
    if (Platform.OS === 'android') setSystemBarsVisible(false);
    ad.show().catch((e: unknown) => log.info('Interstitial could not be shown', e));
    this.ad = null;
  }
}
