import type { AppTutorialEntity } from '@/podo/AppTutorialEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';

import { OnbordingData } from './OnbordingData';

/** Loads the server's tutorial pages for the tutorial pager. */
export class TutorialViewModel extends ChangeNotifier {
  isLoading = false;
  tutorialPages: AppTutorialEntity[] = [];
  onboardingPages: OnbordingData[] = [];

  /** Fetches the pages; an empty answer leaves the pager empty. A failure is passed on. */
  async getTutorialPages(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const pages = await ApiFunction.fetchTutorialPages();
      this.tutorialPages = pages;
      this.isLoading = false;
      if (pages.length > 0) this.onboardingPages = this.prepareArray(pages);
      this.notifyListeners();
    } catch (e) {
      this.isLoading = false;
      this.notifyListeners();
      throw e;
    }
  }

  prepareArray(pages: AppTutorialEntity[]): OnbordingData[] {
    return pages.map(OnbordingData.of);
  }
}
