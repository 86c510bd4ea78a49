import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import type { HomeTabPostsViewParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { Theme } from '@/util/ThemeContext';
import { PagedModel } from '@/viewmodel/PagedModel';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { PostList } from '@/widgets/PostList';

/** One trending topic's posts, ten a page, at most ten pages. */
export function topicPostsModel(topicId: number): PagedModel<JsonObject> {
  return new PagedModel(async (page) => (await ApiFunction.fetchListForTopic(topicId, { page }))[1]);
}

/**
 * The posts of one trending topic under its tab, in the theme it was given: the post list with
 * list cards on phones and the grid cards on tablets, ads among them (a first page that failed
 * is not a topic without posts: it shows the failed view with its retry). It keeps its posts
 * and scroll position while its tab screen lives.
 */
export function HomeTabPostsView({ arg }: { arg: HomeTabPostsViewParams | null }) {
  const id = arg?.id ?? 0;
  const model = useViewModel(() => topicPostsModel(id));
  const slots = useAdSlots(AdRules.topics);
  const list = (
    <PostList
      testID={TestIds.topicPages.page(id)}
      model={arg ? model : null}
      cards="byDevice"
      slots={slots}
      emptyText={S.of().noArticles}
    />
  );
  return arg?.theme ? <Theme data={arg.theme}>{list}</Theme> : list;
}
