import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { PagedModel, type PagingLimits } from '@/viewmodel/PagedModel';

/** How long an answer fetched ahead is shown instead of asking for page 1 again. */
export const EARLY_PAGE_MAX_AGE_MS = 30_000;

interface EarlyPage {
  answer: Promise<JsonObject[]>;
  /** The posts, once they arrived. */
  items: JsonObject[] | null;
  /** When the answer (posts or failure) arrived; 0 while it is on its way. */
  settledAt: number;
}

let early: EarlyPage | null = null;

/**
 * Asks for the home's first page while the splash still waits on its own requests, so that the
 * home, made once the splash moves on, draws its cards at once. The next home model takes the
 * answer, a failure or the request still on its way, as if it had asked itself: page 1 is asked
 * for once. Resolves once the answer has arrived (it never rejects).
 */
export function fetchFirstPageEarly(): Promise<void> {
  if (!early) {
    const entry: EarlyPage = { answer: ApiFunction.getLatestPosts(), items: null, settledAt: 0 };
    early = entry;
    entry.answer.then(
      (items) => {
        entry.items = items;
        entry.settledAt = Date.now();
      },
      () => {
        entry.settledAt = Date.now();
      },
    );
  }
  return early.answer.then(noop, noop);
}

function noop(): void {}

/** The answer fetched ahead, once; none when it is too old to stand for page 1. */
function takeEarlyPage(): EarlyPage | null {
  const entry = early;
  early = null;
  if (entry?.settledAt && Date.now() - entry.settledAt > EARLY_PAGE_MAX_AGE_MS) return null;
  return entry;
}

/** The home Articles list: page 1 of the latest posts, then pages 2 to 10 on load-more. */
export class PostsViewModel extends PagedModel<JsonObject> {
  constructor(limits: Partial<PagingLimits> = {}) {
    const ahead = takeEarlyPage();
    let pending = ahead && !ahead.items ? ahead.answer : null;
    super((page) => {
      if (page !== 1) return ApiFunction.paginate(page);
      const first = pending ?? ApiFunction.getLatestPosts();
      pending = null;
      return first;
    }, limits);
    if (ahead?.items) this.startWith(ahead.items);
  }

  /** A next page is being fetched. */
  get paging(): boolean {
    return this.isPaging;
  }

  /** Loads page 1; resolves when its answer has been handled (it never rejects). */
  getData(): Promise<void> {
    return this.refresh();
  }

  /** Appends the next page; `onComplete` is told whether one was appended. */
  async paginate(onComplete: (appended: boolean) => void): Promise<void> {
    onComplete(await this.loadMore());
  }
}
