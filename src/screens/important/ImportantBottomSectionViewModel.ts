import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { PagedModel } from '@/viewmodel/PagedModel';

/** The news site's sticky posts: one page, with no paging after it. */
export function importantPostsModel(): PagedModel<JsonObject> {
  return new PagedModel(async () => (await ApiFunction.getImportantSectionList())[1], { maxPages: 1 });
}
