import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import type { HomeTabPostsViewParams } from '@/util/router/routeArgs';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { useIsMobileDevice } from '@/util/UIManager';
import { PagedModel } from '@/viewmodel/PagedModel';
import { adSlotsEvery } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { GridPostItem } from '@/widgets/GridPostItem';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { PagedList } from '@/widgets/PagedList';
import { textOrNull } from '@/widgets/postCard';
import { PostItem } from '@/widgets/PostItem';

/** One trending topic's posts, ten a page, at most ten pages. */
export function topicPostsModel(topicId: number): PagedModel<JsonObject> {
  return new PagedModel(async (page) => (await ApiFunction.fetchListForTopic(topicId, { page }))[1]);
}

// Phones: an ad after every third post; tablets: an ad in the cell of every third post.
const phoneSlots = adSlotsEvery(3, 'after');
const tabletSlots = adSlotsEvery(3, 'instead');

const keyOf = (item: JsonObject, index: number) => `${String(item.id)}-${index}`;

const TopicPost = memo(function TopicPost({ item, theme, grid }: { item: JsonObject; theme: ThemeData; grid: boolean }) {
  const post = Posts.fromJson(item);
  if (grid) {
    return (
      <GridPostItem
        thumbnail={textOrNull(post.thumbnail)}
        postJson={null}
        post={post}
        tags={textOrNull(post.tags)}
        theme={theme}
        date={textOrNull(post.date)}
        title={textOrNull(post.title)}
        type={textOrNull(post.type)}
      />
    );
  }
  return ItemSeparator.buildItemSeparator(
    <PostItem
      thumbnail={textOrNull(post.thumbnail)}
      postJson={item}
      post={post}
      theme={theme}
      date={textOrNull(post.date)}
      title={textOrNull(post.title)}
      type={textOrNull(post.type)}
    />,
  );
});

/**
 * The posts of one trending topic under its tab: list cards on phones, a two-column grid on
 * tablets, ads among them, pull-down refresh and paging, the offline and empty views. It keeps
 * its posts and scroll position while its tab screen lives.
 */
export function HomeTabPostsView({ arg }: { arg: HomeTabPostsViewParams | null }) {
  const id = arg?.id ?? 0;
  const model = useViewModel(() => topicPostsModel(id));
  const isMobile = useIsMobileDevice();
  const theme = arg?.theme;
  const renderItem = useCallback(
    (item: JsonObject) => (theme ? <TopicPost item={item} theme={theme} grid={!isMobile} /> : <View />),
    [theme, isMobile],
  );
  return (
    <PagedList
      testID={TestIds.topicPages.page(id)}
      model={arg ? model : null}
      renderItem={renderItem}
      keyExtractor={keyOf}
      tabletColumns={2}
      emptyText={S.of().noArticles}
      slots={isMobile ? phoneSlots : tabletSlots}
    />
  );
}
