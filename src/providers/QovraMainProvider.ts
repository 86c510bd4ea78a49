import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Holder of the lifestyle site's main page; it keeps no state and only notifies. */
export class QovraMainProvider extends ChangeNotifier {
  navigationTapped(): void {
    this.notifyListeners();
  }
}
