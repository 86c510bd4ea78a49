import { useCallback } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import { ApiFunction, SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import type { HomeTabPostsViewParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { useIsMobileDevice } from '@/util/UIManager';
import { PagedModel } from '@/viewmodel/PagedModel';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { PagedList } from '@/widgets/PagedList';
import { PostCell, postKey } from '@/widgets/postListCells';

/** One trending topic's posts, ten a page, at most ten pages. */
export function topicPostsModel(topicId: number): PagedModel<JsonObject> {
  return new PagedModel(async (page) => (await ApiFunction.fetchListForTopic(topicId, { page }))[1]);
}

/**
 * The posts of one trending topic under its tab: list cards on phones, a two-column grid on
 * tablets, ads among them, pull-down refresh and paging, the offline, failed and empty views
 * (a first page that failed is not a topic without posts: it shows the failed view with its
 * retry). It keeps
 * its posts and scroll position while its tab screen lives.
 */
export function HomeTabPostsView({ arg }: { arg: HomeTabPostsViewParams | null }) {
  const id = arg?.id ?? 0;
  const model = useViewModel(() => topicPostsModel(id));
  const isMobile = useIsMobileDevice();
  const slots = useAdSlots(AdRules.topics);
  const theme = arg?.theme;
  const renderItem = useCallback(
    (item: JsonObject) => (theme ? <PostCell item={item} theme={theme} card={isMobile ? 'list' : 'grid'} /> : <View />),
    [theme, isMobile],
  );
  return (
    <PagedList
      testID={TestIds.topicPages.page(id)}
      model={arg ? model : null}
      renderItem={renderItem}
      keyExtractor={postKey}
      tabletColumns={2}
      emptyText={S.of().noArticles}
      failedText={SOMETHING_WENT_WRONG}
      slots={slots}
    />
  );
}
