import { CategoryDataListEntity } from '@/podo/CategoryDataListEntity';
import { readCategories, type CategoryListEntity } from '@/podo/CategoryListEntity';
import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The category section: every category for the drop-down and five posts of the chosen one. */
export class PostSectionViewModel extends ChangeNotifier {
  isLoading = false;
  dropDownSelectedItem: CategoryListEntity | null = null;
  categories: CategoryListEntity[] = [];
  posts: CategoryDataListEntity[] = [];
  raw: JsonObject[] = [];
  /** Grows with every choice; an answer for an older choice is dropped. */
  private choice = 0;

  /** Resolves once the categories and the first category's posts are handled; never rejects. */
  async getCategoryDropDownList(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let first: CategoryListEntity | undefined;
    try {
      const items = await ApiFunction.getCategories();
      this.categories = readCategories(items);
      first = this.categories[0];
    } catch (e) {
      log.info('The categories could not be loaded', e);
    }
    this.isLoading = false;
    if (!first) {
      this.notifyListeners();
      return;
    }
    this.dropDownSelectedItem = first;
    this.notifyListeners();
    await this.getPostListData(first.id);
  }

  /** The drop-down's choice: its posts replace the rows. */
  choose(category: CategoryListEntity): Promise<void> {
    this.dropDownSelectedItem = category;
    this.notifyListeners();
    return this.getPostListData(category.id);
  }

  /** Resolves once the answer is handled (or dropped for a later choice); never rejects. */
  async getPostListData(id: number | null): Promise<void> {
    const choice = ++this.choice;
    this.posts = [];
    this.raw = [];
    this.isLoading = true;
    this.notifyListeners();
    try {
      const items = id === null ? [] : await ApiFunction.getCategoryPostsListData(id);
      if (choice !== this.choice) return;
      const posts: CategoryDataListEntity[] = [];
      for (const item of items) posts.push(CategoryDataListEntity.fromJson(item));
      this.raw = items;
      this.posts = posts;
    } catch (e) {
      if (choice !== this.choice) return;
      log.info('The posts of the category could not be loaded', e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
