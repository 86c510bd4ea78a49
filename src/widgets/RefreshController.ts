import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Where a list's pull-up loading stands. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The caller's handle on a paginated list: the list asks it to start loading when it is
 * pulled up past its end, and the caller tells it how the load ended.
 */
export class RefreshController extends ChangeNotifier {
  private _footerStatus: LoadStatus = 'idle';
  private _refreshing = false;
  /** The list has been away from its end since the last pull-up (kept across its rebuilds). */
  leftEnd = true;
  /** The list's scroll offset at its last scroll event. */
  lastOffset = 0;

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  get isLoading(): boolean {
    return this._footerStatus === 'loading';
  }

  get isRefresh(): boolean {
    return this._refreshing;
  }

  /** Starts a load unless one is running or the list has no more data; true when it started. */
  requestLoading(): boolean {
    if (this._footerStatus === 'loading' || this._footerStatus === 'noMore') return false;
    this.setFooter('loading');
    return true;
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** A fresh first page may have later pages again. */
  resetNoData(): void {
    if (this._footerStatus === 'noMore') this.setFooter('idle');
  }

  requestRefresh(): void {
    if (this._refreshing) return;
    this._refreshing = true;
    this.notifyListeners();
  }

  refreshCompleted(): void {
    if (!this._refreshing) return;
    this._refreshing = false;
    this.notifyListeners();
  }

  private setFooter(status: LoadStatus) {
    if (this._footerStatus === status) return;
    this._footerStatus = status;
    this.notifyListeners();
  }
}
