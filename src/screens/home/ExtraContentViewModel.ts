import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';
import { log } from '@/core/log';

/** The latest news, fetched on each refresh of the home page. */
export class ExtraContentViewModel extends BaseViewModel {
  items: JsonObject[] = [];

  /** Resolves when the answer has been handled (it never rejects). */
  async getData(): Promise<void> {
    this.isLoading = true;
    try {
      this.items = await ApiFunction.getVelqaExtra();
    } catch (e) {
      log.info('The latest news could not be loaded', e);
    }
    this.isLoading = false;
  }

  refresh(): Promise<void> {
    return this.getData();
  }
}
