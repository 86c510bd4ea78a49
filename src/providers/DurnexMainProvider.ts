import { favouritesRefresher } from '@/database/bookmarks/favouritesRefresher';
import { ChangeNotifier } from '@/util/ChangeNotifier';

/** The main screen's state: the selected bottom page and the live-channel flag. */
export class DurnexMainProvider extends ChangeNotifier {
  page = 2;
  isTV = false;
  /**
   * Where the open favourites page can be reached: the page registers its reload there while
   * it is shown, and bookmark writers ask it to reload.
   */
  readonly favoritesKey = favouritesRefresher;

  setPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }

  /** Clears the live-channel flag. */
  setTV(): void {
    this.isTV = false;
    this.notifyListeners();
  }

  /** Selects a bottom page and leaves the live channel. */
  navigationTapped(page: number): void {
    this.setPage(page);
    this.setTV();
  }
}
