import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';

/** The latest cartoons of the home carousel. */
export class CartoonViewModel extends BaseViewModel {
  items: readonly Posts[] = [];
  imageList: string[] = [];

  constructor(private readonly fetch: () => Promise<Posts[]> = () => ApiFunction.getCartoonSectionItem()) {
    super();
  }

  async fetchCartoonSectionItem(): Promise<void> {
    try {
      this.items = await this.fetch();
      this.loadSucceeded();
    } catch (e) {
      this.loadFailed(e);
      log.info('The cartoons could not be loaded', e);
    }
    this.notifyListeners();
  }

  /** The pictures of the carousel, one per cartoon (an empty address for one without). */
  getImageList(): string[] {
    this.imageList = this.items.map((p) => (typeof p.thumbnail === 'string' ? p.thumbnail : ''));
    return this.imageList;
  }
}
