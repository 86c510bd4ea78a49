import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Anything that can be cancelled: a stream subscription, a timer handle wrapped as one. */
export interface Cancellable {
  cancel(): void;
}

/**
 * Base of the home page's view models: a loading flag that notifies when set, and a bundle of
 * subscriptions cancelled when the model is disposed.
 */
export class BaseViewModel extends ChangeNotifier {
  private _isLoading = false;
  protected readonly subscriptions: Cancellable[] = [];

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.onCleared();
  }

  onCleared(): void {
    for (const s of this.subscriptions.splice(0)) s.cancel();
  }
}
