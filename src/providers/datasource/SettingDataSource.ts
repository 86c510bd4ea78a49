import { PrefKeys } from '@/platform/prefs/Prefs';
import { SessionManager } from '@/util/SessionManager';
import { SingleSubscriptionStream, type Stream } from '@/util/stream/SingleSubscriptionStream';
import { log } from '@/core/log';

/** The data-saver choice as published: while `imageOption` is on, post images stay blank. */
export class DataSaveMode {
  constructor(readonly imageOption: boolean) {}

  toJson(): { imageOption: boolean } {
    return { imageOption: this.imageOption };
  }
}

/** Preference that keeps the last published choice as JSON text; the app never reads it back. */

/**
 * Publishes the data-saver choice to the views (through a single-subscription stream,
 * buffered until its one listener subscribes) and records it under "DataSaverMode". The choice
 * itself lives in the preference "imageOption", which the settings switch writes.
 */
export class SettingDataSource {
  readonly key = PrefKeys.dataSaverMode;
  private readonly controller = new SingleSubscriptionStream<DataSaveMode>();

  get dataSaverStream(): Stream<DataSaveMode> {
    return this.controller.stream;
  }

  /** Publishes the choice, then stores it; failures are logged and the call still completes. */
  async setDataSaver(imageOption: boolean): Promise<boolean | undefined> {
    try {
      const session = await SessionManager.getInstance();
      const mode = new DataSaveMode(imageOption);
      this.controller.add(mode);
      return await session.set(this.key, JSON.stringify(mode.toJson()));
    } catch (e) {
      log.info('Data saver choice could not be published', e);
      return undefined;
    }
  }
}
