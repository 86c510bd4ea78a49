import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Holder of the radio site's main page; it keeps no state and only notifies. */
export class VelqaFmMainProvider extends ChangeNotifier {
  navigationTapped(): void {
    this.notifyListeners();
  }

  setPage(): void {
    this.notifyListeners();
  }
}
