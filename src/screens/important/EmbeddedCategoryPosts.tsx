/*
 * Shows one category's posts as a paged list. The model asks the API for one page number at a time
 * for the given category and site, and PagedList draws what the model holds. Items travel as raw
 * JSON and are parsed only when their card is drawn.
 */
import { memo, useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { PagedModel } from '@/viewmodel/PagedModel';
import { adSlotsEvery } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { PagedList } from '@/widgets/PagedList';
import { textOrNull } from '@/widgets/postCard';
import { PostItem } from '@/widgets/PostItem';

const slots = adSlotsEvery(5, 'after');
/**
 * The index is part of the key, so a post that turns up twice, say id 7 at positions 3 and 12,
 * gives 7-3 and 7-12 rather than a duplicate key.
 */
const keyOf = (item: JsonObject, index: number) => `${String(item.id)}-${index}`;

const CategoryPost = memo(function CategoryPost({ item, theme }: { item: JsonObject; theme: ThemeData }) {
  const post = Posts.fromJson(item);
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
 * One category's posts as the body of a tab (no app bar of its own), paged from the given site.
 * Stands in for the category list screen's embedded form until that screen exists.
 */
export function EmbeddedCategoryPosts({ id, siteBase, theme }: { id: number; siteBase: string; theme: ThemeData }) {
  const model = useViewModel(
    () => new PagedModel((page) => ApiFunction.getCategoryPosts(id, siteBase, false, { page })),
  );
  // Changes only with the theme. CategoryPost is memoized on item and theme, so a card whose item
  // object is unchanged does not parse its JSON again.
  const renderItem = useCallback((item: JsonObject) => <CategoryPost item={item} theme={theme} />, [theme]);
  return (
    <PagedList
      testID={TestIds.important.categoryPage(id)}
      model={model}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={S.of().noArticles}
      slots={slots}
    />
  );
}
