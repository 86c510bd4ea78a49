import { ChangeNotifier } from '@/util/ChangeNotifier';

/** The live-channel screen's offline flag: while set, the screen shows its offline view. */
export class LiveTVProvider extends ChangeNotifier {
  isOffline = false;

  setOffline(offline: boolean): void {
    this.isOffline = offline;
    this.notifyListeners();
  }
}
