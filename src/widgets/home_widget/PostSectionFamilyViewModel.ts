import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import type { PostsPair } from '@/util/api/ApiFunction';
import { isOffline } from '@/core/errors';
import { takeAhead } from '@/util/api/aheadRequests';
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
  /** The first answer, asked for before the section existed and still on its way. */
  private pending: Promise<PostsPair> | null = null;
  /** The first answer came before the section existed: the first load has nothing to do. */
  private answered = false;

  /** `aheadKey`: where the start may have asked the first answer already (`requestAhead`). */
  constructor(
    private readonly request: () => Promise<PostsPair>,
    readonly offlineRule: OfflineRule,
    private readonly name: string,
    aheadKey?: string,
  ) {
    super();
    this.error = offlineRule === 'untilLoaded';
    const ahead = aheadKey ? takeAhead<PostsPair>(aheadKey) : null;
    if (ahead?.arrived && ahead.value) {
      // Drawn from its first answer at once, without a loading frame.
      [this.posts, this.raw] = ahead.value;
      this.requested = true;
      this.error = false;
      this.answered = true;
    } else if (ahead) {
      this.pending = ahead.answer;
    }
  }

  /** Resolves once the answer is handled; it never rejects. */
  async load(): Promise<void> {
    if (this.answered) {
      this.answered = false;
      return;
    }
    this.requested = true;
    if (this.offlineRule === 'offline') this.error = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const first = this.pending;
      this.pending = null;
      const [posts, raw] = await (first ?? this.request());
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
