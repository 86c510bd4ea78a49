import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Anything that can be cancelled: a stream subscription, a timer handle wrapped as one. */
export interface Cancellable {
  cancel(): void;
}

/** Why the last load failed: no connection (the offline view) or anything else. */
export type LoadFailure = 'offline' | 'failed';

/**
 * The one base of a view model's loading and error state: a loading flag that notifies when
 * set, the reason the last load failed, and a bundle of subscriptions cancelled on dispose.
 */
export class BaseViewModel extends ChangeNotifier {
  private _isLoading = false;
  /** Set by `loadFailed`, cleared by `loadSucceeded`; null before the first load. */
  failure: LoadFailure | null = null;
  protected readonly subscriptions: Cancellable[] = [];

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The last load failed for want of a connection. */
  get isOffline(): boolean {
    return this.failure === 'offline';
  }

  /** Records why a load failed; the caller notifies (usually by clearing `isLoading`). */
  protected loadFailed(e: unknown): LoadFailure {
    this.failure = isOffline(e) ? 'offline' : 'failed';
    return this.failure;
  }

  protected loadSucceeded(): void {
    this.failure = null;
  }

  override dispose(): void {
    super.dispose();
    this.onCleared();
  }

  onCleared(): void {
    for (const s of this.subscriptions.splice(0)) s.cancel();
  }
}
