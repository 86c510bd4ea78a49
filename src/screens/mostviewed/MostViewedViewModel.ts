import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { PagedModel } from '@/viewmodel/PagedModel';
import { toastPagingFailures } from '@/viewmodel/pagingToast';

/** The server's words for the three periods, in the order of the tabs. */
export const MOST_VIEWED_TYPES = ['day', 'week', 'month'] as const;
export type MostViewedType = (typeof MOST_VIEWED_TYPES)[number];

/** The analytics event each tab sends the first time the reader sees it. */
export const MOST_VIEWED_EVENTS: Record<MostViewedType, string> = {
  day: 'most_view_daily',
  week: 'most_view_weekly',
  month: 'most_view_monthly',
};

/** One period's most-viewed posts: ten a page, pages 2 to 10; a failed later page keeps the list. */
export class MostViewedTabModel extends PagedModel<JsonObject> {
  constructor(readonly type: MostViewedType) {
    super(toastPagingFailures((page) => ApiFunction.getMostViewedPosts(type, { page })));
  }
}

/** The three lists of the most-viewed page, each with its own pages, state and failures. */
export class MostViewedViewModel extends ChangeNotifier {
  readonly tabs: Record<MostViewedType, MostViewedTabModel> = {
    day: new MostViewedTabModel('day'),
    week: new MostViewedTabModel('week'),
    month: new MostViewedTabModel('month'),
  };

  override dispose(): void {
    for (const t of MOST_VIEWED_TYPES) this.tabs[t].dispose();
    super.dispose();
  }
}
