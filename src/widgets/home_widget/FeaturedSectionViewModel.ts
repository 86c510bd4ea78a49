/*
 * Loads the posts stored under one section key and tells listeners twice per load: once when it
 * starts and once when its outcome is in place.
 */
import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The featured posts; the section shows the first. */
export class FeaturedSectionViewModel extends ChangeNotifier {
  posts: Posts[] = [];
  isLoading = false;
  error = false;

  constructor(private readonly metaKey: string) {
    super();
  }

  /** Resolves once the answer is handled; it never rejects. */
  async getFeaturedSectionData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const [posts] = await ApiFunction.getSectionPosts(this.metaKey);
      // Posts are replaced only on success, so a failed reload keeps the earlier ones.
      this.posts = posts;
      this.error = false;
    } catch (e) {
      log.info('The featured section could not be loaded', e);
      // Other failures are only logged and leave the error flag as it was.
      if (isOffline(e)) this.error = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
