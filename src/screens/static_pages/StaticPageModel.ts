import { BaseViewModel } from '@/viewmodel/BaseViewModel';
import { log } from '@/core/log';

/**
 * One page of the publishing system shown as HTML: loads its content once per opening (and
 * again on a retry). A failure ends the loading and says whether it was the connection, so the
 * page shows the offline view or an error, never an endless placeholder.
 */
export class StaticPageModel extends BaseViewModel {
  content: string | null = null;

  constructor(private readonly load: () => Promise<string | null>) {
    super();
    // The placeholder shows from the first frame until the first answer.
    this.isLoading = true;
  }

  async fetchPage(): Promise<void> {
    this.failure = null;
    this.isLoading = true;
    try {
      const content = await this.load();
      if (this.isDisposed) return;
      this.content = content;
      this.loadSucceeded();
    } catch (e) {
      if (this.isDisposed) return;
      log.info('A static page could not be loaded', e);
      this.loadFailed(e);
    }
    this.isLoading = false;
  }
}
