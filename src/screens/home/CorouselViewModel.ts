import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';
import { log } from '@/core/log';

/**
 * The sticky posts, fetched on each refresh of the home page. It is the home page's offline
 * probe: a transport failure calls `onOffline`, which switches the page to its offline view.
 */
export class CorouselViewModel extends BaseViewModel {
  items: JsonObject[] = [];

  constructor(private readonly onOffline: () => void) {
    super();
  }

  /** Resolves when the answer has been handled (it never rejects). */
  async getData(): Promise<void> {
    this.isLoading = true;
    try {
      this.items = await ApiFunction.getFeatured();
    } catch (e) {
      log.info('The sticky posts could not be loaded', e);
      if (isOffline(e)) this.onOffline();
    }
    this.isLoading = false;
  }

  refresh(): Promise<void> {
    return this.getData();
  }
}
