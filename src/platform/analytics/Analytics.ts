/**
 * Analytics events. Screens log through FirebaseAnalyticsHelper, which calls the service
 * installed here. The local service, used on the web and in tests, keeps what it was asked.
 * A phone build installs its vendor service with `installAnalytics` before the first event.
 */
import { serviceSlot } from '../service';
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface AnalyticsService {
  /** Logs one event; resolves when the service has taken it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

const KEEP = 500;

export class LocalAnalytics implements AnalyticsService {
  readonly recorded: AnalyticsEvent[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.recorded.push(params ? { name, params: { ...params } } : { name });
    if (this.recorded.length > KEEP) this.recorded.shift();
  }

  clearRecorded(): void {
    this.recorded.length = 0;
  }
}

export const localAnalytics = new LocalAnalytics();

const slot = serviceSlot<AnalyticsService>(() => localAnalytics);

/** The service in use. */
export const analyticsService = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installAnalytics = slot.install;
