import type { PostImageSection } from '@/podo/PostImageSection';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The topics of the home page's topics section. */
export class ImageSectionPostViewModel extends ChangeNotifier {
  topics: PostImageSection[] = [];
  isLoading = false;

  /**
   * Resolves when the answer has been handled (it never rejects): a failure leaves the topics
   * it had. A request already running is not repeated.
   */
  async getImageSectionPosts(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.topics = await ApiFunction.getImagePost();
    } catch (e) {
      log.info('The topics could not be loaded', e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A pull-down refresh of the home page: a section left without topics asks again. */
  onHomeRefresh(): void {
    if (this.topics.length === 0) void this.getImageSectionPosts();
  }
}
