import { analyticsService, type AnalyticsParams } from '@/platform/analytics/Analytics';
import { log } from '@/core/log';

/** The app's analytics events, through the analytics service of the platform layer. */
export class FirebaseAnalyticsHelper {
  private static _instance: FirebaseAnalyticsHelper | null = null;

  static get instance(): FirebaseAnalyticsHelper {
    if (!FirebaseAnalyticsHelper._instance) FirebaseAnalyticsHelper._instance = new FirebaseAnalyticsHelper();
    return FirebaseAnalyticsHelper._instance;
  }

  /** Logs one event. Callers need not wait; a failing service is logged, never thrown. */
  async sendAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await analyticsService().logEvent(name, params);
    } catch (e) {
      log.info('Analytics event could not be sent', name, e);
    }
  }
}
