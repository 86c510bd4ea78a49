import type { PostImageSection } from '@/podo/PostImageSection';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/util/log';

/** The topics of the home page's topics section. */
export class ImageSectionPostViewModel extends ChangeNotifier {
  topics: PostImageSection[] = [];
  isLoading = false;

  /** Resolves when the answer has been handled (it never rejects): a failure leaves no topics. */
  async getImageSectionPosts(): Promise<void> {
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
}
