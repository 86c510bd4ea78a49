/*
 * Loads the category list in one call and tells its listeners once, whether the call worked or
 * not.
 */
import { readCategories, type CategoryListEntity } from '@/podo/CategoryListEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The news site's main categories. */
export class TabbedCategoryMenuViewModel extends ChangeNotifier {
  readonly isLoading = false;
  error = false;
  categories: CategoryListEntity[] = [];

  /** Resolves once the answer is handled; it never rejects. */
  async getTabbedCategoryMenu(): Promise<void> {
    try {
      const items = await ApiFunction.getMainCategory();
      this.categories = readCategories(items);
      this.error = false;
    } catch (e) {
      log.info('The main categories could not be loaded', e);
      // Only a failure that isOffline accepts sets the flag; another one clears it. Either way the
      // categories of an earlier load stay.
      this.error = isOffline(e);
    }
    this.notifyListeners();
  }
}
