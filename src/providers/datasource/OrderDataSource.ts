import type { JsonObject } from '@/podo/json';
import { PrefKeys } from '@/platform/prefs/Prefs';
import { SessionManager } from '@/util/SessionManager';
import { SingleSubscriptionStream } from '@/util/stream/SingleSubscriptionStream';
import { log } from '@/core/log';

/** Preference that keeps the JSON text of the order any source published last. */

/**
 * A home order source: each new arrangement goes into a single-subscription stream (buffered
 * until its one listener subscribes) and, as JSON text, into a preference.
 */
export abstract class OrderDataSource<R extends { toJson(): JsonObject }> {
  readonly key = PrefKeys.rearrangeHomeTabs;
  protected readonly controller = new SingleSubscriptionStream<R>();

  /**
   * Publishes the record, then stores it. The record reaches the stream before the write
   * starts, so readers see it even when storing fails; a failure before the write is logged
   * and the call completes with no value. Otherwise it completes with the write's result.
   */
  protected async publish(build: () => R): Promise<boolean | undefined> {
    let session: SessionManager;
    let json: string;
    try {
      session = await SessionManager.getInstance();
      const record = build();
      this.controller.add(record);
      json = JSON.stringify(record.toJson());
    } catch (e) {
      log.info('Home order could not be published', e);
      return undefined;
    }
    return session.set(this.key, json);
  }
}
