import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { PagedModel, WHOLE_ANSWER } from '@/viewmodel/PagedModel';

/** The news site's sticky posts: every post of the one answer, with no paging after it. */
export function importantPostsModel(): PagedModel<JsonObject> {
  return new PagedModel(async () => (await ApiFunction.getImportantSectionList())[1], {
    maxPages: 1,
    pageSize: WHOLE_ANSWER,
  });
}
