/**
 * The mobile ad service: initialisation, test devices, banners (plain and Ad Manager, with the
 * anchored and inline adaptive sizes) and interstitials. Ad slots call the service installed
 * here, never a vendor module.
 *
 * The local service (LocalMobileAds), used on the web and in tests, fills every request with the
 * slot's stand-in (a plain placeholder of the requested size) and records each request. A phone
 * build installs its adapter over react-native-google-mobile-ads with `installMobileAds` before
 * the first slot is drawn (start-up, next to `initialize`); the adapter maps `createBanner`/`createAdManagerBanner`
 * onto the library's BannerAd/GAMBannerAd, `loadInterstitial` onto InterstitialAd, and must start
 * fetching on `load()` by itself, since slots mount a banner's `View` only once it has loaded
 * (the anchored slot mounts it as soon as it holds the banner).
 */
import type { ComponentType } from 'react';

import { LocalMobileAds } from './LocalMobileAds';
import { serviceSlot } from '../service';

export type Orientation = 'portrait' | 'landscape';

export interface AdSize {
  width: number;
  height: number;
}

/** A default request, or an Ad Manager request (for Ad Manager banners). */
export type AdRequestKind = 'adRequest' | 'adManagerAdRequest';

export interface AdError {
  code: number;
  message: string;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerOptions {
  unitId: string;
  size: AdSize;
  request: AdRequestKind;
  listener: BannerListener;
}

export interface AdManagerBannerOptions {
  unitId: string;
  /** The sizes the slot accepts; the service picks one. */
  sizes: AdSize[];
  request: AdRequestKind;
  listener: BannerListener;
}

/** What a slot hands the view of its banner. */
export interface BannerViewProps {
  /** Drawn, at the banner's size, by a service without real ads (the local one) for a filled request. */
  standIn?: ComponentType<AdSize>;
}

export interface BannerAd {
  /** Starts fetching the ad; the outcome reaches the listener. */
  load(): Promise<void>;
  /** The size of the loaded ad as the platform drew it; null before it loaded. */
  getPlatformAdSize(): Promise<AdSize | null>;
  /** Releases the banner; its view draws nothing afterwards. */
  dispose(): Promise<void>;
  /** Draws the banner. */
  readonly View: ComponentType<BannerViewProps>;
}

export interface FullScreenCallbacks {
  onAdDismissed?(ad: InterstitialAd): void;
  onAdFailedToShow?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface RequestConfiguration {
  testDeviceIds: string[];
}

export interface MobileAdsService {
  /** Brings the service up; start-up does not wait for it. */
  initialize(): Promise<void>;
  setRequestConfiguration(config: RequestConfiguration): Promise<void>;
  /** The anchored adaptive banner size for a width in whole logical pixels; null when there is none. */
  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  /** The inline adaptive banner size for a width, no taller than `maxHeight`. */
  getInlineAdaptiveBannerAdSize(width: number, maxHeight: number): Promise<AdSize | null>;
  createBanner(options: BannerOptions): BannerAd;
  createAdManagerBanner(options: AdManagerBannerOptions): BannerAd;
  loadInterstitial(unitId: string, request: AdRequestKind, callbacks: InterstitialLoadCallbacks): void;
}

export const localMobileAds = new LocalMobileAds();

const slot = serviceSlot<MobileAdsService>(() => localMobileAds);

/** The service in use. */
export const mobileAds = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installMobileAds = slot.install;
