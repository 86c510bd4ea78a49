import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import type { PostsPair } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/**
 * When a section of the post family shows its offline view:
 * - "never": a failure leaves the section empty (editor's choice);
 * - "offline": after a failure for want of a connection (trending);
 * - "untilLoaded": from the start until an answer arrives, whatever failed (source).
 */
export type OfflineRule = 'never' | 'offline' | 'untilLoaded';

/** The posts of the trending, editor's choice or source section. */
export class PostSectionFamilyViewModel extends ChangeNotifier {
  posts: Posts[] = [];
  raw: JsonObject[] = [];
  isLoading = false;
  /** The offline view is shown. */
  error: boolean;
  /** The first request has started; before it the section shows nothing. */
  requested = false;

  constructor(
    private readonly request: () => Promise<PostsPair>,
    readonly offlineRule: OfflineRule,
    private readonly name: string,
  ) {
    super();
    this.error = offlineRule === 'untilLoaded';
  }

  /** Resolves once the answer is handled; it never rejects. */
  async load(): Promise<void> {
    this.requested = true;
    if (this.offlineRule === 'offline') this.error = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const [posts, raw] = await this.request();
      this.posts = posts;
      this.raw = raw;
      this.error = false;
    } catch (e) {
      log.info(`The ${this.name} section could not be loaded`, e);
      if (this.offlineRule === 'offline' && isOffline(e)) this.error = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  get hasPosts(): boolean {
    return this.posts.length > 0 && this.raw.length > 0;
  }
}
