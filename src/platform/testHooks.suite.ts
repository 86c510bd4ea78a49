/**
 * Selected in place of testHooks.ts by the browser suite's build only (see `metro.config.js`).
 *
 * Hooks for the browser suite, on the web build only: deliver a push message, read what the
 * platform layer was asked (events, toasts, shares, topics) and drive connectivity.
 *
 * A message that should start the app is placed before the page loads:
 *   page.addInitScript(() => { window.__durnexInitialPush = { post_id: '12', blog_id: '2' } })
 */
import type { AdRequestRecord } from './ads/LocalMobileAds';
import { localMobileAds } from './ads/MobileAds';
import { localAnalytics, type AnalyticsEvent } from './analytics/Analytics';
import {
  LocalConnectivity,
  connectivity,
  installConnectivity,
  type Connectivity,
  type ConnectionKind,
} from './connectivity/Connectivity';
import { Clipboards } from './clipboard/Clipboard';
import { localPush, type PushData } from './push/PushMessaging';
import { Shares, type ShareRequest } from './share/Share';
import { Toasts, type ToastMessage } from './toast/Toasts';
import type { AppTestHooks } from './testHooks';

export interface DurnexTestHooks {
  /** A message tapped while the app runs. */
  deliverPush(data: PushData): void;
  /** A message received while the app is in the foreground. */
  deliverForegroundPush(data: PushData): void;
  events(): AnalyticsEvent[];
  /** Every ad request sent, oldest first, with its state (loading, loaded, failed, released). */
  adRequests(): AdRequestRecord[];
  /** Whether ad requests are filled (on by default). */
  setAdFill(fill: boolean): void;
  /** Opens a named route, as a screen of the app would. */
  openRoute(name: string, args?: unknown): boolean;
  /** Turns the process-wide ads-allowed flag on or off. */
  setAdsAllowed(allowed: boolean): void;
  toasts(): ToastMessage[];
  shares(): ShareRequest[];
  topics(): string[];
  /** Every subscribe and unsubscribe call, oldest first. */
  topicCalls(): { action: 'subscribe' | 'unsubscribe'; topic: string }[];
  /** Every text copied to the clipboard, oldest first. */
  copied(): string[];
  /** From now on the app sees this connection kind (and a change to it). */
  setConnectivity(kind: ConnectionKind): void;
  /** Signs out as the settings screen does. */
  logOut(): Promise<void>;
  /** Plays one recording on the player car mode shares with read-aloud, as read-aloud does. */
  readAloud(uri: string): void;
  clear(): void;
}

declare global {
  interface Window {
    __durnexTest?: DurnexTestHooks;
    __durnexInitialPush?: PushData;
  }
}

/** The platform's connectivity, until the suite takes over with a state of its own. */
class SuiteConnectivity implements Connectivity {
  private forced: LocalConnectivity | null = null;
  private listeners = new Set<Parameters<Connectivity['subscribe']>[0]>();

  constructor(private platform: Connectivity) {
    platform.subscribe((s) => {
      if (!this.forced) this.listeners.forEach((l) => l(s));
    });
  }

  current() {
    return this.forced ? this.forced.current() : this.platform.current();
  }

  subscribe(listener: Parameters<Connectivity['subscribe']>[0]) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  force(kind: ConnectionKind) {
    if (!this.forced) {
      this.forced = new LocalConnectivity();
      this.forced.subscribe((s) => this.listeners.forEach((l) => l(s)));
    }
    this.forced.set(kind);
  }
}

let installed = false;

export function installTestHooks(app: AppTestHooks): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;

  const initial = window.__durnexInitialPush;
  if (initial && typeof initial === 'object') localPush.setInitialMessage({ data: initial });

  const suiteConnectivity = new SuiteConnectivity(connectivity());
  installConnectivity(suiteConnectivity);

  window.__durnexTest = {
    deliverPush: (data) => localPush.deliverTapped({ data }),
    deliverForegroundPush: (data) => localPush.deliverForeground({ data }),
    events: () => localAnalytics.recorded.map((e) => ({ ...e })),
    adRequests: () => localMobileAds.requests(),
    setAdFill: (fill) => {
      localMobileAds.fill = fill;
    },
    openRoute: app.openRoute,
    setAdsAllowed: app.setAdsAllowed,
    toasts: () => Toasts.recorded.map((t) => ({ ...t })),
    shares: () => Shares.recorded.map((s) => ({ ...s })),
    topics: () => [...localPush.topics],
    topicCalls: () => localPush.topicCalls.map((c) => ({ ...c })),
    copied: () => [...Clipboards.recorded],
    setConnectivity: (kind) => suiteConnectivity.force(kind),
    logOut: app.logOut,
    readAloud: app.readAloud,
    clear: () => {
      localAnalytics.clearRecorded();
      localMobileAds.clearRecorded();
      Toasts.clearRecorded();
      Shares.clearRecorded();
      Clipboards.clearRecorded();
    },
  };
}
