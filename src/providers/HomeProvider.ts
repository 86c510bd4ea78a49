import type { NativeScrollEvent } from 'react-native';

import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Where a scroll view stands, in the terms the header rule needs. */
export interface ScrollPosition {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  /** Beyond either end (an overscroll bounce). */
  outOfRange: boolean;
}

export function scrollPositionOf(e: NativeScrollEvent): ScrollPosition {
  const max = Math.max(0, e.contentSize.height - e.layoutMeasurement.height);
  const pixels = e.contentOffset.y;
  return { pixels, minScrollExtent: 0, maxScrollExtent: max, outOfRange: pixels < 0 || pixels > max };
}

/** The home page's error flag and header visibility. */
export class HomeProvider extends ChangeNotifier {
  isError = false;
  /** The header shows. */
  headerVisible = true;
  /** How many pull-down refreshes the home page has had; sections that failed load again on one. */
  refreshCount = 0;

  /** The home page was pulled down to refresh. */
  refreshed(): void {
    this.refreshCount += 1;
    this.notifyListeners();
  }

  setError(error: boolean): void {
    this.isError = error;
    this.notifyListeners();
  }

  /** Stores the header-visible flag: `setHidden(false)` hides the header. */
  setHidden(visible: boolean): void {
    this.headerVisible = visible;
    this.notifyListeners();
  }

  /** Hides the header once the list leaves the top and shows it again back at the top. */
  scrollListener(p: ScrollPosition): void {
    const atEnd = p.pixels >= p.maxScrollExtent && !p.outOfRange;
    if (!atEnd && p.pixels > p.minScrollExtent && this.headerVisible) this.setHidden(false);
    if ((p.pixels === p.minScrollExtent || p.pixels === p.minScrollExtent + 1) && !this.headerVisible) this.setHidden(true);
  }
}
