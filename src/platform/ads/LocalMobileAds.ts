/**
 * The ad service of the web build and of tests: no network, no vendor. Every banner request
 * is filled (unless a test turns filling off) with the slot's stand-in view at the requested
 * size, and every request is recorded so tests and the browser suite can count them.
 */
import { createElement } from 'react';

import type {
  AdError,
  AdManagerBannerOptions,
  AdRequestKind,
  AdSize,
  BannerAd,
  BannerListener,
  BannerOptions,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsService,
  Orientation,
  RequestConfiguration,
} from './MobileAds';

export type AdRequestState = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

export interface AdRequestRecord {
  id: number;
  kind: 'banner' | 'adManagerBanner' | 'interstitial';
  unitId: string;
  sizes: AdSize[];
  request: AdRequestKind;
  state: AdRequestState;
  /** Interstitials only: how often it was shown. */
  shown: number;
}

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const KEEP = 500;

/** Anchored banners are 50 to 90 high, growing with the width (a stand-in for the vendor's table). */
function anchoredHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width / 6.4)));
}

const afterThisTurn = () => Promise.resolve();

class LocalBanner implements BannerAd {
  private loadedSize: AdSize | null = null;

  constructor(
    private readonly ads: LocalMobileAds,
    private readonly record: AdRequestRecord,
    private readonly listener: BannerListener,
  ) {}

  async load(): Promise<void> {
    if (this.record.state !== 'created') return;
    this.ads.keep(this.record);
    this.record.state = 'loading';
    await afterThisTurn();
    if (this.record.state !== 'loading') return;
    if (this.ads.fill) {
      this.record.state = 'loaded';
      this.loadedSize = this.record.sizes[0];
      this.listener.onAdLoaded(this);
    } else {
      this.record.state = 'failed';
      this.listener.onAdFailedToLoad(this, NO_FILL);
    }
  }

  async getPlatformAdSize(): Promise<AdSize | null> {
    return this.record.state === 'loaded' ? this.loadedSize : null;
  }

  async dispose(): Promise<void> {
    this.record.state = 'released';
    this.loadedSize = null;
  }

  readonly View = ({ standIn }: BannerViewProps) => {
    const size = this.loadedSize;
    return size && standIn ? createElement(standIn, size) : null;
  };
}

class LocalInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks = {};

  constructor(private readonly record: AdRequestRecord) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.record.state !== 'loaded') {
      this.callbacks.onAdFailedToShow?.(this, { code: 1, message: 'The ad is not ready.' });
      return;
    }
    this.record.shown++;
  }

  /** What the user's close of the full-screen ad does. */
  dismiss(): void {
    this.callbacks.onAdDismissed?.(this);
  }

  async dispose(): Promise<void> {
    this.record.state = 'released';
  }
}

export class LocalMobileAds implements MobileAdsService {
  readonly recorded: AdRequestRecord[] = [];
  readonly interstitials: LocalInterstitial[] = [];
  initialized = false;
  testDeviceIds: string[] = [];
  /** Whether requests are filled; tests turn it off to see the no-fill paths. */
  fill = true;
  private nextId = 1;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setRequestConfiguration(config: RequestConfiguration): Promise<void> {
    this.testDeviceIds = [...config.testDeviceIds];
  }

  async getAnchoredAdaptiveBannerAdSize(_orientation: Orientation, width: number): Promise<AdSize | null> {
    return width > 0 ? { width, height: anchoredHeight(width) } : null;
  }

  async getInlineAdaptiveBannerAdSize(width: number, maxHeight: number): Promise<AdSize | null> {
    return width > 0 && maxHeight > 0 ? { width, height: maxHeight } : null;
  }

  createBanner(options: BannerOptions): BannerAd {
    const record = this.newRecord('banner', options.unitId, [options.size], options.request);
    return new LocalBanner(this, record, options.listener);
  }

  createAdManagerBanner(options: AdManagerBannerOptions): BannerAd {
    const record = this.newRecord('adManagerBanner', options.unitId, options.sizes, options.request);
    return new LocalBanner(this, record, options.listener);
  }

  loadInterstitial(unitId: string, request: AdRequestKind, callbacks: InterstitialLoadCallbacks): void {
    const record = this.newRecord('interstitial', unitId, [], request);
    this.keep(record);
    record.state = 'loading';
    void afterThisTurn().then(() => {
      if (!this.fill) {
        record.state = 'failed';
        callbacks.onAdFailedToLoad(NO_FILL);
        return;
      }
      record.state = 'loaded';
      const ad = new LocalInterstitial(record);
      this.interstitials.push(ad);
      callbacks.onAdLoaded(ad);
    });
  }

  /** Copies of the records, oldest first. */
  requests(): AdRequestRecord[] {
    return this.recorded.map((r) => ({ ...r, sizes: r.sizes.map((s) => ({ ...s })) }));
  }

  clearRecorded(): void {
    this.recorded.length = 0;
    this.interstitials.length = 0;
  }

  /** A request is recorded when it is sent (a banner's `load`), not when its banner is made. */
  keep(record: AdRequestRecord): void {
    this.recorded.push(record);
    if (this.recorded.length > KEEP) this.recorded.shift();
  }

  private newRecord(
    kind: AdRequestRecord['kind'],
    unitId: string,
    sizes: AdSize[],
    request: AdRequestKind,
  ): AdRequestRecord {
    return {
      id: this.nextId++,
      kind,
      unitId,
      sizes: sizes.map((s) => ({ ...s })),
      request,
      state: 'created',
      shown: 0,
    };
  }
}
