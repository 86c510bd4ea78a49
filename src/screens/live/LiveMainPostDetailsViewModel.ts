import type { LiveMainPostEntity } from '@/podo/LiveMainPostEntity';
import type { LiveSubPosts } from '@/podo/LiveSubPosts';
import { sharePlainText } from '@/platform/share/Share';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { PagedModel } from '@/viewmodel/PagedModel';

/** A tweet address the page may fetch: http or https with a host. */
const TWEET_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The live page: the live main post and the updates (sub posts) of one live post. Updates come
 * by offset: the next request starts at the number of updates held, so it moves on only when a
 * request succeeded; an update the page already holds (same id) is not shown twice. The list
 * has no page limit.
 */
export class LiveMainPostDetailsViewModel extends PagedModel<LiveSubPosts> {
  mainPost: LiveMainPostEntity | null = null;
  isMainLoading = false;
  /** Tweet address → its text ("" after an unusable answer). */
  readonly tweetTexts = new Map<string, string>();
  private readonly tweetsAsked = new Set<string>();

  constructor(readonly livePostId: unknown) {
    super((page) => this.fetchUpdates(page), { maxPages: Number.POSITIVE_INFINITY, maxItems: Number.POSITIVE_INFINITY });
  }

  /** The offset of the next update request: the number of updates held. */
  get offSet(): number {
    return this.items.length;
  }

  private async fetchUpdates(page: number): Promise<LiveSubPosts[]> {
    const offset = page === 1 ? 0 : this.offSet;
    const answer = await ApiFunction.getLiveSubPost(offset, String(this.livePostId));
    const held = new Set(page === 1 ? [] : this.items.map((u) => u.id));
    const fresh: LiveSubPosts[] = [];
    for (const update of answer) {
      if (update.id != null && held.has(update.id)) continue;
      if (update.id != null) held.add(update.id);
      fresh.push(update);
    }
    return fresh;
  }

  /** The live main post; a failure leaves the main block empty and is logged. */
  async fetchMainLivePost(): Promise<void> {
    this.isMainLoading = true;
    this.notifyListeners();
    try {
      this.mainPost = await ApiFunction.getLiveMainPost();
    } catch (e) {
      log.info('The live main post could not be loaded', e);
    }
    this.isMainLoading = false;
    this.notifyListeners();
  }

  /**
   * Fetches a tweet's text once per page life. Only http and https addresses are asked; a failed
   * answer leaves "" (the element stays an empty box).
   */
  async getTweeterLink(url: string): Promise<void> {
    if (this.tweetsAsked.has(url) || !TWEET_ADDRESS.test(url)) return;
    this.tweetsAsked.add(url);
    try {
      await ApiFunction.fetchTweeterData((text) => this.tweetTexts.set(url, text), url);
    } catch (e) {
      if (!this.tweetTexts.has(url)) this.tweetTexts.set(url, '');
      log.info('A tweet of a live update could not be loaded', e);
    }
    this.notifyListeners();
  }

  /** Shares an update's address. */
  shareText(url: string | null): void {
    if (!url) return;
    sharePlainText('Share post', url).catch((e: unknown) => log.warn('The update could not be shared', e));
  }
}
