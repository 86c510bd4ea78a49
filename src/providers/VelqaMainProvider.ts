import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Holder of the TV site's main page; it keeps no state and only notifies. */
export class VelqaMainProvider extends ChangeNotifier {
  navigationTapped(): void {
    this.notifyListeners();
  }

  setController(): void {
    this.notifyListeners();
  }
}
