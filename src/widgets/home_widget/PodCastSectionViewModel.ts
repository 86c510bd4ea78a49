import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The radio site's latest podcast episodes. */
export class PodCastSectionViewModel extends ChangeNotifier {
  posts: Posts[] = [];
  raw: JsonObject[] = [];
  isLoading = false;

  /** Resolves once the answer is handled; a failure leaves the section out. Never rejects. */
  async getPodCastSectionData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const [posts, raw] = await ApiFunction.getPodCastSectionPosts();
      this.posts = posts;
      this.raw = raw;
    } catch (e) {
      log.info('The podcast section could not be loaded', e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
